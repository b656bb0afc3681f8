/*
 * Draws the spot order history as a header bar over three labelled pages, none of which reads any
 * data. The page list fixes the order of the labels and the keys their test ids end in, and one
 * renderer serves all three keys.
 */
import { StyleSheet, View } from 'react-native';

import { NoDataView } from '../../ui/NoData';
import { TradeHeaderBar } from '../../ui/TradeHeaderBar';
import { COLOR } from '../../ui/tradeColors';
import { PagedTabs, pagesOf } from '../../../ui/PagedTabs';
import { PagedArea } from './PagedArea';

type SpotHistoryKey = 'openorder' | 'orderhistory' | 'tradehistory';

const PAGES = pagesOf<SpotHistoryKey>(
  [
    ['openorder', 'Open Orders'],
    ['orderhistory', 'Orders History'],
    ['tradehistory', 'Trade History'],
  ],
  'spot-history',
);

/**
 * Takes no key, since the three pages look alike; a page with rows of its own would have to branch
 * on the key here.
 */
const emptyPage = () => <NoDataView />;
const LABEL = { size: 13 };

/** The spot order history: three pages, all empty. */
export function SpotHistory() {
  return (
    <View style={styles.screen} testID="spot-history">
      <TradeHeaderBar title="Spot" />
      <PagedArea>
        <PagedTabs
          pages={PAGES}
          renderPage={emptyPage}
          label={LABEL}
          indicatorStyle={styles.indicator}
          stripTestID="spot-history-tabs"
        />
      </PagedArea>
    </View>
  );
}

export default SpotHistory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  indicator: { width: 30 },
});
