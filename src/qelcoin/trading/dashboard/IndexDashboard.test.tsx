/*
 * Runs the dashboard inside the real coin stack against fake servers and checks what it draws,
 * what it requests and where each press leads. The market server supplies the table and the config
 * server the news; every test starts with both answering an empty list and replaces the answers it
 * needs. Results are read from test ids, from the recorded requests and from two route lists: the
 * outer stack, which holds the mini-app, and the coin stack inside it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as WebViewMock from '@/platform/__mocks__/webview';
import { outsideUrl } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { moveClock, onHeldClock } from '@/core/testing/providers';
import { coinStackRoutes, expectRoute, openCoin, press, stackRoutes, withCoinServers } from '../../testing/coinStack';
import { DASHBOARD_POLL_MS } from './useDashboardMarket';

// babel-jest lifts this call above the imports, so the screens load the mock in place of the real
// web view.
jest.mock('@/platform/webview');

/**
 * The mock's own records: the loads in order, as pairs of test id and address, and the pages by
 * test id.
 */
const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');

const servers = withCoinServers();

const MARKET = '/market.json';
const FEED = '/coin/feed.php';

/**
 * Numbers travel as strings, as in the served answer. The defaults suit tests that care only about
 * the symbol and the high.
 */
const ticker = (symbol: string, highPrice: string, lastPrice = '1.5', priceChangePercent = '1.000') => ({
  symbol,
  highPrice,
  lastPrice,
  priceChangePercent,
  lowPrice: '1.00000000',
  volume: '100.00000000',
  quoteVolume: '2000.00000000',
});

/**
 * The empty default image stands for an article without a picture.
 */
const item = (title: string, url: string, image = '') => ({ title, url, image, pubDate: '28/12/2026' });

const routeParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Test ids come back in tree order, so this list shows the order of the rows as well as which ones
 * are drawn.
 */
const shownRows = () => screen.queryAllByTestId(/^dashboard-row-/).map((row) => row.props.testID.replace('dashboard-row-', ''));
const newsLines = () => screen.queryAllByTestId(/^dashboard-news-line-/).length;

/**
 * Read before beforeAll overrides it, so that afterAll can put the earlier address back.
 */
const savedExchange = settings.exchangeApiUrl;
// The pair screen a row opens polls the exchange: keep it on the fake servers.
beforeAll(() => overrideSettings({ exchangeApiUrl: servers.url('market') }));
afterAll(() => overrideSettings({ exchangeApiUrl: savedExchange }));

beforeEach(() => {
  // The banner fades on by itself while a test waits on the servers.
  const error = console.error.bind(console);
  // Only React's warning about an update to an Animated component is dropped; anything else goes
  // on to the real console.error. That function was bound before the spy replaced it, otherwise
  // the mock would call itself without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('An update to') && String(args[1]).startsWith('Animated(')) return;
    error(...args);
  });
  // Emptied in place, because the mock keeps writing to this same array.
  __loads.length = 0;
  __pages.clear();
  servers.on('market', 'GET', MARKET, { body: [] });
  servers.on('config', 'GET', FEED, { body: [] });
});

const openDashboard = () => openCoin('IndexDashboard');

describe('the market table', () => {
  it('keeps the first ten USDT pairs above a high of 10 in the answer’s order, then orders them by high', async () => {
    // K0USDT to K9USDT get the highs 20 to 29, rising in the answer's order, so a table left
    // unsorted would fail.
    const kept = Array.from({ length: 10 }, (_, n) => ticker(`K${n}USDT`, String(20 + n)));
    // DOGE's high is too low, EVEN's is exactly 10 and not above it, and ETHBTC is no USDT pair.
    // SOL, K0 to K7 and adausdt then make ten, which leaves LATEUSDT as the eleventh. Had the sort
    // come before the cut, LATEUSDT would lead the table.
    servers.on('market', 'GET', MARKET, {
      body: [
        ticker('SOLUSDT', '150.00000000', '140.5', '-0.500'),
        ticker('DOGEUSDT', '0.20000000'),
        ticker('EVENUSDT', '10.00000000'),
        ticker('ETHBTC', '900.00000000'),
        ...kept.slice(0, 8),
        ticker('adausdt', '12.50000000', '11.2', '3.100'),
        // Kept by the rules, but past the first ten: never shown, though its high is the highest.
        ticker('LATEUSDT', '99999.00000000'),
      ],
      delayMs: 300,
    });
    await openDashboard();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Last Price')).toBeTruthy();
    expect(screen.getByText('24h chg%')).toBeTruthy();
    expect(screen.getByText('View More')).toBeTruthy();
    // The answer is held back for 300 ms, so the headings are seen standing before any row has
    // arrived.
    expect(shownRows()).toEqual([]);

    await waitFor(() => expect(shownRows()).toHaveLength(10));
    // By falling high: 150, then 27 down to 20, then 12.5.
    expect(shownRows()).toEqual(['SOLUSDT', 'K7USDT', 'K6USDT', 'K5USDT', 'K4USDT', 'K3USDT', 'K2USDT', 'K1USDT', 'K0USDT', 'adausdt']);
    const sol = within(screen.getByTestId('dashboard-row-SOLUSDT'));
    // The unit is the symbol without USDT, and 140.5 gets two decimals. A fall keeps its own
    // minus, while the rise below gains a plus.
    expect(['SOL', '140.50', '$140.50', '-0.500%'].map((text) => !!sol.queryByText(text))).toEqual([true, true, true, true]);
    const ada = within(screen.getByTestId('dashboard-row-adausdt'));
    // The pair is recognised in lower case too, and its unit is drawn as it was received.
    expect(['ada', '11.20', '+3.100%'].map((text) => !!ada.queryByText(text))).toEqual([true, true, true]);
    expect(servers.requestsTo('market', MARKET)[0].query).toEqual({});
  });

  it('asks again 3000 ms after each answer, and a failed answer leaves the rows as they were', async () => {
    servers.on('market', 'GET', MARKET, { status: 500, body: { error: 'down' } });
    // Registered after the failing answer but used first, and only once; every later request then
    // falls back to the status 500.
    servers.on('market', 'GET', MARKET, { body: [ticker('SOLUSDT', '150', '140.5', '-0.500')] }, { times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDashboard();
    await waitFor(() => expect(shownRows()).toEqual(['SOLUSDT']));
    // The second request comes three seconds after the first answer, longer than waitFor waits by
    // default. The whole test gets 15 seconds for the same reason.
    await waitFor(() => expect(servers.requestsTo('market', MARKET)).toHaveLength(2), { timeout: 6000 });
    const [first, second] = servers.requestsTo('market', MARKET) as unknown as { at: number }[];
    // The pause is counted from the answer, so the gap between two requests can exceed 3000 ms but
    // never fall below it.
    expect(second.at - first.at).toBeGreaterThanOrEqual(3000);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('poll failed')));
    expect(shownRows()).toEqual(['SOLUSDT']);
    expect(within(screen.getByTestId('dashboard-row-SOLUSDT')).getByText('140.50')).toBeTruthy();
  }, 15000);

  it('a row opens the pair screen with its row, and View More the ranking', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    servers.on('market', 'GET', MARKET, { body: [ticker('SOLUSDT', '150.00000000', '140.5', '-0.500')] });
    await openDashboard();
    await waitFor(() => expect(shownRows()).toEqual(['SOLUSDT']));
    await press('dashboard-row-SOLUSDT');
    await expectRoute('DetailMarketSpot');
    // The row travels whole in the params, with the price and change still as the server's text,
    // not as the table formats them.
    expect(routeParams()).toEqual({
      item: expect.objectContaining({ id: 0, symbol: 'SOLUSDT', unit: 'SOL', unit_to: 'USDT', price: '140.5', change_24h: '-0.500', order: 0 }),
    });
    expect(coinStackRoutes()).toEqual(['IndexDashboard', 'DetailMarketSpot']);
    // Back to the dashboard first, since View More is pressed there.
    await act(async () => navigationRef.goBack());
    await press('dashboard-view-more');
    await expectRoute('Ranking');
  });

  it('once the dashboard has closed, its late answers change nothing and no further request leaves', async () => {
    // Both answers take 400 ms, which lets the dashboard close while they are still under way.
    servers.on('market', 'GET', MARKET, { body: [ticker('SOLUSDT', '150')], delayMs: 400 });
    servers.on('config', 'GET', FEED, { body: [[item('Late', 'https://a.example/')]], delayMs: 400 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await onHeldClock(async () => {
      await openDashboard();
      // Closing before the request has left would prove nothing about a late answer.
      await waitFor(() => expect(servers.requestsTo('market', MARKET)).toHaveLength(1));
      await press('dashboard-back');
      await waitFor(() => expect(stackRoutes()).toEqual(['App']));
      // Past the held answers and a few of the market's periods.
      await moveClock(400 + 3 * DASHBOARD_POLL_MS);
      await servers.repliesEnded();
    });
    // A late answer that still planned the next poll would show here as a second request, as three
    // more periods have passed.
    expect(servers.requestsTo('market', MARKET)).toHaveLength(1);
    expect(servers.requestsTo('config', FEED)).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the news', () => {
  // Each case gives the body, the number of lines drawn and whether a warning is expected. Five
  // lists are a valid answer that draws nothing, so no warning comes; a malformed part drops the
  // whole answer, including the good line before it.
  it.each([
    ['two lists draw two lines', [[item('A', 'https://a.example/')], [item('B', 'https://b.example/'), item('C', '')]], 2, false],
    ['four lists draw four lines', [[item('A', '')], [item('B', '')], [item('C', '')], [item('D', '')]], 4, false],
    ['five lists draw none', [[item('A', '')], [item('B', '')], [item('C', '')], [item('D', '')], [item('E', '')]], 0, false],
    ['an item that is no record is refused whole', [[item('A', '')], [item('B', ''), 'broken']], 0, true],
    ['a line that is no list is refused', [[item('A', '')], item('B', '')], 0, true],
    ['a record instead of a list is refused', {}, 0, true],
  ])('%s', async (_, body, lines, refused) => {
    servers.on('config', 'GET', FEED, { body });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDashboard();
    await waitFor(() => expect(servers.requestsTo('config', FEED)).toHaveLength(1));
    // Waiting for the reply to end matters for the cases that expect no line, which would
    // otherwise pass before the answer was handled.
    await servers.repliesEnded();
    expect(newsLines()).toBe(lines);
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(warn.mock.calls.some(([text]) => String(text).startsWith('news feed failed'))).toBe(refused);
    expect(servers.requestsTo('config', FEED)[0].query).toEqual({});
  });

  it('draws a card’s date and title, and its picture only when it has one', async () => {
    servers.on('config', 'GET', FEED, { body: [[item('With picture', '', 'http://127.0.0.1:1/p.png'), item('Without', '')]] });
    await openDashboard();
    await screen.findByText('Without');
    expect(screen.getByText('With picture')).toBeTruthy();
    // Both cards carry the date, while the picture count below stays at one.
    expect(screen.getAllByText('28/12/2026')).toHaveLength(2);
    expect(screen.getAllByTestId('news-card-image')).toHaveLength(1);
  });

  it('an article puts the web view in the mini-app’s place, titled with its title, without the sign-in token or the bridge', async () => {
    // The page's host must differ from the one set as the web view host below, or it would count
    // as the maker's own.
    const url = outsideUrl(servers.url('media', '/news/1.html'));
    servers.on('config', 'GET', FEED, { body: [[item('Coin news', url)]] });
    // The bridge is the maker's hosts' alone.
    await openCoin('IndexDashboard', { config: { webview: '127.0.0.1' } });
    await screen.findByText('Coin news');
    await press('dashboard-news');
    await expectRoute('WebViewOpen');
    expect(routeParams()).toEqual({ url, hasheader: 1, title: 'Coin news' });
    // QelCoin is gone from the outer stack: the article replaced it and does not lie above it.
    expect(stackRoutes()).toEqual(['App', 'WebViewOpen']);
    expect(screen.getByText('Coin news')).toBeTruthy();
    // The loaded address equals the article's exactly, so nothing was appended to it.
    await waitFor(() => expect(__loads).toEqual([['webview-open-page', url]]));
    const page = __pages.get('webview-open-page')!;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      // Plays a bridge request coming from the page. It must end in a warning, and the page must
      // get no reply.
      page.props.onMessage?.(JSON.stringify({ targetFunc: 'gps', id: 1 }), url);
    });
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('page message dropped')));
    expect(page.postToPage).not.toHaveBeenCalled();
  });

  // An empty link and three schemes other than a web page's. The card is still drawn and can be
  // pressed, but both stacks stay as they were.
  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://scan/#Intent;end'])('a link %j opens nothing', async (url) => {
    servers.on('config', 'GET', FEED, { body: [[item('Odd link', url)]] });
    await openDashboard();
    await screen.findByText('Odd link');
    await press('dashboard-news');
    await servers.repliesEnded();
    expect(stackRoutes()).toEqual(['App', 'QelCoin']);
    expect(coinStackRoutes()).toEqual(['IndexDashboard']);
  });
});

describe('the header and the shortcuts', () => {
  // A function, so that the site address is read when the test runs and not when the table of
  // cases is built.
  const announcements = () => ({ url: `${settings.coinSiteUrl}noti/`, hasheader: 1, title: 'QelCoin Announcements' });

  // The params are functions for the same reason; undefined means that the route is opened without
  // any.
  it.each([
    ['dashboard-support', 'HelpScreen', () => ({ name: 'QelCoin Support' })],
    ['dashboard-bell', 'ComingSoon', announcements],
    ['dashboard-avatar', 'MyAccount', () => undefined],
    ['dashboard-menu-Referral', 'Referral', () => undefined],
    ['dashboard-menu-Index-Linked', 'ComingSoon', announcements],
    ['dashboard-menu-Earn', 'ComingSoon', announcements],
    ['dashboard-menu-More', 'ComingSoon', announcements],
  ])('%s opens %s in the coin stack', async (control, route, params) => {
    await openDashboard();
    await press(control);
    await expectRoute(route);
    expect(routeParams()).toEqual(params());
    expect(coinStackRoutes()).toEqual(['IndexDashboard', route]);
  });

  it('"QelCoin" opens the announcements page above the mini-app', async () => {
    await openDashboard();
    await press('dashboard-menu-QelCoin');
    await expectRoute('WebViewOpen');
    expect(routeParams()).toEqual(announcements());
    // Unlike an article, this page is pushed, so QelCoin stays beneath it and going back returns
    // there.
    expect(stackRoutes()).toEqual(['App', 'QelCoin', 'WebViewOpen']);
  });

  it('the scanner, the card and typed search change nothing; the coin logo leaves when the dashboard is alone', async () => {
    await openDashboard();
    await press('dashboard-scan');
    await press('dashboard-p2p');
    await act(async () => fireEvent.changeText(screen.getByTestId('dashboard-search'), 'BTC'));
    expect(coinStackRoutes()).toEqual(['IndexDashboard']);
    // Still the one request made on opening: none of these presses loads the news again.
    expect(servers.requestsTo('config', FEED)).toHaveLength(1);
    await press('dashboard-back');
    // With no other route in the coin stack, going back closes the mini-app itself.
    await waitFor(() => expect(stackRoutes()).toEqual(['App']));
  });
});

describe('as the Dashboard tab of the trading home', () => {
  it('a row opens above the trading home, and an article still takes the mini-app’s place', async () => {
    servers.on('market', 'GET', MARKET, { body: [ticker('SOLUSDT', '150.00000000', '140.5', '-0.500')] });
    servers.on('config', 'GET', FEED, { body: [[item('Coin news', 'https://news.example/a')]] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCoin('TradeHome');
    await waitFor(() => expect(shownRows()).toEqual(['SOLUSDT']));
    await press('dashboard-row-SOLUSDT');
    await expectRoute('DetailMarketSpot');
    // The pair screen lies on the coin stack beside TradeHome and not inside its tabs.
    expect(coinStackRoutes()).toEqual(['TradeHome', 'DetailMarketSpot']);
    await act(async () => navigationRef.goBack());
    // The deepest current route is the tab, hence Dashboard here, although the coin stack lists
    // TradeHome.
    await expectRoute('Dashboard');
    await press('dashboard-news');
    await expectRoute('WebViewOpen');
    expect(routeParams()).toEqual({ url: 'https://news.example/a', hasheader: 1, title: 'Coin news' });
    // The replacement works from inside a tab too: it takes out the whole mini-app, not just the
    // tab.
    expect(stackRoutes()).toEqual(['App', 'WebViewOpen']);
  });

  it('the coin logo leaves the mini-app when the trading home is the coin stack’s only route, whichever tabs were seen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCoin('TradeHome');
    await screen.findByTestId('index-dashboard');
    // Switching tabs must leave no step behind, or the logo would first return to an earlier tab.
    await press('trade-tab-Market');
    await press('trade-tab-Dashboard');
    await press('dashboard-back');
    await waitFor(() => expect(stackRoutes()).toEqual(['App']));
  });
});
