/*
 * Draws a menu from a fixed table of labels and routes. On render the table is first narrowed to
 * the entries for the current device, then each one left becomes a button, with a divider where
 * the device calls for it. A press passes the entry's route and the coin navigation object to
 * openRoute; the screen keeps no state of its own.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { useTabletOnce } from '@/core/ui/SplitFrame';
import { COIN_COLOR } from '@/core/ui/colors';
import { useCoinNavigation } from '../navigation';
import type { CoinRouteName } from '../routes';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { openRoute } from '@/core/navigation/openRoute';

interface MenuEntry {
  text: string;
  /**
   * Also serves as the React key and the end of the button's test id, so no two entries may share
   * a route.
   */
  route: CoinRouteName;
  /** Left out of the tablet's menu. */
  phoneOnly?: boolean;
}

/**
 * The order here is the order on screen. The labels are separate from the titles the pages show in
 * their own headers.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { text: 'About', route: 'AboutScreen' },
  { text: 'White Paper', route: 'WhitePaperScreen' },
  { text: "FAQ'S", route: 'FaqScreen' },
  { text: 'Statistics', route: 'StatisticsScreen' },
  { text: 'My Wallet', route: 'MyWalletScreen' },
  { text: 'My Member System', route: 'QelCoinMemberGroup', phoneOnly: true },
];

/** The coin's setting menu: the information pages, the wallet and, on phones, the member group. */
export function MenuScreen() {
  const navigation = useCoinNavigation();
  const tablet = useTabletOnce();
  // An entry without phoneOnly stays on both devices. The filter runs before the drawing, so the
  // divider rule below counts only the entries shown: on a phone there are 6, and the last one, at
  // index 5, fails 5 < 5 and gets no line; on a tablet 5 remain and each gets one.
  const entries = MENU_ENTRIES.filter((entry) => !(tablet && entry.phoneOnly));
  return (
    <SafeAreaView testID="coin-menu" style={styles.screen}>
      <CoinPageHeader title="Setting" />
      <ScrollView>
        {entries.map((entry, index) => (
          <Fragment key={entry.route}>
            <Pressable
              testID={`coin-menu-${entry.route}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => openRoute(navigation, entry.route)}
            >
              <AppText fontSize={22} color={COIN_COLOR.txtBlackGray}>
                {entry.text}
              </AppText>
            </Pressable>
            {/* Phones draw no line under the last entry; tablets draw one under every entry. */}
            {tablet || index < entries.length - 1 ? <View testID="coin-menu-divider" style={styles.divider} /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The divider has no content to give it a size, so its height of 1 is what makes the line visible;
 * the 90% width leaves an equal gap on both sides because it is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  entry: { paddingLeft: 24, paddingRight: 12, paddingVertical: 14 },
  divider: { width: '90%', alignSelf: 'center', height: 1, backgroundColor: COIN_COLOR.main_color },
});
