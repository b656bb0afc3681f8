/*
 * Draws the mining screen and turns presses into navigation, popups or calls on the mining hook.
 * The hook owns the period, its countdown and the requests; this code keeps only which popup is
 * open and whether the VIP picture shows. Pressing the idle ring or the bonus picture merely opens
 * a question card, and mining.start or mining.bonus runs after Accept. Phone and tablet get
 * separate layouts that share the same ring element, handlers and test IDs, so a control added to
 * one usually belongs in the other too.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { applicationName } from '@/platform/bridgeDevice';
import { hasNativeDriver, isAndroid } from '@/platform/detection';
import { device } from '@/platform/device';
import { shareContent } from '@/platform/share';
import { useGlobal } from '@/core/global/GlobalContext';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { leaveCoin, useCoinNavigation } from '../navigation';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { PictureButton } from '../ui/PictureButton';
import { signinLink } from './mineApi';
import { MiningPopup } from './MiningPopup';
import { IdleRing, RunningRing } from './MiningRing';
import { useMining, type Mining } from './useMining';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * One value for both question cards, so they can never be open together; null means neither is.
 */
type Popup = 'start' | 'bonus' | null;

/** The double chevron under the phone's ring: up 15 and back, a second each way, until the screen closes. */
function Chevron() {
  // The lazy initial state creates the animated value once and keeps it across renders. A fresh
  // value on a render would restart the effect and make the chevron jump.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // isInteraction is false because this animation never ends: counted as an interaction, it
    // would hold back work queued with InteractionManager for as long as the screen is open.
    const step = (toValue: number) =>
      Animated.timing(rise, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver: hasNativeDriver, isInteraction: false });
    // The sequence ends at 0, where it began, so the loop's reset to the start value is not
    // visible.
    const loop = Animated.loop(Animated.sequence([step(-15), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [rise]);
  return (
    <Animated.View testID="mine-chevron" style={{ transform: [{ translateY: rise }] }}>
      <Icon type="material-community" name="chevron-double-up" size={35} color={COIN_COLOR.main_color} />
    </Animated.View>
  );
}

/**
 * Placed absolutely, 20 from the left and 40 from the bottom of the ring area that holds it, so it
 * takes no room from the ring in either layout.
 */
function HelpPicture({ onPress }: { onPress: () => void }) {
  const { formatMessage } = useTranslate();
  return (
    <Pressable
      testID="mine-help"
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Help' })}
      onPress={onPress}
      style={styles.help}
    >
      <Image source={{ uri: settings.coinHelpIconUrl }} style={styles.helpPicture} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

interface RingProps {
  /**
   * The whole result of useMining, read here for the period, the seconds left and the key that
   * redraws the ring.
   */
  mining: Mining;
  tablet: boolean;
  /**
   * Called on a press of the idle ring; it only opens the question and starts nothing by itself.
   */
  onStart: () => void;
  onBonus: () => void;
}

/** The running ring with its bonus picture, or the idle ring. */
function Ring({ mining, tablet, onStart, onBonus }: RingProps) {
  const { period, remaining, ringKey } = mining;
  // Returning early also removes the bonus picture, so extra speed can be asked for only while a
  // period runs.
  if (!period.running) return <IdleRing onPress={onStart} />;
  return (
    <View style={styles.ringRow}>
      <RunningRing remaining={remaining} ringKey={ringKey} speed={period.speed} friends={period.friends} tablet={tablet} />
      <PictureButton
        picture="bonus"
        width={45}
        height={45}
        label="Bonus extra speed"
        testID="mine-bonus"
        onPress={onBonus}
        style={tablet ? styles.tabletBonus : styles.bonus}
      />
    </View>
  );
}

function VipPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The picture takes the full window width and the window height less 150, which leaves room for
  // "Close": a height of 800 gives 650. The result is held at zero or more, so a very low window
  // cannot produce a negative height. The hook follows rotation and resizing.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.vip} testID="mine-vip-popup">
        <Pressable testID="mine-vip-close" accessibilityRole="button" onPress={onClose} style={styles.vipClose}>
          <AppText fontWeight="600" fontSize={16}>
            Close
          </AppText>
        </Pressable>
        <Image
          testID="mine-vip-picture"
          source={{ uri: settings.coinVipPictureUrl }}
          style={{ width, height: Math.max(0, height - 150) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </SafeAreaView>
    </Modal>
  );
}

/** The mining screen: the period's ring, its start and bonus popups, and the ways to the team, invitation and rules. */
export function MineScreen() {
  const navigation = useCoinNavigation();
  const member = useCurrentUser();
  const { loadingModal } = useGlobal();
  // Decided once when the screen mounts, so the layout cannot switch between phone and tablet
  // while a period or popup is showing. The window height below, by contrast, stays live.
  const [tablet] = useState(() => device.isTablet());
  const { height } = useWindowDimensions();
  // Called once here and handed down, so the ring and the popup answers work on the same period.
  const mining = useMining(navigation);
  const [popup, setPopup] = useState<Popup>(null);
  const [vip, setVip] = useState(false);

  const back = () => {
    // A member without a role, or no member at all, gives an empty text, which matches neither
    // role below and so leads to a plain step back.
    const role = (member?.role_user ?? '').toLowerCase();
    // On a tablet these two roles leave the mini-app altogether, even with other coin screens
    // beneath; everyone else goes back one screen.
    if (tablet && (role === 'demo' || role === 'user')) leaveCoin(navigation);
    else navigation.goBack();
  };

  const share = () => {
    // Without a barcode the link is still built, ending in "r=" with nothing after it.
    const link = signinLink(member?.barcode);
    // The share promise is not awaited, so its failure has to be caught here or it would be an
    // unhandled rejection. A rejected value that is not an Error is turned into text for the card.
    shareContent({ title: applicationName(), message: link, url: link }).catch((error: unknown) =>
      loadingModal.error(error instanceof Error ? error.message : String(error)),
    );
  };

  // Takes the popup's name first and returns the handler for its answer, so answer('start') can be
  // passed directly as onAnswer.
  const answer = (which: 'start' | 'bonus') => (accepted: boolean) => {
    // Closes the card for either answer, and before the request begins, so it does not stay in
    // front of an advertisement or message that follows.
    setPopup(null);
    if (!accepted) return;
    if (which === 'start') mining.start();
    else mining.bonus();
  };

  // Shared by the phone and tablet layouts, so both lead to the same places. Setting and Share are
  // wired separately, in the header and through share.
  const open = {
    team: () => openRoute(navigation, 'EarningTeamScreen'),
    vip: () => setVip(true),
    invite: () => openRoute(navigation, 'InviteScreen'),
    rules: () => openRoute(navigation, 'RulesScreen'),
    extra: () => loadingModal.success('Coming soon'),
    help: () => openRoute(navigation, 'HelpScreen', { name: 'QelCoin Mining Support' }),
  };

  // Built once and placed in whichever layout is drawn; its callbacks set the popup and leave the
  // mining calls to answer.
  const ring = <Ring mining={mining} tablet={tablet} onStart={() => setPopup('start')} onBonus={() => setPopup('bonus')} />;
  const header = (
    <CoinPageHeader
      title="Mining Coin"
      onBack={back}
      right={
        <PictureButton
          picture="ic-setting"
          width={tablet ? 40 : 30}
          height={tablet ? 40 : 30}
          label="Setting"
          testID="mine-setting"
          onPress={() => openRoute(navigation, 'MenuScreen')}
        />
      }
    />
  );

  // Used only in the tablet layout. In a window lower than 820 the banner shrinks by 1.6, from 485
  // × 90 to about 303 × 56, keeping its proportions.
  const banner = tablet && height < 820 ? { width: 485 / 1.6, height: 90 / 1.6 } : { width: 485, height: 90 };
  // Sizes the "Get extra" and "Share" pictures. Android tablets divide both sides by 1.4, so 485 ×
  // 170 becomes about 346 × 121; other tablets keep the full size.
  const wide = tablet && isAndroid ? { width: 485 / 1.4, height: 170 / 1.4 } : { width: 485, height: 170 };

  return (
    <SafeAreaView style={styles.screen} testID="mine-screen">
      {header}
      {tablet ? (
        <ScrollView bounces={false} contentContainerStyle={styles.tabletContent}>
          <View style={styles.tabletRow}>
            <View style={[styles.half, styles.tabletRingArea]}>
              {ring}
              <HelpPicture onPress={open.help} />
            </View>
            <View style={[styles.half, styles.tabletLinks]}>
              <View style={styles.bannerArea}>
                <PictureButton picture="banner-earningteam-tab" {...banner} label="Earning Team" testID="mine-team" onPress={open.team} />
              </View>
              <View style={styles.tabletTiles}>
                <PictureButton picture="ic-vip-tab" width={120} height={140} label="VIP" testID="mine-vip" onPress={open.vip} />
                <PictureButton picture="ic-invite-tab" width={120} height={140} label="Invite" testID="mine-invite" onPress={open.invite} />
                <PictureButton picture="ic-rules-tab" width={120} height={140} label="Mining rules" testID="mine-rules" onPress={open.rules} />
              </View>
              <PictureButton picture="ic-getextra-tab" {...wide} label="Get extra" testID="mine-extra" onPress={open.extra} style={styles.gap} />
              <PictureButton picture="ic-share-tab" {...wide} label="Share" testID="mine-share" onPress={share} style={styles.gap} />
            </View>
          </View>
        </ScrollView>
      ) : (
        <>
          <View style={styles.ringArea}>
            {ring}
            <Chevron />
            <HelpPicture onPress={open.help} />
          </View>
          <ScrollView bounces={false} contentContainerStyle={styles.phoneContent}>
            <PictureButton picture="banner-earningteam" width={370} height={70} label="Earning Team" testID="mine-team" onPress={open.team} />
            <View style={styles.phoneTiles}>
              <View>
                <PictureButton picture="ic-vip" width={85} height={100} label="VIP" testID="mine-vip" onPress={open.vip} style={styles.small} />
                <PictureButton picture="ic-invite" width={85} height={100} label="Invite" testID="mine-invite" onPress={open.invite} style={styles.small} />
                <PictureButton picture="ic-rules" width={85} height={100} label="Mining rules" testID="mine-rules" onPress={open.rules} style={styles.small} />
              </View>
              <View style={styles.bigColumn}>
                <PictureButton picture="ic-getextra" width={260} height={170} label="Get extra" testID="mine-extra" onPress={open.extra} />
                <PictureButton picture="ic-share" width={260} height={170} label="Share" testID="mine-share" onPress={share} style={styles.gap} />
              </View>
            </View>
          </ScrollView>
        </>
      )}
      <MiningPopup
        visible={popup === 'start'}
        title="Your session mining"
        text="Your mining will be staring after 5s ads display."
        onAnswer={answer('start')}
        testID="mine-start-popup"
      />
      <MiningPopup
        visible={popup === 'bonus'}
        title="Bonus extra speed"
        text="Your bonus will be effected after 5s ads display."
        onAnswer={answer('bonus')}
        testID="mine-bonus-popup"
      />
      <VipPopup visible={vip} onClose={() => setVip(false)} />
    </SafeAreaView>
  );
}

/**
 * The tablet row is 920 wide but never wider than its container, and its two halves share that
 * evenly, 460 each at full width. The phone's ring area has a fixed height of 250, which leaves
 * space around the 200-wide ring, and only the content below it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  ringArea: { height: 250, alignItems: 'center', justifyContent: 'center' },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  bonus: { marginLeft: 8 },
  tabletBonus: { alignSelf: 'flex-end', marginLeft: 8 },
  help: { position: 'absolute', left: 20, bottom: 40 },
  helpPicture: { width: 45, height: 45 },
  phoneContent: { alignItems: 'center', paddingBottom: 20 },
  phoneTiles: { flexDirection: 'row' },
  small: { marginVertical: 18 },
  bigColumn: { marginLeft: 16, marginTop: 18 },
  gap: { marginTop: 16 },
  tabletContent: { alignItems: 'center' },
  tabletRow: { width: 920, maxWidth: '100%', flexDirection: 'row' },
  half: { flex: 1 },
  tabletRingArea: { minHeight: 420, alignItems: 'center', justifyContent: 'center' },
  tabletLinks: { alignItems: 'center' },
  bannerArea: { height: 125, justifyContent: 'center' },
  tabletTiles: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  vip: { flex: 1, backgroundColor: COIN_COLOR.white },
  vipClose: { alignSelf: 'center', padding: 12 },
});
