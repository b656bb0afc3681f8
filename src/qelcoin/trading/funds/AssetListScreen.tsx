/*
 * Draws the list screen that deposit and withdrawal share, with everything that differs passed in
 * as props. The coins come from `sampleAssets`, and pressing one opens the route named by `opens`
 * with that coin as its `item` parameter. Below them a single history row shows a movement built
 * from the title and price given. The screen holds no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { TRADE_ACCENT } from '../ui/tradeColors';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { CryptoAssetRow } from './CryptoAssetRow';
import { sampleAssets, sampleMovement } from './cryptoAssets';
import { fundsTop, NotificationBell } from './fundsLayout';
import { HistoryRow } from './HistoryRow';
import { openRoute } from '@/core/navigation/openRoute';

/** What the deposit and withdrawal lists differ in. */
export interface AssetListKind {
  title: string;
  /**
   * Limited to the two routes that take a coin as `item`; the coin screen reads its symbol from
   * that parameter.
   */
  opens: 'DepositCrypto' | 'WithdrawCrypto';
  movementTitle: string;
  /**
   * Text that is already signed and grouped, such as "+10,000", not a number to format.
   */
  movementPrice: string;
}

/** The coins to deposit or withdraw, each opening its coin screen, and the last movement. */
export function AssetListScreen({ title, opens, movementTitle, movementPrice }: AssetListKind) {
  const navigation = useCoinNavigation();
  // Built from the props on each render. Its row stands outside a `Pressable`, unlike the coin
  // rows, so pressing it opens nothing.
  const movement = sampleMovement(movementTitle, movementPrice);
  return (
    <View style={[styles.screen, fundsTop]} testID="asset-list">
      <TradeHeaderBar title={title} titleRight={<NotificationBell />} />
      <View style={styles.strip}>
        <AppText value="Crypto" color={TRADE_ACCENT} fontWeight="500" />
        <View style={styles.underline} />
      </View>
      <ScrollView>
        <AppText value="All" fontWeight="600" style={styles.heading} />
        {sampleAssets().map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID={`asset-row-${item.unit}`}
            onPress={() => openRoute(navigation, opens, { item })}
          >
            <CryptoAssetRow item={item} />
          </Pressable>
        ))}
        <AppText value="History" fontWeight="600" style={styles.heading} />
        <View style={styles.rule} />
        <HistoryRow item={movement} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  strip: { paddingHorizontal: 16, paddingTop: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e4' },
  underline: { width: '10%', height: 2, marginTop: 6, backgroundColor: TRADE_ACCENT },
  heading: { paddingHorizontal: 16, paddingVertical: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4' },
});
