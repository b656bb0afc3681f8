const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { shown } = require('../lib/coin');
const {
  GREEN,
  GREY,
  MARKET_JSON,
  ORANGE,
  RED,
  TRADE_SITE_URL,
  atLeast,
  colourOf,
  exchangeRequests,
  marketJsonRequests,
  onMarketJson,
  openTradeHome,
  ownTexts,
  tabColours,
  ticker,
  tradeTab,
} = require('../lib/trade');

beforeEach(() => control.reset());
after(() => closeBrowser());

const TICKERS = [
  ticker('SOLUSDT', { high: '150.00000000', last: '140.5', change: '-0.500', quoteVolume: '1060442919.16389430' }),
  ticker('ADAUSDT', { high: '12.50000000', last: '11.2', change: '3.100' }),
];

// The mirror fails until the samples have been seen (a failure keeps them), then answers. A late
// answer would not do: the browser holds back a second request for an address until the first
// is answered, so slow answers would line the four lists' requests up one after another.
const MIRROR_DOWN = { status: 500, body: { code: 0, error: 'Mirror down' } };

const DEPTH = '/api/v3/depth';
const TRADES = '/api/v3/trades';
const PAIR_DEPTH = '/api/v3/depth?limit=20&symbol=SOLUSDT';
const PAIR_TRADES = '/api/v3/trades?limit=20&symbol=SOLUSDT';

/** How many of the exchange's requests on `path` asked exactly `url` (the Trades tab polls pairs of its own). */
const askedFor = async (path, url) => (await exchangeRequests(path)).filter((r) => r.url === url).length;
const BOOK = {
  lastUpdateId: 77,
  bids: [
    ['140.40000000', '1.50000000'],
    ['140.30000000', '2.00000000'],
  ],
  asks: [['140.60000000', '0.75000000']],
};

/** The texts of a book row, in page order, and the colour of its price. */
async function bookRow(row, price) {
  const texts = await ownTexts(row);
  return { texts, colour: await colourOf(row.getByText(price, { exact: true })) };
}

test(
  'the Market tab: the samples, four lists asked at once, SOL/USDT with its volume; its pair screen polls SOLUSDT, shows the chart page and the book; Buy leads to Trades and the pair asks nothing more',
  withScreenshot('trade-market', async ({ open }) => {
    await onMarketJson(MIRROR_DOWN);
    await control.on('market', 'GET', DEPTH, { body: BOOK });
    await control.on('market', 'GET', TRADES, { body: [{ id: 1, price: '140.50000000', qty: '0.25000000', time: Date.now() }] });
    const { page } = await openTradeHome(open);

    const chosenAt = Date.now();
    await tradeTab(page, 'Market').click();
    const usdt = shown(page.getByTestId('market-list-USDT'));
    const sample = usdt.getByTestId('market-row-BTC');
    for (const words of ['BTC/', '43.12', '$43.12', '+1.23%']) await sample.getByText(words, { exact: true }).waitFor();

    // The four lists (USDT, BUSD, BNB, BTC) ask together; at most one more is the dashboard's own poll.
    const asked = (await atLeast(async () => (await marketJsonRequests()).filter((r) => r.at >= chosenAt), 4, 'fewer than four lists asked')).slice(0, 5);
    const together = asked.filter((r) => r.at - asked[0].at < 1000);
    assert.ok(together.length >= 4 && together.length <= 5, `${together.length} market.json requests within a second`);
    for (const request of together) assert.equal(request.url, MARKET_JSON);
    // Their failures kept the samples.
    for (const words of ['BTC/', '43.12', '$43.12', '+1.23%']) await sample.getByText(words, { exact: true }).waitFor();

    await onMarketJson({ body: TICKERS });
    const sol = usdt.getByTestId('market-row-SOLUSDT');
    await sol.getByText('SOL/USDT', { exact: true }).waitFor();
    await sol.getByText('Vol 1.06b', { exact: true }).waitFor();

    // The pair screen: titled with the symbol, polling its book and trades, the chart page of the pair.
    await sol.click();
    const pair = shown(page.getByTestId('pair-screen'));
    await pair.getByTestId('pair-title').getByText('SOLUSDT', { exact: true }).waitFor();
    for (const [path, query] of [
      [DEPTH, PAIR_DEPTH],
      [TRADES, PAIR_TRADES],
    ]) {
      const requests = await atLeast(() => exchangeRequests(path), 1, `no ${path} request`);
      for (const request of requests) {
        assert.equal(request.method, 'GET');
        assert.equal(request.url, query);
      }
    }
    const chart = await pair.getByTestId('pair-chart-frame').getAttribute('src');
    assert.equal(chart, `${TRADE_SITE_URL}tradingview.php?type=SOLUSDT`);
    assert.ok(chart.endsWith('tradingview.php?type=SOLUSDT'));

    // The depth answer: bids under "Buy" with green prices, asks under "Sell" with red ones.
    await pair.getByText('Buy', { exact: true }).first().waitFor();
    await pair.getByText('Sell', { exact: true }).first().waitFor();
    const bids = pair.getByTestId('book-bids').getByTestId('book-bids-row');
    const asks = pair.getByTestId('book-asks').getByTestId('book-asks-row');
    await eventually(async () => (await bids.count()) === 2 && (await asks.count()) === 1, { message: 'the book was not filled' });
    assert.deepEqual(await bookRow(bids.nth(0), '140.40'), { texts: ['1.50000', '140.40'], colour: GREEN });
    assert.deepEqual(await bookRow(bids.nth(1), '140.30'), { texts: ['2', '140.30'], colour: GREEN });
    assert.deepEqual(await bookRow(asks.nth(0), '140.60'), { texts: ['140.60', '0.75000'], colour: RED });

    // "Buy": the trading home on its Trades tab, the pair screen closed.
    await pair.getByTestId('pair-buy').click();
    await eventually(async () => (await page.getByTestId('pair-screen').count()) === 0, { message: 'the pair screen stayed' });
    const closedAt = Date.now();
    const depthsAtClose = await askedFor(DEPTH, PAIR_DEPTH);
    const tradesAtClose = await askedFor(TRADES, PAIR_TRADES);
    await shown(page.getByTestId('trade-home')).waitFor();
    await eventually(async () => (await tabColours(page, 'Trades')).every((colour) => colour === ORANGE), { message: 'Trades is not the chosen tab' });
    assert.deepEqual(await tabColours(page, 'Market'), (await tabColours(page, 'Market')).map(() => GREY));
    // The Trades tab polls a book of its own on the pair screen's period: three of its asks since the
    // close span two periods, in which the closed pair screen would have asked again.
    await atLeast(async () => (await exchangeRequests(DEPTH)).filter((r) => r.url !== PAIR_DEPTH && r.at > closedAt), 3, 'the Trades tab did not poll');
    assert.equal(await askedFor(DEPTH, PAIR_DEPTH), depthsAtClose);
    assert.equal(await askedFor(TRADES, PAIR_TRADES), tradesAtClose);

    // Back from the trading home leaves the mini-app: the pair screen is not beneath it.
    await tradeTab(page, 'Dashboard').click();
    await shown(page.getByTestId('index-dashboard')).getByTestId('dashboard-back').click();
    await page.getByTestId('tab-bar').last().waitFor();
    await eventually(async () => (await page.getByTestId('trade-home').count()) === 0, { message: 'the trading home stayed' });
    assert.equal(await page.getByTestId('pair-screen').count(), 0);

    // Nor after leaving the mini-app.
    assert.equal(await askedFor(DEPTH, PAIR_DEPTH), depthsAtClose);
    assert.equal(await askedFor(TRADES, PAIR_TRADES), tradesAtClose);
  }),
);
