import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { useTypedSelector } from '@/core/store';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { leaveCoin, useCoinNavigation, type CoinNavigation } from '../navigation';
import { PictureButton } from '../ui/PictureButton';
import { CoinLogo, CoinLogoHeader } from './CoinLogoHeader';
import { runTileMove, tileMove, tradePermitted, walletPage, type CoinTile } from './homeTiles';
import { useCoinHome } from './useCoinHome';
import { openRoute } from '@/core/navigation/openRoute';

/** Tablet tiles are drawn at their design size divided by this. */
const TABLET_SCALE = 1.4;

/** The coin mini-app's door: the sync check behind a loading view, then the three tiles and the chat. */
export function HomeScreen() {
  const navigation = useCoinNavigation();
  const [tablet] = useState(() => device.isTablet());
  const { phase, role, config, caption } = useCoinHome(navigation);
  const appConfig = useTypedSelector((state) => state.app.json);

  // The permission is read at each press, so a configuration that changed meanwhile counts.
  const open = (tile: CoinTile) =>
    runTileMove(navigation, tileMove(tile, { permitted: tradePermitted(appConfig, role), tablet, walletUrl: walletPage(config) }));
  const openChat = () => openRoute(navigation, 'ChatScreen');

  if (phase !== 'menu') return <HomeLoading tablet={tablet} failed={phase === 'failed'} navigation={navigation} />;
  return tablet ? (
    <TabletHome open={open} openChat={openChat} leave={() => leaveCoin(navigation)} />
  ) : (
    <PhoneHome open={open} openChat={openChat} caption={caption} leave={() => leaveCoin(navigation)} />
  );
}

interface HomeLayoutProps {
  open: (tile: CoinTile) => void;
  openChat: () => void;
  leave: () => void;
}

function HomeLoading({ tablet, failed, navigation }: { tablet: boolean; failed: boolean; navigation: CoinNavigation }) {
  const leave = () => leaveCoin(navigation);
  return (
    <SafeAreaView testID={failed ? 'coin-home-failed' : 'coin-home-loading'} style={styles.loading}>
      <View style={styles.loadingMiddle}>
        <CoinLogo height={60} />
        {!failed && !tablet && <ActivityIndicator testID="coin-home-spinner" color={COIN_COLOR.main_color} style={styles.spinner} />}
        {failed &&
          (tablet ? (
            <PictureButton picture="ic-back" width={40} height={40} label="Back" testID="coin-back" onPress={leave} style={styles.spinner} />
          ) : (
            <BackToWendo onPress={leave} style={styles.spinner} />
          ))}
      </View>
      {!failed && tablet && <ActivityIndicator testID="coin-home-spinner" color={COIN_COLOR.main_color} style={styles.tabletSpinner} />}
    </SafeAreaView>
  );
}

function BackToWendo({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <AppButton
      testID="back-to-wendo"
      text="Back To Wendo"
      buttonStyle={[styles.backToWendo, style]}
      textStyle={styles.backToWendoText}
      onPress={onPress}
    />
  );
}

function PhoneHome({ open, openChat, leave, caption }: HomeLayoutProps & { caption: string }) {
  const { width, height } = useWindowDimensions();
  const tile = { width: width - 20, height: height / 5 };
  return (
    <SafeAreaView testID="coin-home" style={styles.screen}>
      <View style={styles.phoneHeader}>
        <View>
          <CoinLogo height={30} />
          <AppText testID="coin-ip-caption" fontSize={11} lineHeight={15}>
            {caption}
          </AppText>
        </View>
        <PictureButton picture="ic-chat-mini" width={30} height={30} label="Chat" testID="coin-home-chat" onPress={openChat} />
      </View>
      <View style={styles.phoneTiles}>
        <PictureButton picture="ic-mining" {...tile} label="Mining" testID="coin-tile-mining" onPress={() => open('mining')} />
        <PictureButton picture="ic-trade" {...tile} label="Trade" testID="coin-tile-trade" onPress={() => open('trade')} />
        <PictureButton picture="ic-wallet" {...tile} label="Wallet" testID="coin-tile-wallet" onPress={() => open('wallet')} />
      </View>
      <BackToWendo onPress={leave} />
    </SafeAreaView>
  );
}

function TabletHome({ open, openChat, leave }: HomeLayoutProps) {
  const wide = 430 / TABLET_SCALE;
  return (
    <SafeAreaView testID="coin-home" style={styles.screen}>
      <CoinLogoHeader
        height={80}
        picture={40}
        onBack={leave}
        right={<PictureButton picture="ic-chat-mini" width={40} height={40} label="Chat" testID="coin-home-chat" onPress={openChat} />}
      />
      <View style={styles.tabletRow}>
        <PictureButton
          picture="ic-wallet-tab"
          width={wide}
          height={560 / TABLET_SCALE}
          label="Wallet"
          testID="coin-tile-wallet"
          onPress={() => open('wallet')}
        />
        <View style={styles.tabletColumn}>
          <PictureButton
            picture="ic-mining-tab"
            width={wide}
            height={300 / TABLET_SCALE}
            label="Mining"
            testID="coin-tile-mining"
            onPress={() => open('mining')}
          />
          <PictureButton
            picture="ic-trade-tab"
            width={wide}
            height={300 / TABLET_SCALE}
            label="Trade"
            testID="coin-tile-trade"
            onPress={() => open('trade')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COIN_COLOR.white },
  loadingMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 16 },
  tabletSpinner: { marginBottom: 48 },
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  phoneHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 8 },
  phoneTiles: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  backToWendo: { width: 300, alignSelf: 'center', marginBottom: 36, backgroundColor: COIN_COLOR.main_color },
  backToWendoText: { color: COIN_COLOR.white },
  tabletRow: { width: 920, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tabletColumn: { justifyContent: 'space-between', height: 560 / TABLET_SCALE },
});
