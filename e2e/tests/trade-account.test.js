/**
 * Walks through the trading mini-app's account menu in one session and checks what its entries
 * leave behind. The pin form and the payment form are used first, then the requests recorded since
 * the menu was opened must show that neither sent anything. The last part goes to the coin home
 * and checks which screens remain. The request check has to run before that move, so that the coin
 * home's own traffic stays out of it.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { shown } = require('../lib/coin');
const { APP_MARKET_POLL, MARKET_JSON, openTradeHome } = require('../lib/trade');

beforeEach(() => control.reset());
after(() => closeBrowser());

const isPicture = (request) => request.method === 'GET' && request.role === 'media';
/**
 * Screens lower in the stack can stay in the page with a header of their own, so the press goes to
 * the visible one.
 */
const back = (page) => shown(page.getByTestId('trade-header-back')).click();

test(
  "My Account: Set Pin code changes nothing, a filled payment method is not kept, Back to Qelcoin shows the coin home in the menu's place with the trading home beneath it",
  withScreenshot('trade-account', async ({ open }) => {
    const { page } = await openTradeHome(open);
    // Taken before the menu opens, so that start-up requests fall outside the later check.
    const from = Date.now();
    await shown(page.getByTestId('dashboard-avatar')).click();
    const account = shown(page.getByTestId('my-account'));
    await account.getByText('My Account', { exact: true }).first().waitFor();

    await account.getByTestId('account-menu-Pin Code').click();
    const pin = shown(page.getByTestId('trade-pin-code'));
    await shown(pin.getByTestId('pin-set')).click();
    // Still the same form, nothing typed or sent: a press after it, on the form's eye, has been handled.
    await shown(pin.getByTestId('pin-password-eye')).click();
    await pin.getByLabel('Hide password', { exact: true }).waitFor();
    assert.equal(await shown(page.getByTestId('trade-pin-code')).count(), 1);
    assert.equal(await pin.getByTestId('pin-code').inputValue(), '');
    assert.equal(await pin.getByTestId('pin-password').inputValue(), '');

    await back(page);
    await shown(page.getByTestId('my-account')).getByTestId('account-menu-Payment method').click();
    const methods = shown(page.getByTestId('trade-payment-method'));
    await methods.getByText('No data', { exact: true }).waitFor();
    // Playwright normalises whitespace even in an exact match, so the trailing space has no
    // effect.
    await methods.getByText('Add payment method ', { exact: true }).click();
    const form = shown(page.getByTestId('trade-add-payment-method'));
    for (const [caption, value] of [
      ['Account name', 'Sample Member'],
      ['Account number', '0123456789'],
      ['Bank name', 'Example Bank'],
      ['Email OTP', '123456'],
    ]) {
      await form.getByTestId(`add-payment-${caption}`).fill(value);
    }
    await form.getByText('Add method', { exact: true }).click();
    // One back press reaches the list, so the form was still open after "Add method".
    await back(page);
    await shown(page.getByTestId('trade-payment-method')).getByText('No data', { exact: true }).waitFor();

    // Background traffic is left out: both market polls, the exchange's calls and pictures. The
    // rest is compared as text, so a failure names the requests.
    const sent = (await control.call('GET', '/requests')).filter((r) => r.at >= from && r.url !== MARKET_JSON && r.url !== APP_MARKET_POLL && !r.url.startsWith('/api/v3/') && !isPicture(r));
    assert.deepEqual(sent.map((r) => `${r.role} ${r.method} ${r.url}`), []);

    await back(page);
    await shown(page.getByTestId('my-account')).getByTestId('account-menu-Back to Qelcoin').click();
    await shown(page.getByTestId('coin-home')).waitFor({ timeout: 15000 });
    await eventually(async () => (await page.getByTestId('my-account').count()) === 0, { message: 'the menu stayed beneath the coin home' });
    // The coin home took the menu's place above the trading home, which stays beneath it for back
    // (the browser has no back key of its own: the coin home's only button leaves the mini-app).
    assert.equal(await page.getByTestId('trade-home').count(), 1);
    assert.equal(await shown(page.getByTestId('trade-home')).isVisible(), false);
  }),
);
