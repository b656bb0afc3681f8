const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, pollPeriodSince, withScreenshot } = require('../lib/browser');
const { shown, text } = require('../lib/coin');
const { APP_MARKET_POLL, GREEN, RED, colourOf, openTradeHome, ticker, tradeTab } = require('../lib/trade');

beforeEach(() => control.reset());
after(() => closeBrowser());

const TICKER = '/api/v3/ticker/24hr?symbol=BTCUSDT';
const DEPTH = '/api/v3/depth?limit=6&symbol=BTCUSDT';
const DOWN = { status: 500, body: { code: 0, msg: 'Down' } };

/** How many requests asked exactly `url` of the market fake. */
const asked = async (url) => (await control.requests('market')).filter((r) => r.url === url).length;

test(
  'the Trades tab: the sample spot screen, both trade screens poll the ticker and the book, a fresh ticker shows, a failing book stays, Swap opens and comes back, nothing after leaving',
  withScreenshot('trade-trades', async ({ open }) => {
    await control.on('market', 'GET', TICKER, DOWN);
    await control.on('market', 'GET', DEPTH, DOWN);
    const { page } = await openTradeHome(open);
    await tradeTab(page, 'Trades').click();

    const spot = shown(page.getByTestId('spot-trade'));
    await spot.getByTestId('spot-symbol').waitFor();
    assert.equal(await spot.getByTestId('spot-symbol').textContent(), 'BTCUSDT');
    const change = spot.getByTestId('spot-change');
    assert.equal(await change.textContent(), '-1.033%');
    assert.equal(await colourOf(change), RED);
    assert.equal(await spot.getByTestId('spot-last-price').textContent(), '27,420');

    // Two screens, two polls each: at least two requests for each address.
    await eventually(async () => (await asked(TICKER)) >= 2 && (await asked(DEPTH)) >= 2, { timeout: 15000, message: 'the two trade screens did not poll' });

    const bookBefore = await spot.getByTestId('spot-book').textContent();
    await control.on('market', 'GET', TICKER, { body: ticker('BTCUSDT', { high: '31500.00000000', last: '31000.25000000', change: '0.750' }) });
    await eventually(async () => (await change.textContent()) === '0.750%', { timeout: 10000, message: 'the fresh ticker did not show' });
    assert.equal(await colourOf(change), GREEN);
    await eventually(async () => (await spot.getByTestId('spot-last-price').textContent()) === '31,000.25', { message: 'the last price did not follow' });
    // The book kept its samples while its address kept failing; only the middle price moved.
    const depthAsked = await asked(DEPTH);
    await eventually(async () => (await asked(DEPTH)) > depthAsked + 1, { timeout: 10000, message: 'the book stopped polling' });
    assert.equal((await spot.getByTestId('spot-book').textContent()).replace('31,000.25', '27,420'), bookBefore);

    await page.getByRole('tab', { name: 'Swap' }).click();
    await shown(page.getByTestId('swap-trade')).waitFor();
    await text(page, 'Available: 123 BTC').waitFor();
    await page.getByTestId('trade-header-back').filter({ visible: true }).last().click();
    await shown(page.getByTestId('spot-trade')).waitFor();
    await text(page, 'Spot').waitFor();

    // Leaving the trading home stops every poll.
    await tradeTab(page, 'Dashboard').click();
    await shown(page.getByTestId('index-dashboard')).getByTestId('dashboard-back').click();
    await eventually(async () => (await page.getByTestId('trade-home').count()) === 0, { message: 'the trading home stayed' });
    // An answer already on its way may still land; after that no GET follows, for as long as the
    // app's own poll takes to come round twice (five of the trade screens' periods).
    const left = Date.now() + 300;
    await pollPeriodSince(left);
    const later = (await control.requests('market')).filter((r) => r.at > left && r.method === 'GET' && r.url !== APP_MARKET_POLL);
    assert.deepEqual(later.map((r) => r.url), []);
  }),
);
