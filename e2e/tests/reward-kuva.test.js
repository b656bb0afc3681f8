/**
 * Checks the Kuva wallet hub, its dividend history and its token transfer form, by the text on
 * screen and by the requests the points server received. Both tests enter through openWallet,
 * which passes the Information screen and so causes the member card to be asked for before the hub
 * opens. The history test scripts one detail reply and expects both tabs to live on it. The
 * transfer test works the other way round and proves that using the form adds no request.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = {
  id_user: 713,
  barcode: 'B713',
  fullname_user: 'Le Minh',
  username_user: 'minh',
  email_user: 'minh@example.com',
  phone_user: '0913000713',
  role_user: 'user',
  id_parent: 'B100',
};

const DETAIL = '/api/wallet/detailwallet';

/** A member restored from a stored token, on the Kuva wallet hub through Information's tile. */
async function openWallet(open) {
  await control.on('host', 'POST', userdata('parse_user'), { body: member });
  // These values surface on the hub: total 640 becomes "Current point: 640", while day_left 0 is
  // expected to read "Time Remaining: 365", not 0.
  await control.on('points', 'POST', '/api/point/getMembers', { body: { code: 1, total: 640, day_left: 0 } });
  const { page } = await open({ storage: { w_t: 'T713', last_login: '1700000000' } });
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('account-row-Information').click();
  await page.getByTestId('information-wallet').click();
  const hub = page.getByTestId('my-wallet-screen');
  await hub.waitFor();
  return { page, hub };
}

test(
  'My Wallet shows the member card; the dividend history shows its balance and both tabs of the reply',
  withScreenshot('reward-kuva-history', async ({ open }) => {
    // One reply feeds the whole history screen: report.DIVIDEND gives the 29 of the heading,
    // historyN the tab shown first and historyR the Reduce tab.
    await control.on('points', 'POST', DETAIL, {
      body: {
        code: 1,
        data: {
          report: { TOKEN: 3, SHARES: 4, DIVIDEND: 29 },
          historyN: [{ note: 'Quarterly dividend', money: '36', status: 'pending', created_date: '2026-12-01 08:00' }],
          historyR: [{ note: 'Moved to Token Wallet', money: '7', status: 'complete', created_date: '2026-12-02 08:00' }],
        },
      },
    });
    const { page, hub } = await openWallet(open);
    await hub.getByText('Current point: 640', { exact: true }).waitFor();
    await hub.getByText('Time Remaining: 365', { exact: true }).waitFor();
    // The hub's tile reads 0 even though the scripted report says 29; that balance is expected on
    // the history screen alone.
    assert.equal(await page.getByTestId('my-wallet-dividend').innerText(), 'Dividend Wallet\n0 Dividend\nTransfer\nDetails');

    await page.getByTestId('my-wallet-dividend-details').click();
    const history = page.getByTestId('history-dividend-screen');
    await history.getByText('History Dividend', { exact: true }).waitFor();
    await history.getByText('29 Dividend', { exact: true }).waitFor();
    // The callback gives false until exactly one request is in, which keeps the polling going, and
    // then the list itself, whose first element is taken here.
    const [request] = await eventually(async () => {
      const list = await control.requests('points', DETAIL);
      return list.length === 1 && list;
    });
    assert.deepEqual(fieldsOf(request), [
      ['option', 'dividend'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    assert.equal(request.headers['auth-token'], 'T713');
    // The raw entry is dressed for display: money '36' gains its unit and status 'pending' a
    // capital letter.
    assert.equal(await history.getByTestId('kuva-entry').innerText(), 'Quarterly dividend\n36 Dividend\nPending\n2026-12-01 08:00');

    await history.getByText('Reduce', { exact: true }).click();
    await history.getByText('Moved to Token Wallet', { exact: true }).waitFor();
    // The first tab's entry must be gone, not merely joined by the other one. With the request
    // count still at 1 on the next line, this shows that switching tabs reuses the reply already
    // loaded.
    assert.equal(await history.getByText('Quarterly dividend', { exact: true }).count(), 0);
    assert.equal((await control.requests('points', DETAIL)).length, 1);
  }),
);

test(
  'A transfer form asks for both fields, then answers Confirm and Take Code with the failure card and sends nothing',
  withScreenshot('reward-kuva-transfer', async ({ open }) => {
    const { page } = await openWallet(open);
    await page.getByTestId('my-wallet-token-transfer').click();
    const form = page.getByTestId('transfer-token-screen');
    await form.getByText('Transfer Token', { exact: true }).waitFor();
    await form.getByText('0 KUVA', { exact: true }).waitFor();

    // Both fields are still empty here, hence two messages, one for each field.
    await form.getByText('Confirm', { exact: true }).click();
    await eventually(async () => (await form.getByText('This field is required', { exact: true }).count()) === 2);
    // Read after the messages have appeared, so the click has been handled by then: an incomplete
    // form stops at its own checks and raises no card.
    assert.equal(await page.getByTestId('loading-modal-text').count(), 0);

    await form.getByPlaceholder('Enter Token').fill('250');
    await form.getByPlaceholder('Enter OTP code').fill('123456');
    await form.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('loading-modal-text').getByText('Failed ! Please try again later!', { exact: true }).waitFor();
    // The failure leaves the typed amount in place, so the form is not cleared.
    assert.equal(await form.getByPlaceholder('Enter Token').inputValue(), '250');
    // The card must be closed before Take Code is pressed. It carries the same text both times, so
    // a card left open would satisfy the next wait without Take Code having done anything.
    await page.getByTestId('loading-modal-close').click();

    await form.getByText('Take Code', { exact: true }).click();
    await page.getByTestId('loading-modal-text').getByText('Failed ! Please try again later!', { exact: true }).waitFor();
    // Asked without a path, this returns the requests of the points server whatever their path, so
    // a transfer sent to an unexpected address would show up as well.
    const points = await control.requests('points');
    // The member card, asked by the Information screen and again by My Wallet; the forms send nothing.
    assert.deepEqual(points.map((r) => r.path), ['/api/point/getMembers', '/api/point/getMembers']);
  }),
);
