/*
 * Shows transactions by kind under a strip of eleven labels, with fixed sample records as its
 * data. The screen makes those records once when it mounts, and its page renderer hands them to
 * the list for the `deposit` key; each other key falls through to the empty view.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TransactionRow, type TransactionRecord } from '../../currency/TransactionRow';
import { NoDataView } from '../../ui/NoData';
import { TradeHeaderBar } from '../../ui/TradeHeaderBar';
import { COLOR } from '../../ui/tradeColors';
import { tradePicture, type SampleUnit } from '../swap/tradePictures';
import { PagedTabs, pagesOf } from '../../../ui/PagedTabs';
import { PagedArea } from './PagedArea';

type TransactionKey =
  | 'deposit'
  | 'withdraw'
  | 'buy'
  | 'sell'
  | 'convert'
  | 'trade'
  | 'transfer'
  | 'distribution'
  | 'qelconvert'
  | 'autoconvert'
  | 'etf';

const PAGES = pagesOf<TransactionKey>(
  [
    ['deposit', 'Deposits'],
    ['withdraw', 'Withdraws'],
    ['buy', 'Buy'],
    ['sell', 'Sell'],
    ['convert', 'Convert'],
    ['trade', 'Trades'],
    ['transfer', 'Transfer'],
    ['distribution', 'Distribution'],
    ['qelconvert', 'Qel Convert'],
    ['autoconvert', 'Auto Convert'],
    ['etf', 'ETF'],
  ],
  'transaction-history',
);

/**
 * The price is a bare string of digits: the row adds the sign and the grouping, so '343433' is
 * shown as "+ 343,433".
 */
const deposit = (unit: SampleUnit): TransactionRecord => ({
  image: tradePicture(unit),
  type: 'Deposit',
  unit,
  time: '12/2/2022 12:13:45',
  price: '343433',
});

/** The two sample deposits of the first page. */
export const sampleDeposits = (): TransactionRecord[] => [deposit('BTC'), deposit('ETH')];

/**
 * The unit can serve as the row key because the two samples differ in it; two deposits of one unit
 * would share a key.
 */
const keyOf = (item: TransactionRecord) => item.unit;
const renderDeposit = ({ item }: { item: TransactionRecord }) => <TransactionRow item={item} />;

function DepositList({ deposits }: { deposits: TransactionRecord[] }) {
  return (
    <FlatList
      data={deposits}
      keyExtractor={keyOf}
      renderItem={renderDeposit}
      style={styles.list}
      testID="transaction-history-deposits"
    />
  );
}

/** The transaction history by kind: sample deposits on the first page, every other page empty. */
export function TransactionHistory() {
  // Passes the function itself, so React calls it on the first render only and the array keeps its
  // identity, which in turn keeps `renderPage` stable.
  const [deposits] = useState(sampleDeposits);
  const renderPage = useCallback(
    (key: TransactionKey) => (key === 'deposit' ? <DepositList deposits={deposits} /> : <NoDataView />),
    [deposits],
  );
  return (
    <View style={styles.screen} testID="transaction-history">
      <TradeHeaderBar title="Transaction History" />
      <PagedArea>
        <PagedTabs pages={PAGES} renderPage={renderPage} scrollable stripTestID="transaction-history-tabs" />
      </PagedArea>
    </View>
  );
}

export default TransactionHistory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  list: { marginTop: 16 },
});
