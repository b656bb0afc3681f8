/**
 * Follows a member through the points wallet: balance and movements, a deposit order, its payment
 * instructions, and the way back. openWallet scripts the history and the deposit answer before the
 * page opens, so each test only has to act on the screens. Orders are recognised by the query of
 * their address through deposits, and history loads are counted to show that going back does not
 * load the wallet again. Both kinds of count start afresh with the reset before each test.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = {
  id_user: 714,
  barcode: 'B714',
  fullname_user: 'Pham Thu',
  username_user: 'thu',
  role_user: 'user',
  id_parent: 'B100',
};

/**
 * A and B differ in sign, status and the type of point, a number in one and a string in the other,
 * so the wallet has to format both: 1500 becomes +1,500 and '250' becomes -250.
 */
const A = { status: 'complete', action_point: '+', point: 1500, ref_point: 'Welcome bonus', created_date: '2026-12-10 09:00' };
const B = { status: 'pending', action_point: '-', point: '250', ref_point: 'Gift exchange', created_date: '2026-12-26 12:10' };
const DEPOSIT = { code: 1, bank_name: 'Vietcombank', name_account: 'WENDO JSC', account: '0011001234567', amount: '500,000', ref: 'NAP0714' };

/**
 * The operation is named in the query, not the path, so the requests of this server are filtered
 * by their full address.
 */
const deposits = async () => (await control.requests('marvo')).filter((r) => r.url.includes('a=deposit_handy'));

/** A member restored from a stored token, on the points wallet through the hub's "Reward Points". */
async function openWallet(open) {
  await control.on('host', 'POST', userdata('parse_user'), { body: member });
  // The older movement comes first in the reply. The wallet shows them the other way round, so B
  // is expected as entry 0 and A as entry 1.
  await control.on('points', 'POST', '/api/point/listhistory', { body: { code: '1', total: 1200, data: [A, B] } });
  await control.on('marvo', 'POST', '/api/point.php?a=deposit_handy', { body: DEPOSIT });
  const { page } = await open({ storage: { w_t: 'T714', last_login: '1700000000' } });
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('account-row-Reward Points').click();
  return page;
}

test(
  'the wallet shows the balance and the movements last first; a deposit order opens its payment instructions',
  withScreenshot('reward-points-deposit', async ({ open }) => {
    const page = await openWallet(open);
    await page.getByText('Point Wallet', { exact: true }).waitFor();
    // The balance shows 0 until the history's answer comes.
    await page.getByTestId('wallet-entry-0').waitFor();
    assert.equal(await page.getByTestId('wallet-balance').innerText(), '1200');
    // The spaces around the description belong to the rendered text, and this exact comparison
    // depends on them.
    assert.equal(await page.getByTestId('wallet-entry-0').innerText(), 'Pending\n-250\n Gift exchange \n2026-12-26 12:10');
    assert.equal(await page.getByTestId('wallet-entry-1').innerText(), 'Complete\n+1,500\n Welcome bonus \n2026-12-10 09:00');

    await page.getByText('Deposit point', { exact: true }).click();
    await page.getByText('Amount of money *', { exact: true }).waitFor();
    // Pressed with no amount chosen: the form must show its message and stay where it is. Choosing
    // an amount then removes the message before the second try.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('* Required', { exact: true }).waitFor();
    assert.equal((await deposits()).length, 0);

    await page.getByText('500,000', { exact: true }).click();
    await page.getByText('* Required', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Continue', { exact: true }).click();
    // The order that follows is the only one: had the refused Continue sent, it would be in first.
    const [order, ...more] = await eventually(async () => {
      // Polling ends once an order with the chosen amount is in. The whole list is returned, not
      // just the match, so that any extra order lands in `more` and fails the next check.
      const list = await deposits();
      return list.some((request) => fieldsOf(request).some(([name, value]) => name === 'amount' && value === '500,000')) && list;
    }, { message: 'no deposit order' });
    assert.deepEqual(more, []);
    const fields = fieldsOf(order);
    const names = fields.map(([name]) => name);
    // The position of amount anchors the order of the fields: method must follow it directly, and
    // the session fields w_t and last_login must come before it.
    const at = names.indexOf('amount');
    assert.deepEqual(fields.slice(at, at + 2), [['amount', '500,000'], ['method', 'bank']]);
    assert.deepEqual(fields.find(([name]) => name === 'w_t'), ['w_t', 'T714']);
    assert.ok(names.indexOf('w_t') < at && names.indexOf('last_login') < at, names.join());
    await page.getByText('Tạo lệnh nạp điểm thành công 👋', { exact: true }).waitFor();

    // The instructions are built from the deposit reply: bank_name, name_account, account and
    // amount fill the labelled lines, and ref becomes the transfer content, NAP0714.
    await page.getByText('Pay', { exact: true }).waitFor();
    await page.getByText('Bank account: Vietcombank', { exact: true }).waitFor();
    await page.getByText('Account name: WENDO JSC', { exact: true }).waitFor();
    await page.getByText('Account number: 0011001234567', { exact: true }).waitFor();
    await page.getByText('Amount of money: 500,000', { exact: true }).waitFor();
    await page.getByText('Content: NAP0714', { exact: true }).waitFor();
    await page.getByText('Your order will be processed within 12 hours of the request.', { exact: true }).waitFor();
  }),
);

test(
  "Pay's back arrow returns to the wallet that opened the deposit, a second one to the Account hub",
  withScreenshot('reward-points-pay-back', async ({ open }) => {
    const page = await openWallet(open);
    // Screens left underneath may still be in the document with their own arrows. The filter drops
    // hidden ones, and last takes the final match among those still visible.
    const back = () => page.getByTestId('header-back').filter({ visible: true }).last().click();
    await page.getByTestId('wallet-entry-0').waitFor();
    await page.getByText('Deposit point', { exact: true }).click();
    await page.getByText('500,000', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Bank account: Vietcombank', { exact: true }).waitFor();

    // The form is left behind and the same wallet shows again: no second one, no second load.
    await back();
    await page.getByTestId('wallet-balance').filter({ visible: true }).waitFor();
    // count also includes hidden elements, so a second wallet lying under the visible one would
    // make this 2. For the same reason the zeros below mean that the form and the instructions are
    // gone from the document, not just covered.
    assert.equal(await page.getByTestId('wallet-balance').count(), 1);
    assert.equal(await page.getByText('Amount of money *', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Bank account: Vietcombank', { exact: true }).count(), 0);
    // The single history request is the one from opening the wallet, so returning to it shows the
    // data already loaded.
    assert.equal((await control.requests('points', '/api/point/listhistory')).length, 1);

    await back();
    await page.getByTestId('profile-hub').filter({ visible: true }).waitFor();
    await page.getByTestId('tab-bar').filter({ visible: true }).waitFor();
    // Checked after the hub and the tab bar are visible, when the move is over: the wallet has
    // been removed and not kept hidden beneath the hub.
    assert.equal(await page.getByTestId('wallet-balance').count(), 0);
  }),
);
