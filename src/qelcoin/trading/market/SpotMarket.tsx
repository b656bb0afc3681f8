import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedTabs, type PagedTab, type PageLabel } from '../../ui/PagedTabs';
import { NoDataTab } from '../ui/NoData';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { QUOTE_LISTS } from './marketLists';
import { QuoteMarketList } from './QuoteMarketList';

type SpotKey = (typeof QUOTE_LISTS)[number]['key'] | 'alts';

const TABS: PagedTab<SpotKey>[] = [...QUOTE_LISTS.map(({ key, quote }) => ({ key, title: quote })), { key: 'alts', title: 'ALTS' }];

const COLORS = ['#ffffff', TRADE_GREY] as const;

const renderSpot = (key: SpotKey) => {
  const list = QUOTE_LISTS.find((quoteList) => quoteList.key === key);
  return list ? <QuoteMarketList quote={list.quote} periodMs={list.periodMs} /> : <NoDataTab />;
};

/** The spot market: one live list per quote asset in a sideways-scrolling tab bar, and ALTS empty. */
export function SpotMarket() {
  return (
    <View style={styles.view} testID="spot-market">
      <PagedTabs pages={TABS} renderPage={renderSpot} scrollable colors={COLORS} label={LABEL} indicatorStyle={styles.indicator} />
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
  indicator: { backgroundColor: '#ffffff' },
  label: { padding: 5, backgroundColor: '#ffffff' },
  focused: { backgroundColor: TRADE_ACCENT },
});

// Each label sits on its own chip, filled in the accent when it is the page shown.
const LABEL: PageLabel = { size: 10, wraps: true, style: styles.label, focusedStyle: styles.focused };
