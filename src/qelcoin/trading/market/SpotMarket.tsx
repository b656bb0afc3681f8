import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../../wendo/ui/AppText';
import { NoDataTab } from '../ui/NoData';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { QUOTE_LISTS } from './marketLists';
import { QuoteMarketList } from './QuoteMarketList';

interface SpotTab {
  key: (typeof QUOTE_LISTS)[number]['key'] | 'alts';
  title: string;
}

const TABS: SpotTab[] = [...QUOTE_LISTS.map(({ key, quote }) => ({ key, title: quote })), { key: 'alts', title: 'ALTS' }];

const tabOptions: TabDescriptor<SpotTab> = {
  label: ({ route, focused }) => (
    <AppText value={route.title} fontSize={10} color={focused ? '#ffffff' : TRADE_GREY} style={[styles.label, focused && styles.focused]} />
  ),
};

/** The spot market: one live list per quote asset in a sideways-scrolling tab bar, and ALTS empty. */
export function SpotMarket() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);

  const renderScene = useCallback(({ route }: SceneRendererProps & { route: SpotTab }) => {
    const list = QUOTE_LISTS.find(({ key }) => key === route.key);
    return list ? <QuoteMarketList quote={list.quote} periodMs={list.periodMs} /> : <NoDataTab />;
  }, []);

  const renderTabBar = useCallback(
    (props: TabBarProps<SpotTab>) => (
      <TabBar {...props} scrollEnabled style={styles.bar} tabStyle={styles.tab} indicatorStyle={styles.indicator} />
    ),
    [],
  );

  return (
    <View style={styles.view} testID="spot-market">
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

/** The spot market as a route of its own, below the status bar. */
export function SpotMarketScreen() {
  return (
    <SafeAreaView style={styles.view} edges={['top']}>
      <SpotMarket />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: '#ffffff' },
  label: { padding: 5, backgroundColor: '#ffffff' },
  focused: { backgroundColor: TRADE_ACCENT },
});
