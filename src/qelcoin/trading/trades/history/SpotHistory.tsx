import { StyleSheet, View } from 'react-native';

import { NoDataView } from '../../ui/NoData';
import { TradeHeaderBar } from '../../ui/TradeHeaderBar';
import { COLOR } from '../../ui/tradeColors';
import { PagedArea, PagedTabs, pagesOf } from './PagedTabs';

type SpotHistoryKey = 'openorder' | 'orderhistory' | 'tradehistory';

const PAGES = pagesOf<SpotHistoryKey>('spot-history', [
  ['openorder', 'Open Orders'],
  ['orderhistory', 'Orders History'],
  ['tradehistory', 'Trade History'],
]);

const emptyPage = () => <NoDataView />;

/** The spot order history: three pages, all empty. */
export function SpotHistory() {
  return (
    <View style={styles.screen} testID="spot-history">
      <TradeHeaderBar title="Spot" />
      <PagedArea>
        <PagedTabs pages={PAGES} renderPage={emptyPage} labelSize={13} stripTestID="spot-history-tabs" />
      </PagedArea>
    </View>
  );
}

export default SpotHistory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
});
