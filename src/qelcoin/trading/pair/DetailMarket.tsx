/*
 * Draws the screen of one trading pair, for spot and for margin: figures, a web chart, a paged
 * lower part and a bottom bar. Both exported screens render the same PairScreen and differ only in
 * the variant constant they hand it. The record from the route params supplies the figures, which
 * stay as they were at opening, and its `symbol` drives the chart address and usePairBook. The
 * polled book and trades feed the first two lower pages. The selected page and its row count set
 * the height of the lower part, so a new answer can resize it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlatformWebView } from '@/platform/webview';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import { formatMoney, formatVolume, screenChangeColor } from '../feed/formats';
import { openTradeTab, type PopToNavigation, type TradeTabParams } from '../home/tradeTabs';
import type { TradeItem, TradeParamList } from '../routes';
import { NoDataTab } from '../ui/NoData';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { COLOR, TRADE_GREEN, TRADE_GREY, TRADE_RED } from '../ui/tradeColors';
import { chartUrl } from './binance';
import { OrderBookPage, TradesPage } from './BookRows';
import { usePairBook } from './usePairBook';

/**
 * Only the first two keys have a page of their own; renderLower answers the other two with the
 * no-data page.
 */
type LowerKey = 'orderbook' | 'trade' | 'tradingdata' | 'info';

/**
 * The order matters: PairScreen works out the height by position, 0 for the order book and 1 for
 * the trades, so moving an entry means changing that calculation too.
 */
const LOWER_TABS = pagesOf<LowerKey>(
  [
    ['orderbook', 'Order book'],
    ['trade', 'Trade'],
    ['tradingdata', 'Traing Data'],
    ['info', 'Info'],
  ],
  'pair',
);

// The tab view sits inside the scrolling body, so its height follows the rows of the page shown.
const TAB_BAR_HEIGHT = 48;
/**
 * Added once per list page, on top of its rows. These heights are assumed, not measured, so list
 * pages that draw taller headings or rows no longer fit the box unless the numbers follow.
 */
const PAGE_HEAD = 60;
const ROW_HEIGHT = 28;
/**
 * Used for the pages that have no row count, not for a list that happens to be empty.
 */
const EMPTY_PAGE_HEIGHT = 320;

/** A text field of the pair record; the empty text for anything else. */
const field = (item: TradeItem | undefined, name: string): string => {
  // A missing record reads like a missing field, and the number 0 becomes '0' rather than the
  // empty text.
  const value = item?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** A grey glyph over a small label, at the left of the bottom bar. */
interface BarItem {
  /**
   * Serves as the React key and, in lower case, as the end of the test id ('More' gives
   * pair-bar-more), so it must be unique within one bar.
   */
  label: string;
  icon: { type?: string; name: string };
  /** The `Trades` tab params it opens with; none: it does not react. */
  opens?: TradeTabParams;
}

const MORE: BarItem = { label: 'More', icon: { name: 'ellipsis-horizontal' } };
const ALERT: BarItem = { label: 'Alert', icon: { name: 'notifications-outline' } };
/**
 * Shared by the Margin entry of the spot bar and the Spot entry of the margin bar, the two that
 * name the other kind of trading.
 */
const MARGIN_GLYPH = { type: 'material-community', name: 'scale-balance' };
const GRID: BarItem = { label: 'Grid', icon: { type: 'material-community', name: 'chart-timeline-variant' } };

/** What differs between the spot and the margin pair screen: the bottom bar. */
interface PairVariant {
  items: BarItem[];
  /** What "Buy" and "Sell" hand the `Trades` tab. */
  tradeParams: (item: TradeItem) => TradeTabParams;
}

const SPOT: PairVariant = {
  items: [MORE, ALERT, { label: 'Margin', icon: MARGIN_GLYPH }, GRID],
  // Spot hands over the whole pair record and names no screen; the margin variant names its screen
  // and leaves the record out.
  tradeParams: (item) => ({ item }),
};

/**
 * Its Spot entry is the only one in either bar with `opens`, and so the only one that gets a press
 * handler.
 */
const MARGIN: PairVariant = {
  items: [MORE, ALERT, { label: 'Spot', icon: MARGIN_GLYPH, opens: { screen: 'spot' } }],
  tradeParams: () => ({ screen: 'margin' }),
};

function Label({ text }: { text: string }) {
  return <AppText value={text} fontSize={12} color={TRADE_GREY} />;
}

function Value({ text, testID }: { text: string; testID?: string }) {
  return <AppText value={text} fontSize={12} fontWeight="500" testID={testID} />;
}

/** The pair's figures as it was opened with: price and change at the left, the day's range and volumes at the right. */
function Figures({ item }: { item: TradeItem }) {
  // Price, high, low and base volume go through formatMoney, while the quote volume uses
  // formatVolume. The change is printed as the record has it, sign included: price '43.123' with
  // change '-1.23' reads "43.12 $ -1.23%".
  const price = formatMoney(field(item, 'price'));
  const change = field(item, 'change_24h');
  const unit = field(item, 'unit');
  const unitTo = field(item, 'unit_to');
  return (
    <View style={styles.figures}>
      <View>
        <AppText value={price} fontSize={17} fontWeight="bold" testID="pair-price" />
        <AppText value={`${price} $ ${change}%`} fontSize={13} color={screenChangeColor(change)} testID="pair-change" />
      </View>
      <View>
        <View style={styles.figureLine}>
          <View style={styles.firstColumn}>
            <Label text="24h High" />
            <Value text={formatMoney(field(item, 'highPrice'))} testID="pair-high" />
          </View>
          <View>
            <Label text={`24h Vol(${unit})`} />
            <Value text={formatMoney(field(item, 'volume'))} testID="pair-volume" />
          </View>
        </View>
        <View style={styles.figureLine}>
          <View style={styles.firstColumn}>
            <Label text="24h Low" />
            <Value text={formatMoney(field(item, 'lowPrice'))} testID="pair-low" />
          </View>
          <View>
            <Label text={`24h Vol(${unitTo})`} />
            <Value text={formatVolume(field(item, 'vol_24h'))} testID="pair-quote-volume" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Only a glyph is drawn, so `label` is what a screen reader announces.
 */
function HeaderButton({ glyph, label, testID }: { glyph: string; label: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.headerButton}>
      <Icon name={glyph} size={20} color={TRADE_GREY} />
    </Pressable>
  );
}

/**
 * Holds the state and layout for both kinds of pair. `variant` reaches only the bottom bar: its
 * items, and the params that Buy and Sell pass to openTrades.
 */
function PairScreen({ variant }: { variant: PairVariant }) {
  const navigation = useCoinNavigation();
  // Typed for both routes, because the same component is mounted under either name.
  const route = useRoute<RouteProp<TradeParamList, 'DetailMarketSpot' | 'DetailMarketMargin'>>();
  const layout = useWindowDimensions();
  // The record it was opened with stays for the screen's life.
  const [item] = useState<TradeItem>(() => route.params?.item ?? {});
  // An empty symbol is an expected state: usePairBook then asks nothing and the chart is left out.
  // The sample rows that Ranking opens this screen with carry no symbol.
  const symbol = field(item, 'symbol');
  const { book, trades } = usePairBook(symbol);
  // The page index is kept here rather than left to PagedTabs because the height calculation below
  // needs it.
  const [index, setIndex] = useState(0);

  // The cast changes only the type the compiler sees; openTradeTab receives the same navigation
  // object.
  const openTrades = useCallback(
    (params: TradeTabParams) => openTradeTab(navigation as unknown as PopToNavigation, 'Trades', params),
    [navigation],
  );

  // Becomes a new function whenever the book or the trades change. Leaving either out of the
  // dependency list would keep the pages on the rows of an earlier answer.
  const renderLower = useCallback(
    (key: LowerKey) => {
      if (key === 'orderbook') return <OrderBookPage book={book} />;
      if (key === 'trade') return <TradesPage trades={trades} />;
      return <NoDataTab />;
    },
    [book, trades],
  );

  // The longer side of the book decides, so 20 bids and 18 asks count as 20 rows and give 48 + 60
  // + 20 * 28 = 668. The last two pages use -1 as "no rows to count" and get 48 + 320 = 368. An
  // empty list is 0, not -1, and shrinks to 48 + 60 = 108.
  const rows = index === 0 ? Math.max(book.bids.length, book.asks.length) : index === 1 ? trades.length : -1;
  const lowerHeight = TAB_BAR_HEIGHT + (rows < 0 ? EMPTY_PAGE_HEIGHT : PAGE_HEAD + rows * ROW_HEIGHT);

  const title: ReactNode = (
    <Pressable accessibilityRole="button" style={styles.title} testID="pair-title">
      <Icon name="swap-horizontal" size={20} color={TRADE_GREY} />
      <AppText value={symbol} fontSize={20} fontWeight="500" numberOfLines={1} />
    </Pressable>
  );
  const headerRight: ReactNode = (
    <View style={styles.headerRight}>
      <HeaderButton glyph="share-social-outline" label="Share" testID="pair-share" />
      <HeaderButton glyph="git-compare-outline" label="Compare" testID="pair-compare" />
      <HeaderButton glyph="star-outline" label="Favourite" testID="pair-star" />
    </View>
  );

  // The header and the bottom bar sit outside the ScrollView and stay in place while the figures,
  // chart and pages scroll. The chart takes 40% of the window height, 320 on a window 800 high,
  // and follows a rotation through useWindowDimensions.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="pair-screen">
      <TradeHeaderBar title={title} titleRight={headerRight} />
      <ScrollView style={styles.body}>
        <Figures item={item} />
        <View style={[styles.chart, { height: layout.height * 0.4 }]}>
          {/* A pair without a symbol has no chart to show. */}
          {symbol !== '' ? (
            <PlatformWebView source={{ uri: chartUrl(symbol) }} style={styles.fill} testID="pair-chart" />
          ) : null}
        </View>
        <View style={{ height: lowerHeight }}>
          <PagedTabs
            pages={LOWER_TABS}
            renderPage={renderLower}
            scrollable
            label="strip"
            shadow
            index={index}
            onIndexChange={setIndex}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.barItems}>
          {variant.items.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              testID={`pair-bar-${entry.label.toLowerCase()}`}
              onPress={entry.opens ? () => openTrades(entry.opens) : undefined}
              style={styles.barItem}
            >
              <Icon type={entry.icon.type} name={entry.icon.name} size={20} color={TRADE_GREY} />
              <AppText value={entry.label} fontSize={13} />
            </Pressable>
          ))}
        </View>
        <View style={styles.barButtons}>
          <Pressable
            accessibilityRole="button"
            testID="pair-buy"
            onPress={() => openTrades(variant.tradeParams(item))}
            style={[styles.button, { backgroundColor: TRADE_GREEN }]}
          >
            <AppText value="Buy" color={COLOR.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="pair-sell"
            onPress={() => openTrades(variant.tradeParams(item))}
            style={[styles.button, styles.sell]}
          >
            <AppText value="Sell" color={COLOR.white} />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** One spot pair: its figures, chart, live order book and trades; "Buy" and "Sell" lead to the Trades tab. */
export function DetailMarketSpot() {
  return <PairScreen variant={SPOT} />;
}

/** The same pair screen for margin trading, with its own bottom bar. */
export function DetailMarketMargin() {
  return <PairScreen variant={MARGIN} />;
}

/**
 * `firstColumn` has a fixed width because the high and low lines are separate rows; without it
 * their volume columns would not line up under each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { marginTop: 24 },
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Wider than the bar's right area: it reaches into the middle rather than past the screen's edge.
  headerRight: { flexDirection: 'row', alignSelf: 'flex-end' },
  headerButton: { width: 30, alignItems: 'center', justifyContent: 'center' },
  figures: { margin: 10, flexDirection: 'row', justifyContent: 'space-between' },
  figureLine: { flexDirection: 'row' },
  firstColumn: { width: 70 },
  chart: { backgroundColor: TRADE_GREY },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 5 },
  barItems: { flexDirection: 'row' },
  barItem: { width: 45, alignItems: 'center' },
  barButtons: { flexDirection: 'row', gap: 5 },
  button: { width: 70, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sell: { backgroundColor: TRADE_RED },
});
