/**
 * Exercises the Reward menu in a browser: the credit for a watched video, the advertisement page
 * shown to a staff member, and the link that opens a group in a second page. openMenu restores the
 * given member and gathers the page's dialogs, so alerts can be checked as a plain list of
 * messages. The video tests go through accept and then compare those dialogs with the requests for
 * the credit. The link test replaces the outside site with a routed answer, so it needs no network
 * beyond the local servers.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf } = require('../lib/browser');
const { settingsEnv } = require('../fake-servers/ports');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = {
  id_user: 714,
  barcode: 'B714',
  fullname_user: 'Vu Thanh',
  username_user: 'thanh',
  role_user: 'user',
  id_parent: 'B100',
};

const WATCH = '/api/user/watchvideo';
const DAILY = '/api/user/checkin';
const TITLES = [
  'Check In Daily',
  'Watch video',
  'Check In Store',
  'Share Post',
  'Join Telegram with us',
  'Message & Calling',
  'New Mission & Updating',
];

/** A member restored from a stored token, on the Reward tab's menu; the page's dialogs are collected. */
async function openMenu(open, who = member) {
  await control.on('host', 'POST', userdata('parse_user'), { body: who });
  const { page } = await open({ storage: { w_t: 'T714', last_login: '1700000000' } });
  const dialogs = [];
  // With a listener attached, Playwright leaves each dialog to it, and the page stays blocked
  // until the dialog is accepted or dismissed. The message is stored first; the accept is
  // deliberately not awaited. Attaching this before the menu is used means no alert is missed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('tab-HistoryTab').click({ timeout: 20000 });
  const menu = page.getByTestId('reward-menu');
  await menu.waitFor();
  return { page, menu, dialogs };
}

async function accept(page) {
  await page.getByText('Watch video', { exact: true }).click();
  await page.getByText('View Video to get point', { exact: true }).waitFor();
  await page.getByTestId('video-accept').click();
  // Waiting until the prompt is gone lets accept be called twice in a row: the second call cannot
  // mistake the first prompt for its own.
  await page.getByText('View Video to get point', { exact: true }).waitFor({ state: 'detached' });
}

test(
  'the Reward menu: a first video posts its credit and alerts the reply; a second Accept at once is refused without a request',
  withScreenshot('reward-menu-video', async ({ open }) => {
    await control.on('points', 'POST', WATCH, { body: { code: 1, message: 'You received 10 points' } });
    const { page, menu, dialogs } = await openMenu(open);
    await menu.getByText('Reward', { exact: true }).waitFor();
    for (const title of TITLES) await menu.getByText(title, { exact: true }).waitFor();

    // Taken before the click, this is the lower bound for the time the page stores; the clock read
    // in the assertion below is the upper one.
    const before = Date.now();
    await accept(page);
    await eventually(() => dialogs.length === 1, { message: 'no alert of the credit' });
    assert.deepEqual(dialogs, ['You received 10 points']);
    const sent = await control.requests('points', WATCH);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.equal(sent[0].headers['auth-token'], 'T714');
    assert.match(sent[0].headers['content-type'], /^application\/x-www-form-urlencoded/);
    assert.deepEqual(fieldsOf(sent[0]), [
      ['page', '1'],
      ['limit', '20'],
    ]);
    // The stored text is a time in milliseconds. A missing item would become Number(null), which
    // is 0, and fail the lower bound.
    const stored = Number(await page.evaluate(() => localStorage.getItem('video_timer')));
    assert.ok(stored >= before && stored <= Date.now(), `video_timer ${stored}`);

    // This comes moments after the first credit, well inside the five minutes named in the
    // refusal.
    await accept(page);
    await eventually(() => dialogs.length === 2, { message: 'no refusal' });
    assert.equal(dialogs[1], 'Please come back after 5 minutes.');
    // A request of the points server made after the refusal has come: a credit request of the
    // refused Accept would be in before it.
    await control.on('points', 'POST', DAILY, { body: { code: 1, date: 0 } });
    await page.getByText('Check In Daily', { exact: true }).click();
    await eventually(async () => (await control.requests('points', DAILY)).length === 1, { message: 'no daily check after the refusal' });
    assert.equal((await control.requests('points', WATCH)).length, 1);
    // The refused attempt leaves the stored time as it was, so trying again early does not
    // lengthen the wait.
    assert.equal(Number(await page.evaluate(() => localStorage.getItem('video_timer'))), stored);
  }),
);

test(
  'a staff member on the web build: the advertisement fails, so the maker’s ad page opens as "Wendo Advertisement"',
  withScreenshot('reward-menu-ad-page', async ({ open }) => {
    await control.on('points', 'POST', WATCH, { body: { code: 0 } });
    // Only the role differs from the member of the other tests; the spread must come first for
    // 'staff' to win over 'user'.
    const { page, dialogs } = await openMenu(open, { ...member, role_user: 'staff' });
    await accept(page);
    const view = page.getByTestId('webview-open');
    await view.waitFor();
    await view.getByText('Wendo Advertisement', { exact: true }).waitFor();
    const src = await page.getByTestId('webview-open-page-frame').getAttribute('src');
    // The question mark is part of the comparison: the address must be the configured page
    // followed by a query, whose content is left open.
    assert.ok(src.startsWith(`${settingsEnv().WENDO_ADS_PAGE_URL}?`), src);
    // The credit goes out whatever becomes of the advertisement; a refusal shows nothing.
    await eventually(async () => (await control.requests('points', WATCH)).length === 1, { message: 'no credit request' });
    assert.deepEqual(dialogs, []);
  }),
);

test(
  '"Join Telegram with us" opens the group in a second page; the app’s page still shows the Reward tab',
  withScreenshot('reward-menu-telegram', async ({ open }) => {
    const { page, menu } = await openMenu(open);
    const context = page.context();
    // The group's address is an outside site (on the fakes under "localhost"): answered here.
    const groupAddress = settingsEnv().WENDO_MESSENGER_GROUP_URL;
    // The route is set on the context because the group opens in a page of its own, which a route
    // on the first page would not cover. It must be in place before the click, and the trailing
    // wildcard also takes addresses that continue after the configured one.
    await context.route(`${groupAddress}**`, (route) =>
      route.fulfill({ body: '<p>Wendo group</p>', headers: { 'Content-Type': 'text/html' } }),
    );
    const appAddress = page.url();
    // The wait for the new page starts before the click. Started afterwards, it could miss a page
    // that had already opened.
    const [group] = await Promise.all([
      context.waitForEvent('page'),
      menu.getByText('Join Telegram with us', { exact: true }).click(),
    ]);
    await group.waitForURL(groupAddress);
    await group.getByText('Wendo group').waitFor();
    // Opened cut off from the app: the group's page cannot reach back into it.
    assert.equal(await group.evaluate(() => window.opener), null);
    assert.equal(page.url(), appAddress);
    await menu.getByText('Join Telegram with us', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('tab-HistoryTab').isVisible());
  }),
);
