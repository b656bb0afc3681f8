/**
 * Drives the Account tab's hub in a browser as a signed-in member, while `control` scripts what
 * the host answers. Each test goes through `openHub`, which sets the member reply, opens the page
 * with a stored sign-in and returns once the hub is on screen. From there the tests press rows and
 * check both the visible texts and what is left in the page's storage. Scripted answers are reset
 * before each test, so none leaks into the next.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, stored } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = {
  id_user: 611,
  barcode: 'B611',
  fullname_user: 'Hoang Mai',
  username_user: 'mai',
  role_user: 'user',
  id_parent: 'B100',
};

/** A member restored from a stored token, on the Account tab's hub. */
async function openHub(open, storage = {}) {
  // The reply has to be set before the page opens, since the app restores the member from the
  // stored token at start.
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  // The caller's keys are spread last, so a test can add entries or replace the two sign-in ones.
  const { page } = await open({ storage: { w_t: 'T611', last_login: '1700000000', ...storage } });
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('profile-hub').waitFor();
  return page;
}

test(
  'the hub greets the member by name and offers a user only the guide and the FAQ',
  withScreenshot('account-hub-user', async ({ open }) => {
    const page = await openHub(open);
    const hub = page.getByTestId('profile-hub');
    await hub.getByText('Welcome', { exact: true }).waitFor();
    await hub.getByText('Hoang Mai', { exact: true }).waitFor();
    await hub.getByText('User manual', { exact: true }).waitFor();
    await hub.getByText("FAQ's", { exact: true }).waitFor();
    // `count()` reads the page as it is and does not wait. The absence checks mean something only
    // because the waits above have already shown the hub drawn.
    assert.equal(await hub.getByText('Functions', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('referrer-banner').count(), 0);
  }),
);

test(
  '"Languages" then "Vietnamese" switches the texts at once and stores "vi"',
  withScreenshot('account-hub-language', async ({ open }) => {
    const page = await openHub(open);
    await page.getByTestId('account-row-Languages').click();
    await page.getByTestId('language-list').waitFor();
    await page.getByTestId('language-list').getByText('Vietnamese', { exact: true }).click();
    await page.getByTestId('profile-hub').getByText('Xin chào', { exact: true }).waitFor();
    await page.getByTestId('language-list').waitFor({ state: 'detached' });
    // The new texts can show before the storage write lands, so the stored value is polled.
    await eventually(async () => (await stored(page, 'language')) === 'vi', { message: 'language not stored' });
  }),
);

test(
  'the log-out picture, confirmed, removes the sign-in and the chat tokens and shows the Home tab',
  withScreenshot('account-hub-logout', async ({ open }) => {
    const page = await openHub(open, { accessToken: 'CHAT-A', refreshToken: 'CHAT-R' });
    const dialogs = [];
    // The listener goes on before the press: Playwright dismisses a dialog nobody listens for,
    // which would cancel the log-out. Once a listener exists it must answer the dialog, or the
    // page stays blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(dialogs, ['logout?\n\nDo you want to sign out?']);
    await eventually(async () => (await stored(page, 'w_t')) === null, { message: 'token kept' });
    // Only `w_t` is polled. These keys are read once, so the app must have removed them by the
    // time `w_t` is gone.
    for (const key of ['last_login', 'accessToken', 'refreshToken']) assert.equal(await stored(page, key), null, key);
    // Signed out: "Account" leads to the log-in again.
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('login-screen').waitFor();
  }),
);
