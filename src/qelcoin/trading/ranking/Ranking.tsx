import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../../wendo/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { SAMPLE_ROWS } from '../market/marketLists';
import { NoDataView } from '../ui/NoData';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { RankingRow } from './RankingRow';

type RankingKey = 'hot' | 'gianers' | 'losers' | 'newlisting' | '_24hvol' | 'marketcap';

interface RankingKind {
  key: RankingKey;
  title: string;
  testID: string;
}

const tab = (key: RankingKey, title: string): RankingKind => ({ key, title, testID: `ranking-tab-${key}` });

const TABS: RankingKind[] = [
  tab('hot', 'Hot'),
  tab('gianers', 'Gianer'),
  tab('losers', 'Loser'),
  tab('newlisting', 'New Listings'),
  tab('_24hvol', '24h Vol'),
  tab('marketcap', 'Market Cap'),
];

const tabOptions: TabDescriptor<RankingKind> = {
  label: ({ route, focused }) => <AppText value={route.title} color={focused ? TRADE_ACCENT : TRADE_GREY} numberOfLines={1} />,
};

/** The Hot page: the market lists' two samples, each opening its pair screen. */
function RankingHotList() {
  const navigation = useCoinNavigation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="ranking-hot">
      <View style={styles.heading}>
        <AppText value="Crypto" color={TRADE_GREY} fontWeight="500" style={{ width: width * 0.3 }} />
        <AppText value="Last Price" color={TRADE_GREY} fontWeight="500" style={[styles.right, { width: width * 0.3 }]} />
        <AppText value="24h chg%" color={TRADE_GREY} fontWeight="500" style={[styles.right, styles.changeHeading]} />
      </View>
      {SAMPLE_ROWS.map((item) => (
        <Pressable
          key={item.unit}
          accessibilityRole="button"
          testID={`ranking-row-${item.unit}`}
          onPress={() => navigation.push('DetailMarketSpot', { item })}
        >
          <RankingRow item={item} />
        </Pressable>
      ))}
    </View>
  );
}

/** Rankings by kind; only Hot has content, the other kinds are empty. */
export function Ranking() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: RankingKind }) => (route.key === 'hot' ? <RankingHotList /> : <NoDataView />),
    [],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<RankingKind>) => (
      <TabBar {...props} scrollEnabled style={styles.bar} tabStyle={styles.tab} indicatorStyle={styles.indicator} />
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="ranking">
      <TradeHeaderBar title="Rankings" variant="chevron-back" />
      <View style={styles.tabs}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          commonOptions={tabOptions}
        />
      </View>
    </View>
  );
}

export default Ranking;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { flex: 1, marginTop: 32, marginHorizontal: 8 },
  bar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
  page: { flex: 1, paddingHorizontal: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  right: { textAlign: 'right' },
  changeHeading: { width: 80 },
});
