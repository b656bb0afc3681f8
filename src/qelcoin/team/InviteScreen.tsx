/*
 * Shows the member's sign-up link with a copy button and a banner below. The link is rebuilt from
 * the stored barcode on each render, and the copy button puts that same string on the clipboard,
 * then reports success or failure in a card.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR as COLOR } from '@/core/ui/colors';
import { CoinPicture } from '../assets/CoinPicture';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { PictureButton } from '../ui/PictureButton';

/** The member's sign-up link on the links site, with the member's code as the referrer. */
export function signUpLink(barcode: unknown): string {
  // A missing barcode leaves the referrer empty instead of writing "undefined": code A1B2 ends the
  // link in "r=A1B2", no code in "r=".
  const code = barcode === undefined || barcode === null ? '' : String(barcode);
  // No separator is added, so the site setting has to end with a slash.
  return `${settings.referralSiteUrl}sign-up.php?r=${code}`;
}

/** The member's invitation link, to copy. */
export function InviteScreen() {
  const { loadingModal } = useGlobal();
  const [tablet] = useState(() => device.isTablet());
  const window = useWindowDimensions();
  const barcode = useTypedSelector((state) => state.auth.user?.barcode);
  const link = signUpLink(barcode);

  // The success card waits for the clipboard to confirm; a refused copy shows the general error
  // instead. The full link is copied even where the text on screen is cut at three lines.
  const copy = () => {
    copyText(link).then(
      () => loadingModal.modal({ type: 'success', text2: 'Copied successfully 👋' }),
      () => loadingModal.error(SOMETHING_WENT_WRONG),
    );
  };

  // Tablets size the banner by window height (1200 gives 800), phones by window width (360 gives
  // 400), so rotation changes both.
  const banner = tablet
    ? { name: 'banner-share-tab' as const, height: window.height / 1.5 }
    : { name: 'banner-share' as const, height: window.width / 0.9 };

  return (
    <View testID="coin-invite" style={styles.screen}>
      <CoinPageHeader title="Invite" />
      <View style={styles.body}>
        <AppText fontWeight="bold" fontSize={16}>
          Your invitation link for friends
        </AppText>
        <View style={styles.linkRow}>
          <View style={[styles.linkBox, { width: tablet ? '95%' : '85%' }]}>
            <AppText testID="invite-link" numberOfLines={3}>
              {link}
            </AppText>
          </View>
          <PictureButton picture="ic-coppy" width={50} height={50} label="Copy" testID="invite-copy" onPress={copy} />
        </View>
        <View style={styles.bannerArea}>
          <CoinPicture name={banner.name} width={window.width - 16} height={banner.height} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkBox: {
    flexShrink: 1,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLOR.main_color,
  },
  bannerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
