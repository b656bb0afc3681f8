/*
 * Draws one pair of the picker from the texts of its item, leaving price format and change colour
 * to the shared feed helpers. It is memoised, so it renders again only when handed a different
 * item object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatPrice, screenChangeColor } from '../feed/formats';
import { TRADE_GREY } from '../ui/tradeColors';
import type { CurrencyItem } from './currencyPicker';

/** The picker's pair row: the pair and its last price, the day's change under it coloured by its value. */
export const CurrencyRow = memo(function CurrencyRow({ item }: { item: CurrencyItem }) {
  // The price is reformatted, 27420.76000000 becoming 27,420.76, while the percentage is shown
  // exactly as received with a sign added, as in -1.033%.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <AppText value={`${item.unit}/${item.unit_to}`} color={TRADE_GREY} fontSize={17} />
        <AppText value={formatPrice(item.lastPrice)} fontSize={15} />
      </View>
      <AppText
        value={`${item.priceChangePercent}%`}
        fontSize={13}
        color={screenChangeColor(item.priceChangePercent)}
        style={styles.change}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { textAlign: 'right' },
});
