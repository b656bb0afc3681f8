/*
 * Shows the ways to earn points as a list of rows and runs the rewarded video behind a confirming
 * overlay. The rows come as data from `rewardMenu`, each with an action whose kind decides what a
 * tap does. The video row only opens the overlay; Accept closes it and hands over to `startVideo`,
 * which reports back through callbacks and a returned outcome. On a tablet a slider stands beside
 * the menu.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { applicationName } from '@/platform/bridgeDevice';
import { device } from '@/platform/device';
import { openAddress } from '@/platform/linking';
import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useCurrentUser, useTypedSelector } from '@/core/store';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { settings } from '@/platform/settings';
import { share } from '@/core/services/siteHelpers/device';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { Icon } from '@/core/ui/Icon';
import { AD_FALLBACK_ROUTE, adFallbackParams } from '@/core/ads/ads';
import {
  COME_BACK_LATER,
  MENU_ROWS,
  rewardSlidesUrl,
  shareMessage,
  startVideo,
  UPDATING,
  type MenuRow,
} from './rewardMenu';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The row's `picture` serves as test id, accessibility label and, in the list, React key, so it
 * has to be unique among the rows. What is drawn is the icon named by `glyph`.
 */
function MenuLine({ row, onPress }: { row: MenuRow; onPress: (row: MenuRow) => void }) {
  return (
    <Pressable testID={`reward-row-${row.picture}`} accessibilityRole="button" onPress={() => onPress(row)} style={styles.row}>
      <View style={styles.picture} accessibilityLabel={row.picture}>
        <Icon name={row.glyph} size={40} color={COLOR.main_color} />
      </View>
      <View style={styles.rowText}>
        <AppText fontSize={16} fontWeight="700" color={COLOR.bgDrawer}>
          {row.title}
        </AppText>
        <AppText color={COLOR.gray}>{row.description}</AppText>
      </View>
    </Pressable>
  );
}

/** The Reward tab's menu, route `History`: the ways a member earns points, and the rewarded video. */
export function RewardMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadingModal } = useGlobal();
  const config = useTypedSelector((state) => state.app.json);
  const member = useCurrentUser();
  // Read once, at the first render, so the layout stays the same for as long as the screen is
  // mounted.
  const [tablet] = useState(() => device.isTablet());
  const [videoOpen, setVideoOpen] = useState(false);

  // The last branch takes every kind not named before it, so a row with a new kind shows the
  // "Updating..." card until it gets a branch here. A messenger address that cannot be opened is
  // ignored: the tap then does nothing. Without a signed-in member the share text is built from an
  // undefined barcode.
  const openRow = (row: MenuRow) => {
    const { action } = row;
    if (action.kind === 'navigate') openRoute(navigation, action.route);
    else if (action.kind === 'video') setVideoOpen(true);
    else if (action.kind === 'share') void share.text(applicationName(), shareMessage(member?.barcode));
    else if (action.kind === 'messenger') openAddress(settings.messengerGroupUrl).catch(() => undefined);
    else loadingModal.success(UPDATING);
  };

  // The overlay closes before anything starts, so it does not cover the ad, the alert or the
  // fallback page, and Accept cannot be pressed twice for one opening.
  const accept = async () => {
    setVideoOpen(false);
    const outcome = await startVideo({
      config,
      member,
      // A failed ad leads to a page in the app instead. For example, when a staff member's ad
      // finds no fill, the fallback route opens over the menu.
      onAdError: () => openRoute(navigation, AD_FALLBACK_ROUTE, adFallbackParams()),
      onCredited: (message) => showAlert(message),
      // Called when the request gets no answer. A reply that credits nothing calls neither this
      // nor `onCredited`, so the member sees no message.
      onNoAnswer: () => loadingModal.error(SOMETHING_WENT_WRONG),
    });
    // Only a refusal is told here, as it comes before any request; the other results have gone
    // through the callbacks by then.
    if (outcome === 'refused') showAlert(COME_BACK_LATER);
  };

  // Built once and used in both layouts: alone it fills the screen, and on a tablet it is the left
  // half, with its own background.
  const menu = (
    <View style={[styles.pane, tablet && styles.panel]}>
      <AppHeader title="Reward" noBack />
      <ScrollView contentContainerStyle={styles.list}>
        {MENU_ROWS.map((row) => (
          <MenuLine key={row.picture} row={row} onPress={openRow} />
        ))}
      </ScrollView>
    </View>
  );

  // On a tablet the root becomes a row, and two panes of `flex: 1` share its width equally. The
  // slider is not mounted on a phone, so its content is not requested there. Closing the overlay
  // with the system's back action does the same as Cancel: no video starts and no time is stored.
  return (
    <SafeAreaView testID="reward-menu" style={[styles.screen, tablet && styles.split]} edges={['top']}>
      {menu}
      {tablet ? (
        <View style={styles.pane}>
          <ContentSlider url={rewardSlidesUrl()} />
        </View>
      ) : null}
      <Modal visible={videoOpen} transparent animationType="fade" onRequestClose={() => setVideoOpen(false)}>
        <View testID="video-overlay" style={styles.overlay}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <AppLogo size={70} />
            </View>
            <AppText fontSize={18} fontWeight="700" style={styles.center}>
              View Video to get point
            </AppText>
            <AppText style={styles.center}>Your point will be collected after 5s ads display.</AppText>
            <View style={styles.buttons}>
              <AppButton
                testID="video-cancel"
                type="danger"
                text="Cancel"
                onPress={() => setVideoOpen(false)}
                buttonStyle={styles.button}
              />
              <AppButton testID="video-accept" type="success" text="Accept" onPress={accept} buttonStyle={styles.button} />
            </View>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

export default RewardMenuScreen;

/**
 * The logo of size 70 sits 35 above the card's top edge, so half of it stands out and half
 * overlaps the card. The card's top padding of 45 keeps the text 10 below the logo's lower edge,
 * so the logo's size, its offset and this padding have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  split: { flexDirection: 'row' },
  pane: { flex: 1 },
  panel: { backgroundColor: COLOR.white },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLOR.white,
  },
  picture: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(225, 225, 225, 0.7)' },
  card: {
    width: '86%',
    maxWidth: 420,
    height: 300,
    paddingHorizontal: 16,
    paddingTop: 45,
    borderRadius: 12,
    backgroundColor: COLOR.white,
    justifyContent: 'space-around',
  },
  logo: { position: 'absolute', top: -35, alignSelf: 'center' },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: 120 },
});
