import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatPrice, formatQuantity } from '../feed/formats';
import type { DepthLevel } from '../pair/binance';
import { TRADE_GREEN, TRADE_RED } from '../ui/tradeColors';

const ROW_WIDTH = Dimensions.get('window').width * 0.35;

/** One level of a trade screen's book: the price (bids red, asks green) at the left, the quantity at the right. */
export const OrderBookRow = memo(function OrderBookRow({ item, type }: { item: DepthLevel; type: 'bids' | 'asks' }) {
  const [price, quantity] = item;
  return (
    <View style={styles.row} testID={`trade-${type}-row`}>
      <AppText value={formatPrice(price)} fontSize={12} color={type === 'bids' ? TRADE_RED : TRADE_GREEN} />
      <AppText value={formatQuantity(quantity)} fontSize={12} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
