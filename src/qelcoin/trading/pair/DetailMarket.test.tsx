/*
 * Runs the pair screen inside the real navigation stack against fake servers and checks what it
 * shows, what it asks for and when it stops asking. The depth and trades answers are set per test,
 * then openPair pushes the screen over the trading home as a list row would. Tests that count
 * requests hold the clock and move it by hand, so that "no more requests" is shown over several
 * poll periods rather than by waiting. The chart is checked through the loads recorded by the
 * mocked webview.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import * as webview from '@/platform/webview';
import type { RecordedRequest } from '@/core/testing/fakeServers';
import { plainClient } from '@/core/services/http/plainClient';
import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { moveClock, onHeldClock, whileClockStill } from '@/core/testing/providers';
import { coinStackRoutes, openCoin, press, withCoinServers } from '../../testing/coinStack';
import { PAIR_POLL_MS } from './usePairBook';

jest.mock('@/platform/webview');
/**
 * The mock's own record of loads, as pairs of test id and address; the cast is needed because the
 * real module's type does not have it.
 */
const { __loads } = webview as unknown as { __loads: [string, string][] };

const servers = withCoinServers();

const TRADE_SITE = 'http://127.0.0.1:1/trade/';
/**
 * Compared as whole texts, so the order of the query parameters counts too.
 */
const DEPTH = '/api/v3/depth?limit=20&symbol=SOLUSDT';
const TRADES = '/api/v3/trades?limit=20&symbol=SOLUSDT';
/**
 * Written out instead of imported from the palette, so a changed colour there fails these tests.
 */
const GREEN = '#1DCC70';
const RED = '#ff396f';

/**
 * Figures picked to reach different formats: a price with one decimal, a low below 1, a volume in
 * the thousands and a quote volume in the billions.
 */
const SOL = {
  id: 0,
  unit: 'SOL',
  unit_to: 'USDT',
  symbol: 'SOLUSDT',
  price: '140.5',
  old_price: '140.5',
  change_24h: '-0.500',
  highPrice: '150.00000000',
  lowPrice: '0.5234',
  volume: '38432.29017000',
  vol_24h: '1060000000',
  order: 0,
};

/**
 * Two bids against one ask, so a mix-up of the two sides shows in the row counts.
 */
const DEPTH_BODY = {
  lastUpdateId: 7,
  bids: [
    ['140.40000000', '12.50000000'],
    ['140.30000000', '0.07500000'],
  ],
  asks: [['140.60000000', '3.00000000']],
};

// 10:00:00, 10:00:05 and 10:00:05 again (local time of day), sent oldest first.
const AT = new Date(2026, 11, 28, 10, 0, 0).getTime();
const TRADES_BODY = [
  { id: 1, price: '140.10000000', qty: '1.00000000', time: AT },
  { id: 2, price: '140.20000000', qty: '2.00000000', time: AT + 5000 },
  { id: 3, price: '140.30000000', qty: '3.00000000', time: AT + 5000 },
];

/**
 * Without a path this gives every exchange request; with one, the whole address must match, query
 * included.
 */
const exchangeCalls = (path?: string) =>
  servers.requestsTo('market').filter((request: RecordedRequest) => request.path.startsWith('/api/v3/') && (!path || request.url === path));

/** The two polls' requests of this pair (the Trades tab asks the exchange for pairs of its own). */
const pairCalls = () => [...exchangeCalls(DEPTH), ...exchangeCalls(TRADES)];
const chartLoads = () => __loads.filter(([testID]) => testID === 'pair-chart');

/**
 * One array of texts per row, in screen order. It gives [] when no row is there, since queryAll
 * does not throw, which lets waitFor poll it and lets tests expect an empty book.
 */
const textsOf = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => (node.children as string[]).join('')),
  );

/**
 * Styles may be nested arrays, so they are flattened first; the last colour given wins.
 */
const colourOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle)?.color;

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array; loads of an earlier test
  // would otherwise be counted.
  __loads.length = 0;
  // The trailing slash is cut off, so that joining a path such as /api/v3/depth does not give a
  // double slash.
  overrideSettings({ exchangeApiUrl: servers.url('market', '').replace(/\/$/, ''), tradeSiteUrl: TRADE_SITE });
});

/** The trading home, then a pair screen pushed above it as a list row would. */
async function openPair(item: object, route: 'DetailMarketSpot' | 'DetailMarketMargin' = 'DetailMarketSpot') {
  await openCoin('TradeHome');
  // Dispatched inside act so that the state changes of the new screen are done before the search
  // for it starts.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, { item })));
  await screen.findByTestId('pair-screen');
}

/** The trading home's selected tab and what it was handed. */
const selectedTab = () => {
  const coin = navigationRef.getRootState()?.routes.find((route) => route.name === 'QelCoin');
  const tabs = coin?.state?.routes.find((route) => route.name === 'TradeHome')?.state;
  // A tab state that has not been completed yet may lack its index; the first tab is then taken as
  // the selected one.
  const tab = tabs?.routes[tabs.index ?? 0];
  return { name: tab?.name, params: tab?.params };
};

describe('a pair with a symbol', () => {
  it('shows the record, loads the chart and fills the book and the trades from its two polls', async () => {
    servers.on('market', 'GET', DEPTH, { body: DEPTH_BODY });
    servers.on('market', 'GET', TRADES, { body: TRADES_BODY });
    // The spy passes calls through to the real client; it is there to record the order of sending,
    // which the server cannot tell.
    const sends = jest.spyOn(plainClient, 'get');
    await openPair(SOL);

    expect(within(screen.getByTestId('pair-title')).getByText('SOLUSDT')).toBeTruthy();
    expect(screen.getByTestId('pair-price').props.children).toBe('140.50');
    // The price is formatted to two decimals, while the change is shown just as the record has it:
    // '-0.500' keeps its last zeros.
    expect(screen.getByTestId('pair-change').props.children).toBe('140.50 $ -0.500%');
    expect(colourOf(screen.getByTestId('pair-change'))).toBe(RED);
    expect(screen.getByTestId('pair-high').props.children).toBe('150.00');
    // Figures are cut to two decimals here: 0.5234 reads 0.52, and below 38432.29017 reads
    // 38,432.29 and 1060000000 reads 1.06b.
    expect(screen.getByTestId('pair-low').props.children).toBe('0.52');
    expect(screen.getByTestId('pair-volume').props.children).toBe('38,432.29');
    expect(screen.getByTestId('pair-quote-volume').props.children).toBe('1.06b');
    expect(screen.getByText('24h Vol(SOL)')).toBeTruthy();
    expect(screen.getByText('24h Vol(USDT)')).toBeTruthy();
    // Exactly one load: drawing the screen again must not load the chart a second time.
    expect(chartLoads()).toEqual([['pair-chart', `${TRADE_SITE}tradingview.php?type=SOLUSDT`]]);

    await waitFor(() => expect(textsOf('book-bids-row')).toHaveLength(2));
    // A bid row reads quantity then price, an ask row price then quantity. Quantities keep five
    // decimals, as in 12.50000, but a whole one such as 3.00000000 is shown as 3.
    expect(textsOf('book-bids-row')).toEqual([
      ['12.50000', '140.40'],
      ['0.07500', '140.30'],
    ]);
    expect(textsOf('book-asks-row')).toEqual([['140.60', '3']]);
    const bidPrice = within(screen.getAllByTestId('book-bids-row')[0]).getByText('140.40');
    const askPrice = within(screen.getAllByTestId('book-asks-row')[0]).getByText('140.60');
    expect([colourOf(bidPrice), colourOf(askPrice)]).toEqual([GREEN, RED]);

    // Newest first; the two of the same millisecond keep the answer's order.
    await press('pair-tab-trade');
    await waitFor(() => expect(textsOf('trade-row')).toHaveLength(3));
    // Made with the same locale call on the test machine, so the expected text holds in any locale
    // or time zone.
    const late = new Date(AT + 5000).toLocaleTimeString();
    expect(textsOf('trade-row')).toEqual([
      [late, '140.20', '2'],
      [late, '140.30', '3'],
      [new Date(AT).toLocaleTimeString(), '140.10', '1'],
    ]);

    const [depth, trades] = [exchangeCalls(DEPTH)[0], exchangeCalls(TRADES)[0]];
    expect([depth.method, trades.method]).toEqual(['GET', 'GET']);
    // The depth poll leaves first (the two travel side by side, so the server may see either first).
    const exchangeSends = sends.mock.calls.map(([url]) => url).filter((url) => url.includes('/api/v3/'));
    expect(exchangeSends.slice(0, 2)).toEqual([servers.url('market', DEPTH), servers.url('market', TRADES)]);
    sends.mockRestore();
    // The exchange must not be sent the user's authorization header.
    expect(depth.headers.authorization).toBeUndefined();
    // Each asks again about a second after its answer.
    await waitFor(() => expect(exchangeCalls(DEPTH).length).toBeGreaterThanOrEqual(2), { timeout: 3000 });
    await waitFor(() => expect(exchangeCalls(TRADES).length).toBeGreaterThanOrEqual(2), { timeout: 3000 });
  });

  it('shows a change above 0 green under the price', async () => {
    // A small positive change; the sign decides the colour, not the size.
    await openPair({ ...SOL, change_24h: '0.010' });
    expect(colourOf(screen.getByTestId('pair-change'))).toBe(GREEN);
  });

  // A good answer first, then one that cannot be read: the screen keeps what it showed and asks on.
  it.each([
    ['a 500', { status: 500, body: { code: -1121, msg: 'Invalid symbol.' } }, { status: 500, body: 'busy' }],
    ['bids that are no list', { body: { bids: {}, asks: [] } }, { body: { price: '1' } }],
    ['asks that are no list', { body: { bids: [], asks: null } }, { body: 'no list' }],
    ['an empty object', { body: {} }, { body: {} }],
  ])('keeps the book and the trades after %s', async (_case, badDepth, badTrades) => {
    // Silenced because the failed polls are expected to warn; the calls are still recorded for the
    // check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answers are used in turn: the good one for the first request, the unreadable one for the
    // second.
    servers.on('market', 'GET', DEPTH, [{ body: DEPTH_BODY }, badDepth]);
    servers.on('market', 'GET', TRADES, [{ body: TRADES_BODY }, badTrades]);
    await openPair(SOL);
    await waitFor(() => expect(textsOf('book-bids-row')).toHaveLength(2));
    // A poll asks again only after its answer, so a third request shows that the bad second answer
    // was handled and did not end the poll.
    await waitFor(() => expect(exchangeCalls(DEPTH).length).toBeGreaterThanOrEqual(3), { timeout: 4000 });
    await waitFor(() => expect(exchangeCalls(TRADES).length).toBeGreaterThanOrEqual(3), { timeout: 4000 });

    expect(textsOf('book-bids-row')).toHaveLength(2);
    expect(textsOf('book-asks-row')).toHaveLength(1);
    await press('pair-tab-trade');
    // All three trades of the first answer are still there, though the Trade page is opened only
    // after the bad answer.
    expect(textsOf('trade-row')).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^poll failed/));
    warn.mockRestore();
  });
});

describe('a pair record without a symbol', () => {
  it('asks for nothing, loads no chart and shows the figures, an empty book and the sample trades', async () => {
    // Takes the symbol out of the copy altogether instead of setting it to undefined, which gives
    // the shape of the sample rows in the market lists.
    const { symbol: _none, ...sample } = SOL;
    await onHeldClock(async () => {
      await openPair({ ...sample, price: '43.12', change_24h: '1.23' });
      expect(screen.getByTestId('pair-price').props.children).toBe('43.12');
      expect(textsOf('book-bids-row')).toEqual([]);
      await press('pair-tab-trade');
      // These rows come from the screen itself, as no answer was asked for; they have no time of
      // day, so the first cell is empty.
      expect(textsOf('trade-row')).toEqual([
        ['', '12,445.34', '0'],
        ['', '12,445.34', '0'],
      ]);
      // Three periods are enough for a wrongly started poll to show itself as a request.
      await moveClock(3 * PAIR_POLL_MS);
      await servers.repliesEnded();
    });
    // Checked without a path, so a request for any pair would fail the test.
    expect(exchangeCalls()).toEqual([]);
    expect(chartLoads()).toEqual([]);
    expect(screen.queryByTestId('pair-chart')).toBeNull();
    // The samples remain after the clock has moved, since nothing came to replace them.
    expect(textsOf('trade-row')).toHaveLength(2);
  });
});

describe('leaving the pair screen', () => {
  it.each([
    ['DetailMarketSpot', 'pair-buy', { item: SOL }],
    ['DetailMarketSpot', 'pair-sell', { item: SOL }],
    ['DetailMarketMargin', 'pair-buy', { screen: 'margin' }],
    ['DetailMarketMargin', 'pair-sell', { screen: 'margin' }],
    ['DetailMarketMargin', 'pair-bar-spot', { screen: 'spot' }],
  ] as const)('%s %s opens the Trades tab with its params and ends both polls', async (route, button, params) => {
    servers.on('market', 'GET', DEPTH, { body: DEPTH_BODY });
    servers.on('market', 'GET', TRADES, { body: TRADES_BODY });
    await onHeldClock(async () => {
      await openPair(SOL, route);
      // The depth request is sent first, so once the trades request is seen both polls are running
      // before the button is pressed.
      await waitFor(() => expect(exchangeCalls(TRADES)).toHaveLength(1));

      await press(button);
      // Only the trading home is left: the pair screen was removed, not covered, and with it its
      // polls end.
      await waitFor(() => expect(coinStackRoutes()).toEqual(['TradeHome']));
      // From the spot route the pair record itself is passed on; from the margin route just the
      // name of the screen to show.
      await waitFor(() => expect(selectedTab()).toEqual({ name: 'Trades', params }));
      await servers.repliesEnded();
      // Counted after the open replies have ended, so a request already on its way is not taken
      // for a new one. The other tab's own pairs are left out by pairCalls.
      const sent = pairCalls().length;
      await moveClock(3 * PAIR_POLL_MS);
      await servers.repliesEnded();
      expect(pairCalls()).toHaveLength(sent);
    });
  });

  it('the spot bar items but Buy and Sell stay put', async () => {
    await openPair(SOL);
    // Pressed one after another on the same screen, with the stack checked once after the last.
    for (const item of ['pair-bar-more', 'pair-bar-alert', 'pair-bar-margin', 'pair-bar-grid']) await press(item);
    expect(coinStackRoutes()).toEqual(['TradeHome', 'DetailMarketSpot']);
  });

  it('drops an answer that comes after the screen has gone back and asks no more', async () => {
    // The delay keeps both answers open long enough for the screen to be left before they arrive.
    servers.on('market', 'GET', DEPTH, { body: DEPTH_BODY, delayMs: 800 });
    servers.on('market', 'GET', TRADES, { body: TRADES_BODY, delayMs: 800 });
    await onHeldClock(async () => {
      await openPair(SOL);
      // Both requests must be out before going back, and the clock must not move meanwhile, or the
      // held answers could arrive while the screen is still there.
      await whileClockStill(() => pairCalls().length === 2);

      await act(async () => navigationRef.goBack());
      expect(coinStackRoutes()).toEqual(['TradeHome']);
      // Past the held answers and a few periods.
      await moveClock(800 + 3 * PAIR_POLL_MS);
      await servers.repliesEnded();
    });
    // The two first requests stay the only ones: neither the late answers nor 3 further periods
    // led to another.
    expect(pairCalls()).toHaveLength(2);
  });
});
