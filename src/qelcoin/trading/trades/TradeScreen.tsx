/*
 * Draws the spot and margin trading pages with one component, `TradeScreen`; a `TradeVariant`
 * tells it where the two differ. `useTradeFeed` supplies the ticker and the order book, and each
 * new answer redraws the header, the last price and the book rows while the order form keeps what
 * was typed. The form's texts and choices live in the screen's own state, above the limit and
 * market forms, so switching between those loses nothing. The chart lies in a drawer over the
 * bottom edge, and the scrolling body is padded by the drawer's height so that its end can be
 * scrolled clear.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { FastImage } from '@/platform/image';
import { PlatformWebView } from '@/platform/webview';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { PagedTabs, type PagedTab } from '../../ui/PagedTabs';
import { formatPrice, screenChangeColor } from '../feed/formats';
import { openTradeTab, type PopToNavigation } from '../home/tradeTabs';
import { chartUrl } from '../pair/binance';
import { NoDataView } from '../ui/NoData';
import { COLOR, TRADE_ACCENT, TRADE_GREEN, TRADE_GREY, TRADE_RED } from '../ui/tradeColors';
import { ChoiceDropDown, type Choice } from './ChoiceDropDown';
import { FundsRow, type FundsAsset } from './FundsRow';
import { OrderBookRow } from './OrderBookRow';
import { TRADE_SYMBOL, tickerRow, useTradeFeed } from './tradeFeed';

/**
 * The side decides the label and the colour of the action button, and which half of the toggle is
 * filled.
 */
type Side = 'buy' | 'sell';
/**
 * The two words are used directly as button label, part of the test id and placeholder of the
 * market form's field, so renaming one changes all three.
 */
type MarketMode = 'Amount' | 'Total';

/**
 * The `orderType` state holds one of these ids, and 1 selects the limit form. Limit has to stay
 * first: the drop-down starts on its first entry when given no `initial`, and the state starts at
 * 1, so a new order would make the shown name and the form disagree.
 */
const ORDER_TYPES: Choice[] = [
  { id: 1, name: 'Limit' },
  { id: 2, name: 'Market' },
];
/**
 * Cross is shown at the start because it is the first entry; the drop-down keeps the pick itself.
 */
const MARGIN_MODES: Choice[] = [
  { id: 1, name: 'Cross' },
  { id: 2, name: 'Isolated' },
];
/**
 * Each text is also the React key and the end of the test id, so the entries must differ from one
 * another.
 */
const PERCENTS = ['25%', '50%', '75%', '100%'];

/**
 * The paths are appended directly to `settings.tradeSiteUrl`, so they have no leading slash and
 * the setting must end in one. `wallet` is display text: '0' with the unit BTC is drawn as "0
 * BTC".
 */
const FUNDS: FundsAsset[] = [
  { unit: 'BTC', name: 'Bitcoin', wallet: '0', path: 'upload/crypto/2022/03/10/binance-20220310090939-882976.png' },
  { unit: 'ETH', name: 'Etherium', wallet: '0', path: 'default/asset/img/tokens/eth.png' },
];

/**
 * The keys that `renderLower` can be given. It has content for `funds`; another key gets the
 * no-data view, so a newly added tab shows that until it has a branch there.
 */
type LowerTab = PagedTab<'orders' | 'funds' | 'positions'>;

/** What the margin screen does differently from the spot screen. */
interface TradeVariant {
  /**
   * Starts the page's test ids, which keeps the two pages apart when both are mounted, and also
   * decides whether the margin-only parts are drawn.
   */
  name: 'spot' | 'margin';
  /**
   * The screen the candle button opens. Both routes are handed the same kind of item, a row made
   * from the ticker.
   */
  pairRoute: 'DetailMarketSpot' | 'DetailMarketMargin';
  /**
   * Height of the order-type drop-down; the margin-mode drop-down takes its height from the styles
   * instead.
   */
  dropDownHeight: number;
  lowerTabs: LowerTab[];
}

/**
 * Kept at module level so that `lowerTabs` is the same array on every render, though the screen
 * redraws with each answer of the feed.
 */
const SPOT: TradeVariant = {
  name: 'spot',
  pairRoute: 'DetailMarketSpot',
  dropDownHeight: 50,
  lowerTabs: [
    { key: 'orders', title: 'Open orders' },
    { key: 'funds', title: 'Funds' },
  ],
};

/**
 * Has positions where the spot page has funds, and a lower order-type drop-down (35 against 50).
 */
const MARGIN: TradeVariant = {
  name: 'margin',
  pairRoute: 'DetailMarketMargin',
  dropDownHeight: 35,
  lowerTabs: [
    { key: 'orders', title: 'Open orders' },
    { key: 'positions', title: 'Positions' },
  ],
};

/**
 * Height of the title line, the part of the drawer that stays visible when it is closed. The
 * line's own style uses the same constant, so the two cannot drift apart.
 */
const DRAWER_LINE = 21;
/**
 * Added to the title line when the drawer opens: 21 + 200 = 221. The web view fills whatever
 * remains under the line, so it has no height while closed but stays mounted, and the chart is
 * loaded before the first opening.
 */
const DRAWER_OPEN = 200;
/**
 * The pager sits inside a scroll view, whose content has no fixed height to share out, so the area
 * is given a height of its own.
 */
const LOWER_HEIGHT = 420;

/**
 * A controlled input: it shows `value`, not necessarily what was just typed, which lets the limit
 * price be re-formatted at each keystroke. The numeric keyboard is a hint to the device and does
 * not filter the text, so `onChangeText` may receive any characters.
 */
function Field({ value, onChangeText, placeholder, testID }: { value: string; onChangeText: (text: string) => void; placeholder?: string; testID: string }) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="numeric"
      style={styles.field}
      testID={testID}
    />
  );
}

function Percents() {
  return (
    <View style={styles.percents}>
      {PERCENTS.map((percent) => (
        <Pressable key={percent} accessibilityRole="button" style={styles.percent} testID={`trade-percent-${percent}`}>
          <AppText value={percent} fontSize={11} color={TRADE_GREY} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Keeps no state of its own; the chosen side comes from the screen, which also needs it for the
 * action button.
 */
function SideToggle({ page, side, onSide }: { page: string; side: Side; onSide: (side: Side) => void }) {
  const button = (own: Side, label: string, colour: string) => {
    // The chosen half gets no press handler, so pressing it again does nothing. Its fill is added
    // only when chosen; otherwise the style list contains `false`, which React Native ignores.
    const chosen = side === own;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`${page}-side-${own}`}
        onPress={chosen ? undefined : () => onSide(own)}
        style={[styles.sideButton, chosen && { backgroundColor: colour }]}
      >
        <AppText value={label} color={chosen ? COLOR.white : TRADE_GREY} />
      </Pressable>
    );
  };
  return (
    <View style={styles.sides}>
      {button('buy', 'Buy', TRADE_GREEN)}
      {button('sell', 'Sell', TRADE_RED)}
    </View>
  );
}

/**
 * `right` is a node and not a text, so a line can put an icon behind its unit.
 */
function Line({ left, right }: { left: string; right: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText value={left} fontSize={12} color={TRADE_GREY} />
      <View style={styles.lineRight}>{right}</View>
    </View>
  );
}

/**
 * Each page is its own instance, with its own feed and its own form state: a price typed on the
 * spot page does not appear on the margin page.
 */
function TradeScreen({ variant }: { variant: TradeVariant }) {
  const navigation = useCoinNavigation();
  // Follows the window, so the column widths are worked out again after a rotation or resize.
  const layout = useWindowDimensions();
  // Both are used without a null check, so the feed has to supply a ticker and a book with two
  // lists from the first render on. The book rows are keyed by their position, not by price: a new
  // answer updates the existing rows in place instead of mounting new ones.
  const { ticker, book } = useTradeFeed();
  const [side, setSide] = useState<Side>('buy');
  // An id from `ORDER_TYPES`. Only 1 is compared against, so another value shows the market form.
  const [orderType, setOrderType] = useState(1);
  const [marketMode, setMarketMode] = useState<MarketMode>('Amount');
  // Holds the text as last typed and is formatted only for display, so the starting value appears
  // as 27,420. After a keystroke it contains the grouping commas as well: adding a 5 to the shown
  // 28,000 stores '28,0005', and `formatPrice` must accept that and return 280,005.
  const [limitPrice, setLimitPrice] = useState('27420.00000000');
  // Belongs to the limit form alone, but is held here so that it is still there after a visit to
  // the market form.
  const [amount, setAmount] = useState('');
  // Shared by the limit and the market form: 14000 typed in one is found in the other, and an edit
  // there carries back.
  const [total, setTotal] = useState('');
  // The height added to the title line, 0 or `DRAWER_OPEN`, not the full height. The View button
  // tells open from closed by comparing it with 0.
  const [drawer, setDrawer] = useState(0);

  // Matches the colour `SideToggle` gives the chosen half, so the toggle and the action button
  // agree.
  const sideColour = side === 'buy' ? TRADE_GREEN : TRADE_RED;
  const margin = variant.name === 'margin';

  // The row is made at the moment of the press, from the ticker then on screen. The pair screen
  // therefore gets a snapshot, and before the first answer that is the sample ticker.
  const openPair = () => navigation.navigate(variant.pairRoute, { item: tickerRow(ticker) });
  // The pair list of the Market tab, which opens on its Spot page.
  const openMarket = () => openTradeTab(navigation as unknown as PopToNavigation, 'Market');

  // The empty dependency list holds because the function reads nothing from the component, just
  // module constants and `settings`. It keeps one identity across the redraws of the feed; a prop
  // or state value used in here would have to be listed, or the pages would go on showing its old
  // value.
  const renderLower = useCallback(
    (key: LowerTab['key']) =>
      key === 'funds' ? (
        <View testID="trade-funds">
          <AppText value="Current pair assets" color={TRADE_GREY} style={styles.fundsHeading} />
          {FUNDS.map((asset) => (
            <FundsRow key={asset.unit} item={{ ...asset, image: `${settings.tradeSiteUrl}${asset.path}` }} />
          ))}
        </View>
      ) : (
        <NoDataView />
      ),
    [],
  );

  // The history icon sits at the end of the strip's line.
  const renderLowerStrip = useCallback(
    (strip: ReactElement) => (
      <View style={styles.lowerBar}>
        <View style={styles.fill}>{strip}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="History"
          testID={`${variant.name}-history`}
          onPress={() => navigation.navigate('SpotHistory')}
          style={styles.history}
        >
          <Icon type="font-awesome" name="file-text" size={20} color={TRADE_GREY} />
        </Pressable>
      </View>
    ),
    [navigation, variant.name],
  );

  // The drawer is a sibling of the scroll view, laid over it, so the body's bottom padding must
  // equal the drawer's height, 21 closed or 221 open, or the last rows would stay covered. The
  // columns take 55% and 35% of the window: at a width of 400 that is 220 and 140, which leaves 24
  // between them after the body's padding of 8 on either side. `OrderBookRow` uses the same 35%,
  // so the two factors have to change together.
  return (
    <View style={styles.screen} testID={`${variant.name}-trade`}>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: DRAWER_LINE + drawer }]}>
        <View style={styles.pairLine}>
          <View style={styles.pairLeft}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change pair"
              testID={`${variant.name}-pair-switch`}
              onPress={margin ? undefined : openMarket}
            >
              <Icon type="font-awesome" name="exchange" size={18} color={TRADE_GREY} />
            </Pressable>
            <AppText value={ticker.symbol} fontSize={20} fontWeight="500" testID={`${variant.name}-symbol`} />
            <AppText
              value={`${ticker.priceChangePercent}%`}
              color={screenChangeColor(ticker.priceChangePercent)}
              testID={`${variant.name}-change`}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Chart" testID={`${variant.name}-candle`} onPress={openPair}>
            <FastImage source={`${settings.tradeSiteUrl}default/asset/img/icon/candle.png`} style={styles.candle} resizeMode="contain" />
          </Pressable>
        </View>

        {margin ? (
          <View style={styles.marginLine}>
            <View style={styles.pairLeft}>
              <ChoiceDropDown data={MARGIN_MODES} style={styles.marginMode} testID="margin-mode" />
              <AppText value="B/R" fontSize={12} color={TRADE_GREY} />
              <AppText value="Auto" fontSize={12} color={TRADE_GREY} />
            </View>
            <View style={styles.level}>
              <AppText value="Margin Level" fontSize={12} color={TRADE_GREY} />
              <View style={styles.pairLeft}>
                <FastImage source={settings.tradeGaugeImageUrl} style={styles.gauge} resizeMode="contain" testID="margin-gauge" />
                <AppText value="999.00" color={TRADE_GREEN} />
              </View>
            </View>
          </View>
        ) : null}

        <View style={styles.columns}>
          <View style={{ width: layout.width * 0.55 }}>
            <SideToggle page={variant.name} side={side} onSide={setSide} />
            <ChoiceDropDown
              data={ORDER_TYPES}
              onPick={(choice) => setOrderType(choice.id)}
              style={{ height: variant.dropDownHeight }}
              testID={`${variant.name}-order-type`}
            />
            {orderType === 1 ? (
              <View testID={`${variant.name}-limit-form`}>
                <Field value={formatPrice(limitPrice)} onChangeText={setLimitPrice} testID={`${variant.name}-limit-price`} />
                <Field value={amount} onChangeText={setAmount} placeholder="Amount " testID={`${variant.name}-amount`} />
                <Percents />
                <Field value={total} onChangeText={setTotal} placeholder="Total" testID={`${variant.name}-total`} />
              </View>
            ) : (
              <View testID={`${variant.name}-market-form`}>
                <AppText value="Market Price" color={TRADE_GREY} style={styles.marketPrice} />
                <View style={styles.modes}>
                  {(['Amount', 'Total'] as const).map((mode) => (
                    <Pressable
                      key={mode}
                      accessibilityRole="button"
                      accessibilityState={{ selected: marketMode === mode }}
                      testID={`${variant.name}-mode-${mode}`}
                      onPress={() => setMarketMode(mode)}
                      style={styles.mode}
                    >
                      <AppText value={mode} fontSize={12} color={marketMode === mode ? TRADE_ACCENT : TRADE_GREY} />
                    </Pressable>
                  ))}
                </View>
                <Field value={total} onChangeText={setTotal} placeholder={marketMode} testID={`${variant.name}-market-total`} />
                <Percents />
              </View>
            )}
            {margin ? (
              <>
                <Line left="Max" right={<><AppText value="USDT" fontSize={12} /><Icon type="font-awesome" name="exchange" size={12} color={TRADE_ACCENT} /></>} />
                <Line left="Borrow" right={<AppText value="USDT" fontSize={12} />} />
              </>
            ) : (
              <Line left="Avbl" right={<><AppText value="USDT" fontSize={12} /><Icon type="ionicon" name="add-circle-outline" size={14} color={TRADE_ACCENT} /></>} />
            )}
            <Pressable accessibilityRole="button" testID={`${variant.name}-action`} style={[styles.action, { backgroundColor: sideColour }]}>
              <AppText value={side === 'buy' ? 'Buy' : 'Sell'} color={COLOR.white} />
            </Pressable>
          </View>

          <View style={{ width: layout.width * 0.35 }} testID={`${variant.name}-book`}>
            <View style={styles.bookHead}>
              <View>
                <AppText value="Price" fontSize={12} color={TRADE_GREY} />
                <AppText value="(USDT)" fontSize={12} color={TRADE_GREY} />
              </View>
              <View style={styles.endColumn}>
                <AppText value="Amount" fontSize={12} color={TRADE_GREY} />
                <AppText value="(BTC)" fontSize={12} color={TRADE_GREY} />
              </View>
            </View>
            {book.bids.map((level, position) => (
              <OrderBookRow key={`b${position}`} item={level} type="bids" />
            ))}
            <AppText value={formatPrice(ticker.lastPrice)} fontSize={18} style={styles.last} testID={`${variant.name}-last-price`} />
            {book.asks.map((level, position) => (
              <OrderBookRow key={`a${position}`} item={level} type="asks" />
            ))}
          </View>
        </View>

        <View style={{ height: LOWER_HEIGHT }}>
          <PagedTabs
            pages={variant.lowerTabs}
            renderPage={renderLower}
            scrollable
            swipeEnabled={false}
            label="strip"
            renderStrip={renderLowerStrip}
          />
        </View>
      </ScrollView>

      <View style={[styles.drawer, { height: DRAWER_LINE + drawer }]} testID={`${variant.name}-drawer`}>
        <View style={styles.drawerLine}>
          <AppText value={`${TRADE_SYMBOL} Chart`} fontSize={12} />
          <Pressable
            accessibilityRole="button"
            testID={`${variant.name}-view`}
            onPress={() => setDrawer((height) => (height === 0 ? DRAWER_OPEN : 0))}
          >
            <AppText value="View" fontSize={12} color={TRADE_ACCENT} />
          </Pressable>
        </View>
        <PlatformWebView source={{ uri: chartUrl(TRADE_SYMBOL) }} style={styles.fill} testID={`${variant.name}-chart`} />
      </View>
    </View>
  );
}

/** The Spot page of the Trades tab: an order form beside the live BTCUSDT book, funds and the chart drawer. */
export function SpotTradeScreen() {
  // Passes the module constant, so `variant` is the same object on each render and does not renew
  // the memoized strip renderer.
  return <TradeScreen variant={SPOT} />;
}

/** The Margin page of the Trades tab: the spot screen with a margin line, borrow lines and positions. */
export function MarginTradeScreen() {
  // Mounted separately from the spot page, so it runs its own feed and starts with its own
  // untouched form.
  return <TradeScreen variant={MARGIN} />;
}

/**
 * Several entries depend on code elsewhere. `marginMode` sets `marginTop: 0` to cancel the 8 that
 * `ChoiceDropDown` puts on its box, which works because the passed style comes last there.
 * `drawer` leaves out the height, since that changes and is given inline, and it needs its white
 * background because it covers the scrolling body. `fill` lets the web view take the drawer's
 * space under the title line, and the tab strip the width beside the history icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 8 },
  pairLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  pairLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  candle: { width: 40, height: 30 },
  marginLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marginMode: { width: 100, height: 35, marginTop: 0 },
  level: { alignItems: 'flex-end' },
  gauge: { width: 30, height: 30 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  sides: { flexDirection: 'row', borderRadius: 4, backgroundColor: '#f5f5f5' },
  sideButton: { flex: 1, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  field: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 4, height: 38, marginTop: 8, paddingHorizontal: 8 },
  percents: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  percent: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 },
  marketPrice: { marginTop: 8, paddingVertical: 8, textAlign: 'center', backgroundColor: '#f5f5f5' },
  modes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  mode: { flex: 1, borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 4, alignItems: 'center', paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  lineRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { marginTop: 10, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bookHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  endColumn: { alignItems: 'flex-end' },
  last: { marginVertical: 6 },
  lowerBar: { flexDirection: 'row', alignItems: 'center' },
  history: { paddingHorizontal: 10 },
  fundsHeading: { marginTop: 10 },
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLOR.white, paddingHorizontal: 8 },
  drawerLine: { height: DRAWER_LINE, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
