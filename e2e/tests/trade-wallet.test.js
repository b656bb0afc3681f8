/**
 * Walks the Wallet tab in one browser test, from the empty overview to the LTC deposit address,
 * and watches the traffic from two sides. A listener on the page collects addresses outside the
 * loopback hosts, while the fakes' own log shows what reached them. At the end both must hold
 * nothing beyond the known polls and pictures. The Trades tab is opened first so that its polling
 * is already under way when the measured stretch begins.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { shown, text } = require('../lib/coin');
const { APP_MARKET_POLL, MARKET_JSON, openTradeHome, tradeTab } = require('../lib/trade');

beforeEach(() => control.reset());
after(() => closeBrowser());

const AMBER = 'rgb(255, 193, 7)';
const NOTICE_GREEN = 'rgb(5, 208, 164)';
/**
 * Begins with a space because it is joined straight onto the coin name, and the notice is matched
 * with exact: true.
 */
const TAIL = ' to this address, QelCoin cannot support if you send other cryptos. Please double check your wallet address and network before sending.';

/** The polls already running on the trading home: the dashboard's mirror and the trade screens' ticker and book. */
const POLLS = [APP_MARKET_POLL, MARKET_JSON, '/api/v3/ticker/24hr?symbol=BTCUSDT', '/api/v3/depth?limit=6&symbol=BTCUSDT'];
const isPicture = (request) => request.method === 'GET' && request.role === 'media';

const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test(
  'the Wallet tab: an empty overview, the eye hides the total, Deposit Crypto leads to the LTC address with its notice per network, drawn on the device; nothing else is asked',
  withScreenshot('trade-wallet', async ({ open }) => {
    const { page } = await openTradeHome(open);
    // Every address the page asks outside the loopback fakes (a QR service would be one).
    const outside = [];
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      // Data URLs are let through because they carry their content themselves and reach no host.
      if (!['localhost', '127.0.0.1'].includes(hostname) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    // Trades shown first, so its two screens poll too.
    await tradeTab(page, 'Trades').click();
    await shown(page.getByTestId('spot-trade')).waitFor();
    // Taken only once the spot screen shows, so requests logged while the trading home was opening
    // stay out of the final comparison.
    const from = Date.now();

    await tradeTab(page, 'Wallet').click();
    const overview = shown(page.getByTestId('index-wallet'));
    await overview.getByText('Overview', { exact: true }).first().waitFor();
    const total = shown(page.getByTestId('wallet-overview-total'));
    assert.equal(await total.textContent(), '0');
    await text(page, 'Your account has no assets. Deposit or buy crypto to start').waitFor();
    await shown(page.getByTestId('wallet-overview-eye')).click();
    assert.equal(await total.textContent(), '******');

    await shown(page.getByTestId('wallet-deposit-crypto')).click();
    const list = shown(page.getByTestId('asset-list'));
    await list.getByText('Deposit', { exact: true }).first().waitFor();
    await list.getByTestId('asset-row-LTC').click();
    const deposit = shown(page.getByTestId('deposit-crypto'));
    const notice = deposit.getByTestId('deposit-notice');
    await notice.getByText(`Send only LTC${TAIL}`, { exact: true }).waitFor();
    assert.equal(await backgroundOf(notice), AMBER);
    await deposit.getByTestId('network-ERC20').click();
    await notice.getByText(`Send only LTC (ERC20)${TAIL}`, { exact: true }).waitFor();
    assert.equal(await backgroundOf(notice), NOTICE_GREEN);
    // The address's code is drawn in the page, not fetched.
    const drawn = await deposit.evaluate((root) => [...root.querySelectorAll('svg path')].some((path) => (path.getAttribute('d') || '').length > 500));
    assert.ok(drawn, 'no QR code drawn');
    assert.deepEqual(outside, []);

    const all = await control.call('GET', '/requests');
    // The poll addresses are compared whole, query included: a ticker request for another symbol
    // would count as unexpected.
    const other = all.filter((r) => r.at >= from && !POLLS.includes(r.url) && !isPicture(r));
    assert.deepEqual(other.map((r) => `${r.role} ${r.method} ${r.url}`), []);
    // Looks at the whole log, not just the part after `from`, so a request with "qr" in its
    // address fails even if it came early.
    assert.deepEqual(all.filter((r) => /qr/i.test(r.url)).map((r) => r.url), []);
  }),
);
