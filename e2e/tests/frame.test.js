/**
 * Checks how the app starts: the splash, the tabs, the push socket and the restoring of a stored
 * member. Each test prepares the server replies, opens a fresh page with or without stored tokens,
 * and waits for the screen that should result. Two fake servers are involved, one holding the
 * prepared replies and one counting push connections, and both are reset before each test. Checks
 * that something did not happen come after a later event, so that they cannot pass merely by being
 * early.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, pollPeriodSince, withScreenshot } = require('../lib/browser');
const { ports, origin } = require('../fake-servers/ports');

/**
 * The push server has its own small HTTP interface: one address lists the open connections, the
 * other clears them.
 */
const push = {
  connections: async () => (await fetch(`${origin(ports.push)}/__connections`)).json(),
  reset: () => fetch(`${origin(ports.push)}/__reset`, { method: 'POST' }),
};

// The tests expect exactly one connection or none, so a connection left from the test before would
// spoil the count.
beforeEach(async () => {
  await control.reset();
  await push.reset();
});
after(() => closeBrowser());

test(
  'a guest sees the splash, then the tabs; member tabs lead to the log-in',
  withScreenshot('frame-guest', async ({ open }) => {
    const { page } = await open();
    await page.getByTestId('boot-splash').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-bar').waitFor({ timeout: 10000 });
    for (const label of ['Home', 'Notification', 'Reward', 'Account']) {
      await page.getByTestId('tab-bar').getByText(label, { exact: true }).waitFor();
    }
    // "Not now" brings the tabs back after each log-in screen, which the next round needs to find
    // its tab.
    for (const tab of ['tab-HistoryTab', 'tab-CreateTab', 'tab-ProfileTab']) {
      await page.getByTestId(tab).click();
      // The log-in screen; "Not now" goes back to the tabs as a guest.
      await page.getByTestId('login-not-now').click();
      await page.getByTestId('tab-bar').waitFor();
    }
    await page.getByTestId('tab-DiscountTab').click();
    await page.getByTestId('notification-hub').waitFor();

    const [ask] = await control.requests('marvo', '/switch.php');
    assert.equal(ask.query.id, 'com.wendo.app');
    // The default switch reply is {}: the push socket opens.
    await eventually(async () => (await push.connections()).length === 1, { message: 'push socket did not connect' });
  }),
);

test(
  'a plain-text switch reply opens no push socket',
  withScreenshot('frame-switch-text', async ({ open }) => {
    await control.on('marvo', 'GET', '/switch.php', { body: 'off' });
    const { page } = await open();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // The callback gives false until exactly one request is recorded, then the list itself, so the
    // time of that request can be used below.
    const [ask] = await eventually(async () => {
      const asks = await control.requests('marvo', '/switch.php');
      return asks.length === 1 && asks;
    });
    // A socket the reply opened would have connected within a whole period of the app's own poll.
    await pollPeriodSince(ask.at);
    assert.equal((await push.connections()).length, 0);
  }),
);

/**
 * The func value is what sends a restored member to the QelPay home in place of the tabs.
 */
const member = { id_user: 5, barcode: 'BC5', fullname_user: 'Minh', username_user: 'minh', func: 'QelPay' };

test(
  'a stored member is restored; func opens the mini-app first; the chat log-in stores its token',
  withScreenshot('frame-restore', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    const { page } = await open({ storage: { w_t: 'T9', token_device: 'DEV1' } });
    await page.getByTestId('qelpay-home').waitFor({ timeout: 20000 });

    const [restore] = await control.requests('host', '/api/userdata/parse_user');
    assert.equal(restore.headers['auth-token'], 'T9');
    // The names are compared in order, which is what makes the checks by index below, 0 for the
    // device token and 2 for the platform, point at the right fields.
    assert.deepEqual(
      restore.fields.map((f) => f.name),
      ['token_device', 'device', 'platform', 'page', 'limit'],
    );
    assert.deepEqual(restore.fields[0], { name: 'token_device', value: 'DEV1' });
    assert.equal(restore.fields[2].value, 'web');
    // getItem gives null until the chat log-in has stored its token, and null keeps the wait
    // going.
    const stored = await eventually(() => page.evaluate(() => localStorage.getItem('accessToken')));
    assert.ok(stored.length > 0);
  }),
);

test(
  'a restore reply after the splash leaves the app on its tabs',
  withScreenshot('frame-restore-late', async ({ open }) => {
    // Holding the reply for 3000 ms lets the splash end and the tabs appear before the member is
    // known.
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member, delayMs: 3000 });
    const { page } = await open({ storage: { w_t: 'T9' } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // The late reply has been taken: the chat log-in that follows a restore has stored its token.
    await eventually(() => page.evaluate(() => localStorage.getItem('accessToken')), { message: 'no chat log-in after the restore' });
    // Checked after the token is stored. Any earlier, the count would be zero simply because the
    // reply had not arrived.
    assert.equal(await page.getByTestId('qelpay-home').count(), 0);
    // Signed in by now: Account opens its tab, not the log-in.
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-hub').waitFor();
  }),
);

test(
  'an empty restore reply shows "Get Profile failed!"',
  withScreenshot('frame-restore-empty', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: '' });
    const { page } = await open({ storage: { w_t: 'T9' } });
    await page.getByText('Get Profile failed!').waitFor({ timeout: 20000 });
  }),
);
