/*
 * Draws the market page: a search row above a set of paged tabs that opens on the spot market. The
 * component holds the shown page's index and hands it to PagedTabs together with its setter, so a
 * page change goes through this state. PagedTabs takes its pages from TABS and their content from
 * renderMarket, by key. The search text is held beside the index and goes to nothing but its own
 * field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import { NoDataTab } from '../ui/NoData';
import { TRADE_GREY } from '../ui/tradeColors';
import { SpotMarket } from './SpotMarket';

type MarketKey = 'favorite' | 'spot' | 'futures' | 'feed' | 'data';

// The feed page has no label of its own; it reads "Futures" like its neighbour.
const TABS = pagesOf<MarketKey>([
  ['favorite', 'Favorite'],
  ['spot', 'Spot'],
  ['futures', 'Futures'],
  ['feed', 'Futures'],
  ['data', 'Data'],
]);

/**
 * Position in TABS counted from 0: 'favorite' is 0 and 'spot' is 1. Putting a page before Spot
 * means changing this number too, or the tab opens on another page.
 */
const SPOT = 1;

/**
 * The choice goes by key, not by title, since two pages share the title "Futures"; every key but
 * 'spot' gets the empty page.
 */
const renderMarket = (key: MarketKey) => (key === 'spot' ? <SpotMarket /> : <NoDataTab />);

/** The Market tab page: a search row over the market kinds; only Spot has live lists. */
export function MarketTab() {
  const [index, setIndex] = useState(SPOT);
  const [search, setSearch] = useState('');

  return (
    <View style={styles.screen} testID="market-tab">
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Icon name="search" size={18} color={TRADE_GREY} />
          {/* Typed text stays in the field; nothing is filtered by it. */}
          <TextInput value={search} onChangeText={setSearch} placeholder="Search" style={styles.input} testID="market-search" />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="More" testID="market-more" style={styles.more}>
          <Icon type="material-community" name="dots-horizontal" size={24} color={TRADE_GREY} />
        </Pressable>
      </View>
      <PagedTabs pages={TABS} renderPage={renderMarket} indicatorStyle={styles.indicator} index={index} onIndexChange={setIndex} />
    </View>
  );
}

export default MarketTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  search: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6, paddingVertical: 6 },
  more: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30, marginLeft: 24 },
});
