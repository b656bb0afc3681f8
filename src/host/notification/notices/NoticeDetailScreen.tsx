/*
 * Fetches the detail of the notice named in the route and shows its title in the header. The reply
 * ends in one of two states: detail, which supplies the title, or failed, which puts a general
 * error line in the body. Only the title is read from the reply.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTypedDispatch } from '@/core/store';
import { hasReply } from '@/core/services/http/httpClient';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { getDetailPromotionAction } from '@/core/services/serviceApi';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import type { NotificationStackParamList } from '../types';

type Props = NativeStackScreenProps<NotificationStackParamList, 'NOTI_DETAIL'>;

/** One notice, titled with the detail the service sends for it. */
export function NoticeDetailScreen({ route }: Props) {
  const dispatch = useTypedDispatch();
  // Every step is optional, so a route opened without params gives an undefined id instead of
  // throwing.
  const id = route.params?.value?.id;
  const [detail, setDetail] = useState<{ title?: unknown } | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Cleared when the id changes or the screen unmounts, so a late answer cannot set the title or
    // the failure line for a notice no longer shown.
    let live = true;
    dispatch(getDetailPromotionAction(id))
      .then((result) => {
        if (!live) return;
        // A reply whose data is null, empty or a plain text counts as a failure, just like a
        // rejected request.
        if (hasReply(result) && result.data && typeof result.data === 'object') setDetail(result.data);
        else setFailed(true);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  // Empty while loading, after a failure, and when the title is not a string.
  const title = typeof detail?.title === 'string' ? detail.title : '';
  return (
    <View testID="notice-detail" style={styles.screen}>
      {/* A plain text, not a translation id: an element keeps the header from looking it up. */}
      <AppHeader
        title={
          <AppText testID="notice-detail-title" fontSize={20} fontWeight="600" numberOfLines={1} color={COLOR.main_color}>
            {title}
          </AppText>
        }
      />
      <ScrollView>
        {failed ? (
          <AppText testID="notice-detail-failed" fontSize={14} style={styles.failed}>
            {SOMETHING_WENT_WRONG}
          </AppText>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default NoticeDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  failed: { margin: 16, color: COLOR.txtBlackGray },
});
