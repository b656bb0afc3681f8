import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../wendo/ui/AppText';
import { TRADE_GREY } from '../ui/tradeColors';
import type { HistoryEntry } from './historyData';

export interface HistoryRowProps {
  item: HistoryEntry;
}

/** One transaction line; the amount is red whatever its sign. */
function HistoryRowBase({ item }: HistoryRowProps) {
  return (
    <View style={styles.row} testID={`history-row-${item.id}`}>
      <View style={styles.iconColumn}>
        <Image source={{ uri: item.image }} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.middle}>
        <AppText value={item.title} color="#27173E" fontWeight="500" />
        <AppText value={item.date} color={TRADE_GREY} fontSize={12} />
      </View>
      <View style={styles.right}>
        <AppText value={item.deposit_price} color="#FF396F" style={styles.alignRight} />
        <AppText value={item.unit} color={TRADE_GREY} fontSize={12} style={styles.alignRight} />
      </View>
    </View>
  );
}

export const HistoryRow = memo(HistoryRowBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 10,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  iconColumn: { width: '15%', alignItems: 'center' },
  icon: { width: 35, height: 35, borderRadius: 17.5 },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
});
