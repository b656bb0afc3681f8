/*
 * Shows a header above a strip of six ranking tabs, of which only Hot lists anything. PagedTabs
 * gets its pages from renderRanking, which picks the content by key. Pressing a Hot row pushes the
 * spot pair screen with that row's record as its param, so going back returns here.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import { SAMPLE_ROWS } from '../market/marketLists';
import { NoDataView } from '../ui/NoData';
import { TRADE_GREY } from '../ui/tradeColors';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { RankingRow } from './RankingRow';

/**
 * The tests find the tabs by ids built from these keys, such as ranking-tab-gianers, so a changed
 * spelling has to be changed there too.
 */
type RankingKey = 'hot' | 'gianers' | 'losers' | 'newlisting' | '_24hvol' | 'marketcap';

const TABS = pagesOf<RankingKey>(
  [
    ['hot', 'Hot'],
    ['gianers', 'Gianer'],
    ['losers', 'Loser'],
    ['newlisting', 'New Listings'],
    ['_24hvol', '24h Vol'],
    ['marketcap', 'Market Cap'],
  ],
  'ranking',
);

/** The Hot page: the market lists' two samples, each opening its pair screen. */
function RankingHotList() {
  const navigation = useCoinNavigation();
  const { width } = useWindowDimensions();
  // The first two headings each take 30% of the window, 117 on a window 390 wide. The last is
  // fixed at 80, the width of the badge in RankingRow, so it stands over the badges.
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

/**
 * Needs no state, so it lives outside the component and stays the same function across renders.
 */
const renderRanking = (key: RankingKey) => (key === 'hot' ? <RankingHotList /> : <NoDataView />);

/** Rankings by kind; only Hot has content, the other kinds are empty. */
export function Ranking() {
  return (
    <View style={styles.screen} testID="ranking">
      <TradeHeaderBar title="Rankings" variant="chevron-back" />
      <View style={styles.tabs}>
        <PagedTabs pages={TABS} renderPage={renderRanking} scrollable />
      </View>
    </View>
  );
}

export default Ranking;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { flex: 1, marginTop: 32, marginHorizontal: 8 },
  page: { flex: 1, paddingHorizontal: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  right: { textAlign: 'right' },
  changeHeading: { width: 80 },
});
