/*
 * Opens the trading home's Market tab and the separate spot market route against a scripted market
 * server. The tests follow a market answer from the request through filtering, sorting and
 * formatting to the rows, and then into the pair screen's route params. They also cover what
 * happens around polling: unusable answers, rows that need no redraw, records replaced behind
 * unchanged figures, and the end of requests once the route closes.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { changeText } from '../feed/formats';
import { moveClock, onHeldClock } from '@/core/testing/providers';
import { expectRoute, openCoin, withCoinServers } from '../../testing/coinStack';
import { SAMPLE_ROWS } from './marketLists';

// Counted to tell which rows a poll redrew.
jest.mock('../feed/formats', () => {
  // Loaded inside the factory because jest lifts the mock above the imports. The wrapped
  // `changeText` still formats as usual, so the drawn texts stay real while its calls are counted.
  const actual = jest.requireActual('../feed/formats');
  return { ...actual, changeText: jest.fn(actual.changeText) };
});
// The pair screen is another folder's; here only what a row hands it matters.
jest.mock('../pair', () => ({ tradePairScreens: {} }));

const servers = withCoinServers();

// A tab view keeps its unselected pages drawn but hidden from assistive technology; look into them too.
configure({ defaultIncludeHiddenElements: true });

/**
 * The figures are strings, as the rows keep them. `quoteVolume`, not `volume`, becomes a row's
 * `vol_24h`.
 */
const ticker = (symbol: string, highPrice: string, lastPrice: string, priceChangePercent: string, quoteVolume = '1000.5') => ({
  symbol,
  highPrice,
  lastPrice,
  priceChangePercent,
  quoteVolume,
  lowPrice: '1.00000000',
  volume: '500.00000000',
  priceChange: '0.1',
});

/**
 * The last price has a single decimal and the volume is over a billion, so both the padding and
 * the shortening of figures show in the row.
 */
const SOL = ticker('SOLUSDT', '150.00000000', '140.5', '-0.500', '1060442919.16389430');
const ADA = ticker('ADAUSDT', '12.50000000', '11.2', '3.100');
const MARKET = [
  ADA,
  SOL,
  ticker('DOGEUSDT', '0.20000000', '0.18', '1.000'),
  ticker('BNBUSDT', '700.00000000', '650', '0.000'),
  ticker('ETHBTC', '0.05000000', '0.049', '1.000'),
  ticker('ETHBNB', '11.00000000', '10.5', '-2.000'),
];

const marketGets = () => servers.requestsTo('market', '/market.json');
/**
 * All the lists are mounted together and show the same sample texts, so a lookup has to be limited
 * to one quote's list.
 */
const list = (quote: string) => within(screen.getByTestId(`market-list-${quote}`));
const routeParams = () => navigationRef.getCurrentRoute()?.params as { item: Record<string, unknown> } | undefined;

/**
 * Label and selected state of each tab in tree order, covering the outer bar and the spot market's
 * bar nested in it.
 */
const shownTabs = () =>
  within(screen.getByTestId('market-tab'))
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);

/**
 * `key` is the end of the row's test id: 'ETH' for a sample, 'SOLUSDT' for a pair from an answer.
 */
const pressRow = (quote: string, key: string) =>
  act(async () => {
    await fireEvent.press(list(quote).getByTestId(`market-row-${key}`));
  });

/** The trading home opened on its Market tab. */
async function openMarket(reply: object = { body: MARKET }, options?: { times: number }) {
  // Registered before the screen opens, since the lists ask as soon as they are mounted.
  servers.on('market', 'GET', '/market.json', reply, options);
  await openCoin('TradeHome', {}, { screen: 'Market' });
  await screen.findByTestId('market-tab');
}

describe('Market tab', () => {
  it('opens on Spot with its five market kinds and the samples, while all four lists ask at once', async () => {
    // The delay keeps the answers back while the samples are checked; an immediate reply could
    // replace them first.
    await openMarket({ body: MARKET, delayMs: 600 });
    // The kinds' bar first, then the spot market's own; Spot and USDT chosen.
    expect(shownTabs()).toEqual([
      ['Favorite', false],
      ['Spot', true],
      ['Futures', false],
      ['Futures', false],
      ['Data', false],
      ['USDT', true],
      ['BUSD', false],
      ['BNB', false],
      ['BTC', false],
      ['ALTS', false],
    ]);
    // Every kind but Spot, and ALTS, is an empty page.
    expect(screen.getAllByText('No Data')).toHaveLength(5);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();

    for (const quote of ['USDT', 'BUSD', 'BNB', 'BTC']) {
      const page = list(quote);
      // A sample is drawn with nothing after the slash, which also tells it from an answered pair
      // such as 'SOL/USDT'.
      expect(page.getByText('BTC/')).toBeTruthy();
      expect(page.getByText('ETH/')).toBeTruthy();
      // Both samples show the same price and volume, hence two matches, while their dollar figures
      // and changes differ and match once each.
      expect(page.getAllByText('43.12')).toHaveLength(2);
      expect(page.getByText('$43.12')).toBeTruthy();
      expect(page.getByText('$43.13')).toBeTruthy();
      expect(page.getByText('+1.23%')).toBeTruthy();
      expect(page.getByText('-1.23%')).toBeTruthy();
      expect(page.getAllByText('Vol 341.31k')).toHaveLength(2);
    }
    await waitFor(() => expect(marketGets()).toHaveLength(4));
    // No list names its quote asset in the query: each gets the whole market and the app picks out
    // its pairs.
    for (const get of marketGets()) expect(get).toMatchObject({ method: 'GET', query: {} });
  });

  it('shows each quote asset its own pairs, highest high first, once the answer came', async () => {
    await openMarket();
    // Every list has its own answer; no BTC or BUSD pair clears ten, so those lists empty.
    await waitFor(() => {
      expect(list('USDT').getByText('SOL/USDT')).toBeTruthy();
      expect(list('BNB').getByText('ETH/BNB')).toBeTruthy();
      // The pattern matches any pair text, samples included, so null means a list that is really
      // empty and not one still showing 'BTC/'.
      for (const quote of ['BTC', 'BUSD']) expect(list(quote).queryByText(/\//)).toBeNull();
    });
    const usdt = list('USDT');
    expect(usdt.queryByText('BTC/')).toBeNull();
    // From SOL's `quoteVolume` of 1060442919.16389430, cut to 1.06 billion.
    expect(usdt.getByText('Vol 1.06b')).toBeTruthy();
    expect(usdt.getByText('140.50')).toBeTruthy();
    expect(usdt.getByText('$140.50')).toBeTruthy();
    expect(usdt.getByText('-0.500%')).toBeTruthy();
    expect(usdt.getByText('+3.100%')).toBeTruthy();
    // A change keeps the three decimals of its text, and zero gets a plus sign.
    expect(usdt.getByText('+0.000%')).toBeTruthy();
    expect(usdt.queryByText('DOGE/USDT')).toBeNull();
    const pairs = usdt.getAllByText(/^[A-Z]+\/USDT$/).map((text) => text.props.children);
    // The order follows `highPrice`: 700, then 150, then 12.5. DOGE, with a high of 0.2, is left
    // out.
    expect(pairs).toEqual(['BNB/USDT', 'SOL/USDT', 'ADA/USDT']);
    expect(list('BNB').getAllByText(/\//).map((text) => text.props.children)).toEqual(['ETH/BNB']);
  });

  // In the first case SOL itself is well formed, so its absence shows that one bad element
  // discards the whole answer.
  it.each([
    ['an element without a symbol', { body: [SOL, { highPrice: '99.0' }] }],
    ['a body that is no list', { body: { symbols: [SOL] } }],
    ['a server error', { status: 500, body: {} }],
  ])('keeps the samples through %s', async (_case, reply) => {
    // Keeps the expected warnings out of the test output and lets the test check that the failure
    // was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openMarket(reply);
    await waitFor(() => expect(marketGets()).toHaveLength(4));
    // SOL is also missing before any reply arrives, so the check means something only once the
    // replies are in.
    await servers.repliesEnded();
    expect(list('USDT').getByText('BTC/')).toBeTruthy();
    expect(list('USDT').queryByText('SOL/USDT')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('redrawing on a poll', () => {
  it('redraws only the rows whose figures changed', async () => {
    // The reply for the polls after the first round: ADA's change goes from 3.100 to 3.500 and SOL
    // stays as it was.
    servers.on('market', 'GET', '/market.json', { body: [ticker('ADAUSDT', '12.50000000', '11.2', '3.500'), SOL] });
    // The first answer of each of the four lists.
    await openMarket({ body: MARKET }, { times: 4 });
    await waitFor(() => expect(list('USDT').getByText('SOL/USDT')).toBeTruthy());
    // Only SOL carries '-0.500' in this data, so calls with that value count the draws of SOL's
    // row.
    const drawn = (change: string) => jest.mocked(changeText).mock.calls.filter(([value]) => value === change).length;
    // Taken once the first answer is on screen, so a higher count later can only come from a
    // redraw on a poll.
    const solDrawn = drawn('-0.500');
    // The next request goes out a second after the first answer, about as long as waitFor waits by
    // default, hence the longer timeout.
    await waitFor(() => expect(list('USDT').getByText('+3.500%')).toBeTruthy(), { timeout: 3000 });
    expect(list('USDT').getByText('-0.500%')).toBeTruthy();
    expect(drawn('-0.500')).toBe(solDrawn);
  });
});

describe('opening a pair from a market list', () => {
  it('hands the pair screen a sample record as it stands', async () => {
    // Two seconds leave time to press a sample row before an answer replaces it.
    await openMarket({ body: MARKET, delayMs: 2000 });
    await pressRow('USDT', 'ETH');
    await expectRoute('DetailMarketSpot');
    expect(routeParams()).toEqual({ item: SAMPLE_ROWS[1] });
  });

  it('hands over the record of the latest answer, even when its figures did not change', async () => {
    await openMarket();
    await waitFor(() => expect(list('USDT').getByText('SOL/USDT')).toBeTruthy());
    // Marks a moment after the first answer was drawn; the id checked at the end must be later
    // than this.
    const firstShown = Date.now();
    // The USDT list asks again one second after each answer; the same figures come back.
    await waitFor(() => expect(marketGets().length).toBeGreaterThanOrEqual(5), { timeout: 3000 });
    await servers.repliesEnded();
    // The row was not redrawn for the second answer, as its figures are equal, so the press must
    // still lead to the list's newest record and not to the one last drawn.
    await pressRow('USDT', 'SOLUSDT');
    await expectRoute('DetailMarketSpot');
    const { item } = routeParams()!;
    expect(item).toEqual({
      id: expect.any(Number),
      image: expect.any(String),
      unit: 'SOL',
      unit_to: 'USDT',
      icon: 'sol',
      symbol: 'SOLUSDT',
      price: '140.5',
      old_price: '140.5',
      vol_24h: '1060442919.16389430',
      change_24h: '-0.500',
      lowPrice: '1.00000000',
      highPrice: '150.00000000',
      volume: '500.00000000',
      order: 1,
    });
    // The id is the time the answer was handled plus the row's place.
    expect(item.id as number).toBeGreaterThan(firstShown);
  });
});

describe('spot market route', () => {
  it('shows the four lists of its own and stops asking when it closes', async () => {
    servers.on('market', 'GET', '/market.json', { body: MARKET });
    // With the clock held, the five seconds below are moved by hand and not waited for.
    await onHeldClock(async () => {
      await openCoin('SpotMarket');
      await waitFor(() => expect(list('USDT').getByText('SOL/USDT')).toBeTruthy());
      await act(async () => navigationRef.goBack());
      await expectRoute('App');
      // Lets replies still on their way finish before counting, because it is an answer that
      // starts the wait for the next request.
      await servers.repliesEnded();
      const asked = marketGets().length;
      // Past every list's period.
      await moveClock(5000);
      await servers.repliesEnded();
      expect(marketGets()).toHaveLength(asked);
    });
  });
});
