/*
 * Loads the latest notice whenever show becomes true and draws it as a card over a dimmed
 * backdrop. The reply goes into local state, from which the title is drawn in the band and the
 * content is passed to NoticeHtml. The show flag governs loading only; taking the popup off the
 * screen is left to the parent, which is told of a press on the close control through goBack.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTypedDispatch } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { hasReply } from '@/core/services/http/httpClient';
import { getLastestNotificationAction } from '@/core/services/serviceApi';
import { site_url } from '@/core/services/siteHelpers/requests';
import { AppText } from '@/core/ui/AppText';
import { SHARED_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import type { LatestNotice } from '../types';
import { NoticeHtml } from './NoticeHtml';

export interface LatestNoticePopupProps {
  /** While true, the popup loads the latest notice. */
  show: boolean;
  /** Called by the close control. */
  goBack: () => void;
}

/**
 * Reply fields are not checked on arrival, so anything but a string, such as a missing content, is
 * drawn as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The latest notice of the service, over the whole window, until the member closes it. */
export function LatestNoticePopup({ show, goBack }: LatestNoticePopupProps) {
  const { formatMessage } = useTranslate();
  const dispatch = useTypedDispatch();
  const { width, height } = useWindowDimensions();
  // Null until a first notice arrives. Hiding the popup does not clear it, so a notice already
  // loaded stays until a later reply replaces it.
  const [notice, setNotice] = useState<LatestNotice | null>(null);

  useEffect(() => {
    if (!show) return;
    // Belongs to this one run of the effect. The cleanup sets it to false when show changes or the
    // popup unmounts, so a reply that comes late is dropped.
    let live = true;
    dispatch(getLastestNotificationAction())
      .then((result) => {
        // The truthiness test is needed beside typeof, because typeof null is also "object".
        if (live && hasReply(result) && result.data && typeof result.data === 'object') setNotice(result.data);
      })
      // The service client has shown its own alerts; the popup stays as it was.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [show, dispatch]);

  // The card leaves 25 free at each side and 100 above and below: a window of 390 by 844 gives a
  // card of 340 by 644.
  return (
    <View testID="latest-notice" style={styles.backdrop}>
      <View style={[styles.card, { width: width - 50, height: height - 200 }]}>
        <View testID="latest-notice-band" style={styles.band}>
          <Pressable
            testID="latest-notice-close"
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Close' })}
            hitSlop={10}
            onPress={() => goBack()}
            style={styles.close}
          >
            <Icon type="ionicon" name="close" size={26} color={COLOR.white} />
          </Pressable>
          <AppText testID="latest-notice-title" fontSize={16} fontWeight="600" color={COLOR.white} numberOfLines={1} style={styles.title}>
            {text(notice?.title)}
          </AppText>
          <Image source={{ uri: site_url('images/logo.png') }} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <NoticeHtml testID="latest-notice-content" html={text(notice?.content)} />
      </View>
    </View>
  );
}

export default LatestNoticePopup;

/**
 * The logo is 60 high and starts 30 above the band, so half of it stands outside the card; that
 * half shows only because the card's overflow is visible. The left of 50% with a margin of -30
 * centres it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: COLOR.white, borderRadius: 8, overflow: 'visible' },
  band: {
    height: 50,
    backgroundColor: COLOR.main_color,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 12, top: 12 },
  // Under the logo, which covers the band's upper part.
  title: { marginHorizontal: 56, marginTop: 26, textAlign: 'center' },
  logo: {
    position: 'absolute',
    top: -30,
    left: '50%',
    marginLeft: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLOR.white,
  },
});
