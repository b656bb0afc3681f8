/*
 * Draws one line of the ranking as three equal cells: unit, prices and change badge. The figures
 * arrive as texts and are formatted and coloured by the feed helpers while rendering. Because of
 * memo, a row is skipped while `item` is the same object, so a record changed in place would not
 * be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { changeText, formatMoney, rowChangeColor } from '../feed/formats';
import { TRADE_GREY } from '../ui/tradeColors';

/** The figures a ranking row shows. */
export interface RankingItem {
  /**
   * Ranking also uses it as the row's key and test id, so it must be unique in the list.
   */
  unit: string;
  price: string;
  old_price: string;
  /**
   * Percent without the sign: '-1.23' shows as '-1.23%'.
   */
  change_24h: string;
}

/** One ranked pair: its unit, price over the old price in dollars, and the change badge. */
export const RankingRow = memo(function RankingRow({ item }: { item: RankingItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.third}>
        <AppText value={item.unit} fontSize={16} fontWeight="500" />
      </View>
      <View style={[styles.third, styles.prices]}>
        <AppText value={formatMoney(item.price)} fontWeight="500" />
        <AppText value={`${formatMoney(item.old_price)} $`} color={TRADE_GREY} fontSize={13} />
      </View>
      <View style={styles.badgeCell}>
        <View style={[styles.badge, { backgroundColor: rowChangeColor(item.change_24h) }]}>
          <AppText value={changeText(item.change_24h)} color="#ffffff" />
        </View>
      </View>
    </View>
  );
});

export default RankingRow;

/**
 * The fixed badge width keeps the badges equal whatever the length of their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  third: { flex: 1 },
  prices: { alignItems: 'flex-end' },
  badgeCell: { flex: 1, alignItems: 'flex-end' },
  badge: { width: 80, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
