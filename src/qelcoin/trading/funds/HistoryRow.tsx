/*
 * Lays one history entry out inside `CoinLine`, title over date in the middle and amount over unit
 * at the right. The strings are shown as they come, so "-10,000" is neither parsed nor
 * reformatted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { TRADE_GREY } from '../ui/tradeColors';
import { CoinLine } from './CoinLine';
import type { HistoryEntry } from './historyData';

export interface HistoryRowProps {
  item: HistoryEntry;
}

/** One transaction line; the amount is red whatever its sign. */
function HistoryRowBase({ item }: HistoryRowProps) {
  return (
    <CoinLine image={item.image} iconColumn="15%" backgroundColor="#ffffff" testID={`history-row-${item.id}`}>
      <View style={styles.middle}>
        <AppText value={item.title} color="#27173E" fontWeight="500" />
        <AppText value={item.date} color={TRADE_GREY} fontSize={12} />
      </View>
      <View style={styles.right}>
        <AppText value={item.deposit_price} color="#FF396F" style={styles.alignRight} />
        <AppText value={item.unit} color={TRADE_GREY} fontSize={12} style={styles.alignRight} />
      </View>
    </CoinLine>
  );
}

/**
 * `memo` compares props shallowly, so a parent's re-render skips the row while `item` is the same
 * object; an entry changed in place would keep its old text on screen.
 */
export const HistoryRow = memo(HistoryRowBase);

const styles = StyleSheet.create({
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
});
