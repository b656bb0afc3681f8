import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../../wendo/ui/AppText';
import { Icon } from '../../../wendo/ui/Icon';
import { NoDataTab } from '../ui/NoData';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { SpotMarket } from './SpotMarket';

interface MarketKind {
  key: 'favorite' | 'spot' | 'futures' | 'feed' | 'data';
  title: string;
}

// The feed page has no label of its own; it reads "Futures" like its neighbour.
const TABS: MarketKind[] = [
  { key: 'favorite', title: 'Favorite' },
  { key: 'spot', title: 'Spot' },
  { key: 'futures', title: 'Futures' },
  { key: 'feed', title: 'Futures' },
  { key: 'data', title: 'Data' },
];

const SPOT = 1;

const tabOptions: TabDescriptor<MarketKind> = {
  label: ({ route, focused }) => <AppText value={route.title} color={focused ? TRADE_ACCENT : TRADE_GREY} numberOfLines={1} />,
};

/** The Market tab page: a search row over the market kinds; only Spot has live lists. */
export function MarketTab() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(SPOT);
  const [search, setSearch] = useState('');
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: MarketKind }) => (route.key === 'spot' ? <SpotMarket /> : <NoDataTab />),
    [],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<MarketKind>) => <TabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} />,
    [],
  );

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
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        commonOptions={tabOptions}
      />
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
  bar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: TRADE_ACCENT, width: 30, marginLeft: 24 },
});
