/*
 * Draws the two list pages of a pair screen, the order book and the recent trades, from data
 * handed in as props. The pages lay out the headings and map their arrays to memoised rows, which
 * turn raw texts into shown figures through the formatters. Nothing here fetches, sorts or keeps
 * state, so order and length are those of the arrays passed in.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatPrice, formatQuantity } from '../feed/formats';
import { TRADE_GREEN, TRADE_GREY, TRADE_RED } from '../ui/tradeColors';
import { tradeTimeOfDay, type BinanceDepth, type BinanceTrade, type DepthLevel } from './binance';

/**
 * Read once when the module loads, so it does not follow a later change of window size. At a width
 * of 400 a level is 180 wide and fits the 190 of a half column, which is (400 - 20) / 2 after the
 * page padding.
 */
const LEVEL_WIDTH = Dimensions.get('window').width * 0.45;

/** One order-book level; bids show quantity then a green price, asks a red price then quantity. */
export const OrderBookLevelRow = memo(function OrderBookLevelRow({ level, kind }: { level: DepthLevel; kind: 'bids' | 'asks' }) {
  // A level is a pair with the price first, on both sides of the book.
  const [price, quantity] = level;
  // Built once and placed before or after the price, which puts the two price columns next to each
  // other in the middle of the page.
  const amount = <AppText value={formatQuantity(quantity)} />;
  return (
    <View style={styles.level} testID={`book-${kind}-row`}>
      {kind === 'bids' ? amount : null}
      <AppText value={formatPrice(price)} color={kind === 'bids' ? TRADE_GREEN : TRADE_RED} />
      {kind === 'asks' ? amount : null}
    </View>
  );
});

/** One recent trade: its time of day, price and quantity in thirds. */
export const RecentTradeRow = memo(function RecentTradeRow({ trade }: { trade: BinanceTrade }) {
  // Three equal flex cells, aligned left, centre and right like the headings in TradesPage; a
  // change to one needs the same change in the other.
  return (
    <View style={styles.line} testID="trade-row">
      <AppText value={tradeTimeOfDay(trade.time)} style={styles.third} />
      <AppText value={formatPrice(trade.price)} style={[styles.third, styles.centre]} />
      <AppText value={formatQuantity(trade.qty)} style={[styles.third, styles.end]} />
    </View>
  );
});

const Heading = ({ text, style }: { text: string; style?: object }) => (
  <AppText value={text} fontSize={16} color={TRADE_GREY} style={style} />
);

/** The "Order book" page: bids under "Buy" at the left, asks under "Sell" at the right, in answer order. */
export function OrderBookPage({ book }: { book: BinanceDepth }) {
  // Levels carry no id, so rows are keyed by position: a new answer reuses the row in the same
  // place with another level. The memo then skips a redraw only where the level is the very same
  // array object.
  return (
    <View style={styles.page} testID="pair-orderbook">
      <View style={styles.line}>
        <Heading text="Buy" style={styles.half} />
        <Heading text="Sell" style={styles.half} />
      </View>
      <View style={styles.columns}>
        <View style={styles.half} testID="book-bids">
          {book.bids.map((level, position) => (
            <OrderBookLevelRow key={position} level={level} kind="bids" />
          ))}
        </View>
        <View style={styles.half} testID="book-asks">
          {book.asks.map((level, position) => (
            <OrderBookLevelRow key={position} level={level} kind="asks" />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The "Trade" page: the recent trades, newest first. */
export function TradesPage({ trades }: { trades: BinanceTrade[] }) {
  // Rows appear in array order, so the caller has to pass the trades already sorted. An empty
  // array leaves just the headings.
  return (
    <View style={styles.page} testID="pair-trades">
      <View style={styles.line}>
        <Heading text="Time" style={styles.third} />
        <Heading text="Price" style={[styles.third, styles.centre]} />
        <Heading text="Quantity" style={[styles.third, styles.end]} />
      </View>
      {trades.map((trade, position) => (
        <RecentTradeRow key={position} trade={trade} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  line: { flexDirection: 'row', marginTop: 10 },
  columns: { flexDirection: 'row' },
  half: { width: '50%' },
  third: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  level: { width: LEVEL_WIDTH, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
});
