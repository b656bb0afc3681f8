const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { acceptDialogs, shown } = require('../lib/coin');
const { ports } = require('../fake-servers/ports');
const {
  FEED,
  GREY,
  MARKET_JSON,
  ORANGE,
  atLeast,
  feedRequests,
  idsOf,
  marketJsonRequests,
  onFeed,
  onMarketJson,
  openTradeHome,
  tabColours,
  ticker,
} = require('../lib/trade');

beforeEach(() => control.reset());
after(() => closeBrowser());

// Two USDT pairs above the high-price floor, one below it, and a pair of another quote whose high
// would pass: only SOL and ADA may show, SOL first by its higher high.
const TICKERS = [
  ticker('ADAUSDT', { high: '12.50000000', last: '11.2', change: '3.100' }),
  ticker('SOLUSDT', { high: '150.00000000', last: '140.5', change: '-0.500' }),
  ticker('DOGEUSDT', { high: '0.20000000', last: '0.18', change: '1.000' }),
  ticker('ETHBTC', { high: '15.00000000', last: '14.1', change: '2.000' }),
];

/** The first answer comes this late, so that the next poll's wait is seen to start after it. */
const ANSWER_DELAY = 400;
const POLL_MS = 3000;

// An article of an outside news site (the media server under "localhost"), with a query of its own.
const ARTICLE_PATH = '/news/sol-week';
const ARTICLE_URL = `http://localhost:${ports.media}${ARTICLE_PATH}?id=7`;
const ARTICLE_TITLE = 'SOL has its best week of the year';
const FEED_BODY = [
  [
    { title: ARTICLE_TITLE, url: ARTICLE_URL, image: '', pubDate: '28/12/2026' },
    { title: 'Order books made simple', url: `http://localhost:${ports.media}/news/order-book`, image: '', pubDate: '27/12/2026' },
  ],
  [{ title: 'Five habits of a safe wallet', url: `http://localhost:${ports.media}/news/wallet-safety`, image: '', pubDate: '26/12/2026' }],
];
const ARTICLE_PAGE = {
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${ARTICLE_TITLE}</title></head><body><h1>${ARTICLE_TITLE}</h1></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
};

test(
  'the dashboard: orange Dashboard tab; the USDT pairs above 10 by high price, polled 3000 ms after each answer, a 500 changing nothing; two news lines, an outside article opening without the token',
  withScreenshot('trade-dashboard', async ({ open }) => {
    await onMarketJson([{ body: TICKERS, delayMs: ANSWER_DELAY }, { status: 500, body: { code: 0, error: 'Mirror down' } }]);
    await onFeed({ body: FEED_BODY });
    await control.on('media', 'GET', ARTICLE_PATH, ARTICLE_PAGE);
    const { page } = await openTradeHome(open);
    const dialogs = acceptDialogs(page);

    // "Dashboard" is the chosen tab: its glyph and label orange, every other tab's grey.
    for (const [tab, colour] of [['Dashboard', ORANGE], ['Market', GREY], ['Trades', GREY], ['Futures', GREY], ['Wallet', GREY]]) {
      const colours = await tabColours(page, tab);
      assert.ok(colours.length >= 1, `${tab} draws no text`);
      assert.deepEqual(colours, colours.map(() => colour), `${tab}: ${colours}`);
    }

    const dashboard = shown(page.getByTestId('index-dashboard'));
    const rows = dashboard.locator('[data-testid^="dashboard-row-"]');
    const sol = dashboard.getByTestId('dashboard-row-SOLUSDT');
    for (const words of ['SOL', '140.50', '$140.50', '-0.500%']) await sol.getByText(words, { exact: true }).waitFor();
    const ada = dashboard.getByTestId('dashboard-row-ADAUSDT');
    for (const words of ['ADA', '11.20', '$11.20', '+3.100%']) await ada.getByText(words, { exact: true }).waitFor();
    assert.deepEqual(await idsOf(rows), ['dashboard-row-SOLUSDT', 'dashboard-row-ADAUSDT']);
    for (const unit of ['DOGE', 'ETH']) assert.equal(await dashboard.getByText(unit, { exact: true }).count(), 0, `${unit} is shown`);

    // One plain GET without a query; the next leaves a full period after the late answer came.
    const [first, second] = await atLeast(marketJsonRequests, 2, 'no second market poll');
    assert.equal(first.method, 'GET');
    assert.equal(first.url, MARKET_JSON);
    assert.deepEqual(first.query, {});
    assert.equal(first.headers['auth-token'], undefined);
    assert.ok(second.at - first.at >= ANSWER_DELAY + POLL_MS, `the next poll left ${second.at - first.at} ms after the first`);

    // The 500 is answered and the poll goes on a period later; the table and the page stay as they were.
    const third = (await atLeast(marketJsonRequests, 3, 'the poll stopped after a failure'))[2];
    assert.ok(third.at - second.at >= POLL_MS, `the poll after the failure left ${third.at - second.at} ms after it`);
    assert.deepEqual(await idsOf(rows), ['dashboard-row-SOLUSDT', 'dashboard-row-ADAUSDT']);
    for (const words of ['SOL', '140.50', '$140.50', '-0.500%']) await sol.getByText(words, { exact: true }).waitFor();
    assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);
    assert.deepEqual(dialogs, []);

    // The feed was asked once, plainly; its two lists make two lines under "Discover".
    const feeds = await feedRequests();
    assert.equal(feeds.length, 1);
    assert.equal(feeds[0].method, 'GET');
    assert.equal(feeds[0].url, FEED);
    await dashboard.getByText('Discover', { exact: true }).waitFor();
    await dashboard.getByTestId('dashboard-news-line-1').waitFor();
    assert.equal(await dashboard.locator('[data-testid^="dashboard-news-line-"]').count(), 2);

    // The outside article opens in the web view under its title, at its own address: no w_t.
    await dashboard.getByTestId('dashboard-news-line-0').getByText(ARTICLE_TITLE, { exact: true }).click();
    const view = page.getByTestId('webview-open');
    await view.getByText(ARTICLE_TITLE, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('webview-open-page-frame').getAttribute('src'), ARTICLE_URL);
    const [article] = await atLeast(() => control.requests('media', ARTICLE_PATH), 1, 'the article was not asked for');
    assert.deepEqual(article.query, { id: '7' });
    assert.equal(article.headers['auth-token'], undefined);

    // The article took the mini-app's place: back from it is the host's tabs, with no dashboard behind.
    await view.getByTestId('header-back').click();
    await page.getByTestId('tab-bar').last().waitFor();
    await eventually(async () => (await page.getByTestId('trade-home').count()) === 0 && (await page.getByTestId('webview-open').count()) === 0, {
      message: 'the dashboard or the article stayed',
    });
  }),
);
