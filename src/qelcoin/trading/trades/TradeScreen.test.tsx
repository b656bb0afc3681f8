/*
 * Opens the trading tabs against scripted exchange servers and checks what the spot and margin
 * pages show, ask for and navigate to. A test that needs its own replies sets them on `servers`
 * before calling `openTrades`, because the first requests go out as the tabs open. Both pages are
 * mounted together, so one round of polling makes two requests to a path, and lookups use ids that
 * carry the page name. The ticker and the book arrive in separate answers and are waited for
 * separately.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as webview from '@/platform/webview';
import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { moveClock, onHeldClock } from '@/core/testing/providers';
import { press, type, withCoinServers } from '../../testing/coinStack';
import { TRADE_POLL_MS } from './tradeFeed';
import { colourOf, DEPTH, exchangeCalls, homeState, openTrades, TICKER, TRADE_SITE, tradeServers } from './tradesTesting';

// Jest lifts this call above the imports, so the screens load the mocked web view and its
// `__loads` record can be read below.
jest.mock('@/platform/webview');
// The list opens in a window placed by measuring its box, which the test renderer never reports:
// here it is its picked name and one button per entry.
jest.mock('react-native-element-dropdown', () => {
  // The factory runs before this module's own imports are ready, so it has to fetch React and the
  // native components itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockEntry = { id: number; name: string };
  // Shows the name of the entry whose id equals `value`, or an empty text when none matches. With
  // the test id `spot-order-type` the parts become `spot-order-type-picked` and
  // `spot-order-type-Market`, the ids that `pick` builds.
  const Dropdown = ({ data, value, onChange, testID }: { data: MockEntry[]; value?: number; onChange: (entry: MockEntry) => void; testID?: string }) =>
    React.createElement(
      View,
      { testID },
      React.createElement(Text, { testID: `${testID}-picked` }, data.find((entry) => entry.id === value)?.name ?? ''),
      ...data.map((entry) => React.createElement(Pressable, { key: entry.id, testID: `${testID}-${entry.name}`, onPress: () => onChange(entry) })),
    );
  return { Dropdown };
});

// Lets queries match elements hidden from accessibility too, so finding a part does not depend on
// which page is in front.
configure({ defaultIncludeHiddenElements: true });

/**
 * The real module's type has no `__loads`, hence the cast through `unknown`. Each entry pairs a
 * web view's test id with the address it loaded.
 */
const { __loads } = webview as unknown as { __loads: [string, string][] };

const servers = withCoinServers();

/**
 * Written out instead of imported from the colour module, so a changed constant there makes these
 * tests fail.
 */
const GREEN = '#1DCC70';
const RED = '#ff396f';

/**
 * The change and the last price differ from the sample ticker (0.750 against -1.033, 31000.25
 * against 27420), so an assertion can tell an answer from the sample. The symbol is the same in
 * both.
 */
const TICKER_BODY = {
  symbol: 'BTCUSDT',
  lastPrice: '31000.25000000',
  priceChangePercent: '0.750',
  highPrice: '31500.00000000',
  lowPrice: '30100.00000000',
  volume: '1200.50000000',
  quoteVolume: '37215000.00000000',
};

/**
 * One bid and two asks, where the sample book has six of each: the row count alone tells which
 * book is on screen.
 */
const DEPTH_BODY = {
  lastUpdateId: 9,
  bids: [['30999.10000000', '0.07500000']],
  asks: [
    ['31001.00000000', '1.20000000'],
    ['31002.50000000', '2.00000000'],
  ],
};

/** Each row's texts and its price colour. */
const bookRows = (kind: 'bids' | 'asks', page = 'spot') =>
  within(screen.getByTestId(`${page}-book`))
    .queryAllByTestId(`trade-${kind}-row`)
    .map((row) => {
      // The pattern matches both texts of a row, so this relies on the price being drawn before
      // the quantity.
      const [price, quantity] = within(row).getAllByText(/.*/);
      return [price.props.children, quantity.props.children, colourOf(price)];
    });

/**
 * Reads the content of a text element; an input keeps its content in the `value` prop, which
 * `valueOf` reads. Both throw when the id is not on screen.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Presses an entry button of the mocked drop-down and checks that the choice was taken before the
 * test goes on.
 */
async function pick(testID: string, name: string) {
  await press(`${testID}-${name}`);
  expect(shown(`${testID}-picked`)).toBe(name);
}

// The array is emptied in place because the mock holds the same one; a new array would leave the
// mock writing to the old. The server setup runs before a test's own `servers.on` calls.
beforeEach(() => {
  __loads.length = 0;
  tradeServers(servers);
});

describe('the spot screen', () => {
  it('shows the sample ticker and book until the first answers, then each poll its own answer', async () => {
    // The 400 ms delay leaves time to check the sample values before the first answer replaces
    // them.
    servers.on('market', 'GET', TICKER, { body: TICKER_BODY, delayMs: 400 });
    servers.on('market', 'GET', DEPTH, { body: DEPTH_BODY, delayMs: 400 });
    await openTrades();

    expect(shown('spot-symbol')).toBe('BTCUSDT');
    expect(shown('spot-change')).toBe('-1.033%');
    expect(colourOf(screen.getByTestId('spot-change'))).toBe(RED);
    expect(shown('spot-last-price')).toBe('27,420');
    // Checks the price format on the way: a fraction keeps two decimals (340.20), while a whole
    // price loses them (340). The quantities are left open.
    expect(bookRows('bids')).toEqual(
      ['340.20', '340.10', '340', '339.90', '339.80', '339.70'].map((price) => [price, expect.any(String), RED]),
    );
    expect(bookRows('asks')).toEqual(
      ['340.30', '340.40', '340.50', '340.60', '340.70', '340.80'].map((price) => [price, expect.any(String), GREEN]),
    );

    await waitFor(() => expect(shown('spot-change')).toBe('0.750%'));
    expect(colourOf(screen.getByTestId('spot-change'))).toBe(GREEN);
    expect(shown('spot-last-price')).toBe('31,000.25');
    // The quantity 0.07500000 is cut to five decimals, 0.07500, while the whole 2.00000000 below
    // becomes 2.
    await waitFor(() => expect(bookRows('bids')).toEqual([['30,999.10', '0.07500', RED]]));
    expect(bookRows('asks')).toEqual([
      ['31,001', '1.20000', GREEN],
      ['31,002.50', '2', GREEN],
    ]);

    // Market data is asked for with plain GET requests that carry no authorization header.
    const [ticker, depth] = [exchangeCalls(servers, TICKER)[0], exchangeCalls(servers, DEPTH)[0]];
    expect([ticker.method, depth.method]).toEqual(['GET', 'GET']);
    expect(ticker.headers.authorization).toBeUndefined();
    // Each asks again about a second after its answer.
    await waitFor(() => expect(exchangeCalls(servers, TICKER).length).toBeGreaterThanOrEqual(4), { timeout: 4000 });
    // With two pages polling, four requests to a path come to about two rounds.
    await waitFor(() => expect(exchangeCalls(servers, DEPTH).length).toBeGreaterThanOrEqual(4), { timeout: 4000 });
  });

  // Only a change strictly above zero is green; zero itself counts as red. The text is shown with
  // the decimals it came with, plus a percent sign.
  it.each([
    ['a zero change', '0.000', RED],
    ['a change below zero', '-0.010', RED],
    ['a change above zero', '0.001', GREEN],
  ])('colours %s', async (_case, change, colour) => {
    servers.on('market', 'GET', TICKER, { body: { ...TICKER_BODY, priceChangePercent: change } });
    await openTrades();
    await waitFor(() => expect(shown('spot-change')).toBe(`${change}%`));
    expect(colourOf(screen.getByTestId('spot-change'))).toBe(colour);
  });

  // A good answer first, then one that cannot be read: the screen keeps what it showed and asks on.
  it.each([
    ['an empty object', { body: {} }, { body: {} }],
    ['a 500', { status: 500, body: 'busy' }, { status: 500, body: 'busy' }],
    ['a ticker without a change and a book without asks', { body: { symbol: 'BTCUSDT', lastPrice: '1' } }, { body: { bids: [] } }],
    ['a number symbol and bids that are no list', { body: { ...TICKER_BODY, symbol: 1 } }, { body: { bids: {}, asks: [] } }],
  ])('keeps the last ticker and book after %s', async (_case, badTicker, badDepth) => {
    // Silences the warnings that failed polls write, and records them for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The replies are given in order, the good one first, so there is an earlier answer for the
    // screen to keep.
    servers.on('market', 'GET', TICKER, [{ body: TICKER_BODY }, badTicker]);
    servers.on('market', 'GET', DEPTH, [{ body: DEPTH_BODY }, badDepth]);
    await openTrades();
    // Two screens poll: six answers each are at least two bad ones for the spot screen.
    await waitFor(() => expect(exchangeCalls(servers, TICKER).length).toBeGreaterThanOrEqual(6), { timeout: 5000 });
    await waitFor(() => expect(exchangeCalls(servers, DEPTH).length).toBeGreaterThanOrEqual(6), { timeout: 5000 });

    expect(shown('spot-symbol')).toBe('BTCUSDT');
    expect(shown('spot-change')).toBe('0.750%');
    expect(shown('spot-last-price')).toBe('31,000.25');
    // An unusable book must be dropped whole. If its readable half were taken over, the case with
    // `bids: []` and no asks would empty this list.
    expect(bookRows('bids')).toEqual([['30,999.10', '0.07500', RED]]);
    expect(bookRows('asks')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^poll failed/));
    // Puts the real `console.warn` back so that later tests are not silenced.
    warn.mockRestore();
  });

  it('keeps the sample book while the ticker goes on when the book always fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second price differs from the first, so seeing 31,100 proves that the ticker went on
    // polling while the book kept failing.
    servers.on('market', 'GET', TICKER, [{ body: TICKER_BODY }, { body: { ...TICKER_BODY, lastPrice: '31100.00000000' } }]);
    servers.on('market', 'GET', DEPTH, { status: 503, body: 'down' });
    await openTrades();
    await waitFor(() => expect(shown('spot-last-price')).toBe('31,100'), { timeout: 4000 });
    expect(bookRows('bids')).toHaveLength(6);
    expect(bookRows('bids')[0][0]).toBe('340.20');
    warn.mockRestore();
  });

  it('asks nothing more once the trading home has gone, even with requests under way', async () => {
    // At 600 ms the first replies are still on their way when the screen is replaced.
    servers.on('market', 'GET', TICKER, { body: TICKER_BODY, delayMs: 600 });
    servers.on('market', 'GET', DEPTH, { body: DEPTH_BODY, delayMs: 600 });
    const asked = () => exchangeCalls(servers, TICKER).length + exchangeCalls(servers, DEPTH).length;
    let sent = 0;
    await onHeldClock(async () => {
      await openTrades();
      // One request from each of the two mounted pages.
      await waitFor(() => expect(exchangeCalls(servers, TICKER)).toHaveLength(2));
      // Replacing takes the trading home out of the stack and unmounts it; a pushed screen would
      // leave it mounted underneath, still polling.
      await act(async () => navigationRef.dispatch(StackActions.replace('ComingSoon')));
      sent = asked();
      // Past the answers under way and a few periods.
      await moveClock(600 + 3 * TRADE_POLL_MS);
      // Waits for the late replies to finish, so a poll started by one of them would show up in
      // the count.
      await servers.repliesEnded();
    });
    expect(asked()).toBe(sent);
  });
});

describe('the order form', () => {
  it('shows the limit price re-formatted at each keystroke and keeps the total across Limit and Market', async () => {
    await openTrades();
    expect(valueOf('spot-limit-price')).toBe('27,420');
    await act(async () => type('spot-limit-price', '28000'));
    expect(valueOf('spot-limit-price')).toBe('28,000');
    // This is what the input reports when a 5 is typed after the shown 28,000. The old comma is
    // dropped and the digits 280005 are grouped afresh as 280,005.
    await act(async () => type('spot-limit-price', '28,0005'));
    expect(valueOf('spot-limit-price')).toBe('280,005');
    await act(async () => type('spot-amount', '0.5'));
    await act(async () => type('spot-total', '14000'));
    expect(screen.getByTestId('spot-amount').props.placeholder).toBe('Amount ');
    expect(screen.getByTestId('spot-amount').props.keyboardType).toBe('numeric');

    await pick('spot-order-type', 'Market');
    // The limit form is removed, not hidden, yet its total of 14000 reappears in the market form,
    // because the screen holds the text and not the field.
    expect(screen.queryByTestId('spot-limit-form')).toBeNull();
    expect(valueOf('spot-market-total')).toBe('14000');
    expect(screen.getByTestId('spot-market-total').props.placeholder).toBe('Amount');
    // The mode changes the placeholder of the field, not its content.
    await press('spot-mode-Total');
    expect(screen.getByTestId('spot-market-total').props.placeholder).toBe('Total');
    await act(async () => type('spot-market-total', '15000'));

    await pick('spot-order-type', 'Limit');
    expect(valueOf('spot-total')).toBe('15000');
    expect(valueOf('spot-amount')).toBe('0.5');
    expect(valueOf('spot-limit-price')).toBe('280,005');
  });

  it('turns the action button with the side; the chosen side and the action send nothing', async () => {
    await openTrades();
    const action = () => [within(screen.getByTestId('spot-action')).getByText(/Buy|Sell/).props.children, StyleSheet.flatten(screen.getByTestId('spot-action').props.style).backgroundColor];
    expect(action()).toEqual(['Buy', GREEN]);
    await press('spot-side-sell');
    expect(action()).toEqual(['Sell', RED]);
    // A press on the side already chosen must change nothing, so the button stays on Sell.
    await press('spot-side-sell');
    await press('spot-action');
    expect(action()).toEqual(['Sell', RED]);
    await press('spot-side-buy');
    expect(action()).toEqual(['Buy', GREEN]);
    expect(homeState().stack).toEqual(['TradeHome']);
  });
});

describe('around the form', () => {
  it('loads the chart from the start and opens the drawer to 221 and back to 21', async () => {
    await openTrades();
    // The order in which the two pages load is left open. Both charts are loaded while their
    // drawers are still closed.
    expect(__loads).toEqual(
      expect.arrayContaining([
        ['spot-chart', `${TRADE_SITE}tradingview.php?type=BTCUSDT`],
        ['margin-chart', `${TRADE_SITE}tradingview.php?type=BTCUSDT`],
      ]),
    );
    // The closed drawer is its 21-high title line; opening adds 200, which gives 221.
    const height = () => StyleSheet.flatten(screen.getByTestId('spot-drawer').props.style).height;
    expect(height()).toBe(21);
    expect(screen.getAllByText('BTCUSDT Chart')).toHaveLength(2);
    await press('spot-view');
    expect(height()).toBe(221);
    await press('spot-view');
    expect(height()).toBe(21);
  });

  it.each([
    ['spot', 'DetailMarketSpot'],
    ['margin', 'DetailMarketMargin'],
  ])('the %s candle opens %s with a row of the sample ticker before any answer', async (page, route) => {
    // A reply held back for 3 seconds makes sure the row is built from the sample ticker.
    servers.on('market', 'GET', TICKER, { body: TICKER_BODY, delayMs: 3000 });
    await openTrades();
    await press(`${page}-candle`);
    await waitFor(() => expect(homeState().stack).toEqual(['TradeHome', route]));
    // The row carries the raw eight-decimal strings, not the formatted ones on screen, and the
    // pair split into `unit` and `unit_to`. Fields beyond these are allowed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining({
        symbol: 'BTCUSDT',
        unit: 'BTC',
        unit_to: 'USDT',
        price: '27420.00000000',
        change_24h: '-1.033',
        vol_24h: '1060442919.16389430',
        highPrice: '28000.00000000',
        lowPrice: '27311.25000000',
        volume: '38432.29017000',
      }),
    });
  });

  it('the history icon opens the spot history; the spot pair switch the Market tab, the margin one nothing', async () => {
    await openTrades();
    await press('margin-pair-switch');
    expect(homeState()).toEqual({ tab: 'Trades', stack: ['TradeHome'] });
    await press('margin-history');
    await waitFor(() => expect(homeState().stack).toEqual(['TradeHome', 'SpotHistory']));
    // Returns to the trading tabs first, since the next press is on the spot page.
    await act(async () => navigationRef.goBack());
    await press('spot-pair-switch');
    await waitFor(() => expect(homeState()).toEqual({ tab: 'Market', stack: ['TradeHome'] }));
  });

  it('lists the funds with their trade-site pictures; the margin screen has positions instead', async () => {
    await openTrades();
    const funds = within(screen.getByTestId('trade-funds'));
    expect(funds.getByText('Current pair assets')).toBeTruthy();
    // The texts come in drawing order: code, name, then balance and code joined as one text.
    expect(funds.getAllByTestId('funds-row').map((row) => within(row).getAllByText(/.*/).map((node) => node.props.children))).toEqual([
      ['BTC', 'Bitcoin', '0 BTC'],
      ['ETH', 'Etherium', '0 ETH'],
    ]);
    expect(funds.getAllByTestId('funds-picture').map((node) => node.props.source)).toEqual([
      [{ uri: `${TRADE_SITE}upload/crypto/2022/03/10/binance-20220310090939-882976.png` }],
      [{ uri: `${TRADE_SITE}default/asset/img/tokens/eth.png` }],
    ]);
    const margin = within(screen.getByTestId('margin-trade'));
    expect(margin.queryByTestId('trade-funds')).toBeNull();
    // A word may occur more than once: the mocked drop-down draws Cross both as its picked name
    // and as an entry button.
    for (const text of ['Positions', 'Margin Level', 'Max', 'Borrow', 'B/R', 'Auto', 'Cross']) expect(margin.getAllByText(text).length).toBeGreaterThan(0);
    expect(colourOf(margin.getByText('999.00'))).toBe(GREEN);
    expect(margin.queryByText('Avbl')).toBeNull();
  });

  it('draws the gauge from its own host', async () => {
    // Set before the screen opens, because the address is read while the screen renders.
    overrideSettings({ tradeGaugeImageUrl: 'http://127.0.0.1:1/gauge.png' });
    await openTrades();
    expect(screen.getByTestId('margin-gauge').props.source).toEqual([{ uri: 'http://127.0.0.1:1/gauge.png' }]);
  });
});
