/*
 * Shows one quote asset's pairs as a three-column list and opens a pair's screen on a press.
 * useQuoteRows supplies the rows and replaces them as its polls answer, and MarketListRow draws
 * them. The press callback takes a row key and reads the latest rows through a ref, so it stays
 * the same function while the rows change.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { TRADE_GREY } from '../ui/tradeColors';
import { rowKey, useQuoteRows, type MarketListItem } from './marketLists';
import { MarketListRow } from './MarketListRow';

export interface QuoteMarketListProps {
  quote: string;
  periodMs: number;
}

/** The live pairs of one quote asset, polled while the list is shown; a row opens its pair screen. */
export function QuoteMarketList({ quote, periodMs }: QuoteMarketListProps) {
  const navigation = useCoinNavigation();
  const { width } = useWindowDimensions();
  const rows = useQuoteRows(quote, periodMs);

  // Rows whose figures stay put are not redrawn, so a press looks up the record the list holds now.
  const current = useRef(rows);
  useEffect(() => {
    current.current = rows;
  }, [rows]);
  const open = useCallback(
    (key: string) => {
      // A row may have left the list since it was drawn; find then gives undefined and the press
      // does nothing.
      const item = current.current.find((row) => rowKey(row) === key);
      if (item) navigation.navigate('DetailMarketSpot', { item });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<MarketListItem>>(({ item }) => <MarketListRow item={item} onOpen={open} />, [open]);
  // Three columns of 30% leave room for the list's padding: at width 400 they take 3 × 120 = 360
  // of the 384 inside it.
  const column = { width: width * 0.3 };

  return (
    <View style={styles.list} testID={`market-list-${quote}`}>
      <View style={styles.heading}>
        <AppText value="Name" color={TRADE_GREY} fontWeight="500" style={column} />
        <AppText value="Last Price" color={TRADE_GREY} fontWeight="500" style={[column, styles.right]} />
        <AppText value="24h chg%" color={TRADE_GREY} fontWeight="500" style={[column, styles.right]} />
      </View>
      <FlatList data={rows} keyExtractor={rowKey} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 8, backgroundColor: '#ffffff' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 8 },
  right: { textAlign: 'right' },
});
