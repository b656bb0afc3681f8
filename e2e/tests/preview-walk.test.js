/**
 * Walks the app on the demo data set while recording two kinds of trouble: requests that would
 * leave the machine, and pictures that did not load as pictures. `openWatched` attaches the
 * recorders and returns the live arrays, which the tests fill merely by moving through screens and
 * which `expectClean` compares with empty ones at the end. House ads open at each Home start, so
 * every restart has to be paired with the running number of that start; a wrong number either
 * waits for an ad that never comes or goes on too early.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, fieldsOf, withScreenshot } = require('../lib/browser');
const { DEMO_TOKEN } = require('../fake-servers/demo');
const { button } = require('../lib/coin');

// The preview's demo data set, as `npm start` serves it, walked as a newcomer would.
beforeEach(async () => {
  await control.reset();
  await control.call('POST', '/demo');
});
after(() => closeBrowser());

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so the entry needs them too.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address stays on this machine (page-made data and blob addresses do too). */
function onLoopback(address) {
  // Data, blob and about addresses have an empty `hostname`, which is why they are recognised by
  // their protocol and not through the set.
  const url = new URL(address);
  return url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:' || LOOPBACK.has(url.hostname);
}

/**
 * Opens the app for the demo member and records what leaves the machine (and is stopped there)
 * and every picture the browser could not show: a failed load, an error status, or a reply that
 * is no picture.
 */
async function openWatched(open) {
  const { page, context } = await open({ storage: { w_t: DEMO_TOKEN, last_login: '1700000000' } });
  const outside = [];
  const badPictures = [];
  // Only addresses that fail the loopback check reach this handler, which notes the method and
  // address and then aborts; loopback traffic goes on to the fake servers untouched.
  await context.route(
    (url) => !onLoopback(url.href),
    (route) => {
      outside.push(`${route.request().method()} ${route.request().url()}`);
      return route.abort();
    },
  );
  // Request routing does not see web sockets, so they need a listener of their own to end up in
  // the same list.
  page.on('websocket', (socket) => {
    if (!onLoopback(socket.url())) outside.push(`socket ${socket.url()}`);
  });
  // Pictures asked for and not yet finished or failed. `restart` waits for this set to be empty,
  // so that a picture's result is recorded before a reload can cut it off.
  const loading = new Set();
  // Raised only around the reload and lowered in a `finally`, so a reload that throws cannot leave
  // later aborted pictures excused.
  let restarting = false;
  context.on('request', (request) => {
    if (request.resourceType() === 'image') loading.add(request);
  });
  context.on('requestfinished', (request) => loading.delete(request));
  context.on('requestfailed', (request) => {
    loading.delete(request);
    // A picture still loading when the test restarts the app is cut off by the reload itself.
    const cutOff = restarting && request.failure()?.errorText === 'net::ERR_ABORTED';
    // A picture from outside is aborted by the route above and already listed in `outside`; the
    // loopback condition keeps it from being reported a second time as a failed picture.
    if (request.resourceType() === 'image' && onLoopback(request.url()) && !cutOff) badPictures.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  context.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    // `ok()` covers only 200 to 299, so a 304, which sends no body and may carry no type, needs
    // its own case. A 200 with `text/html` counts as bad: the server answered, but not with a
    // picture.
    const fine = response.status() === 304 || (response.ok() && type.startsWith('image/'));
    if (!fine) badPictures.push(`${response.url()}: ${response.status()} ${type}`);
  });
  /** A fresh start once the pictures asked for so far have come (or failed), then its house ad waited out. */
  const restart = async (nth) => {
    await eventually(() => loading.size === 0, { message: `pictures still loading: ${[...loading].map((r) => r.url()).join(', ')}` });
    restarting = true;
    try {
      await page.reload();
    } finally {
      restarting = false;
    }
    await waitOutHouseAd(page, nth);
  };
  await waitOutHouseAd(page, 1);
  return { page, outside, badPictures, restart };
}

/** The demo's house ad opens at every Home start and closes by itself after its countdown. */
async function waitOutHouseAd(page, nth) {
  // Counts the asks since the reset in `beforeEach`, so `nth` is 1 for the first start and 2 after
  // one restart. The ask has to be awaited first: waiting for "detached" succeeds at once when the
  // ad screen has not opened yet.
  await eventually(async () => (await control.requests('media', '/ads.php')).length >= nth, {
    timeout: 60000,
    message: `no house ad asked for at Home start ${nth}`,
  });
  await page.getByTestId('ads-screen').waitFor({ state: 'detached', timeout: 30000 });
}

const launcher = (page) => page.frameLocator('[data-testid="bridge-webview-home-frame"]');

/** Neither anything outside loopback nor a failed picture so far. */
function expectClean({ outside, badPictures }, where) {
  // Comparing with an empty array, not just a length, puts the offending addresses into the
  // failure output.
  assert.deepEqual(outside, [], `requests outside loopback ${where}`);
  assert.deepEqual(badPictures, [], `pictures that failed ${where}`);
}

test(
  "the demo member reaches the Kuva wallet from Information and reads each of its three histories",
  withScreenshot('preview-walk-kuva', async ({ open }) => {
    const watched = await openWatched(open);
    const { page } = watched;
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('account-row-Information').click();
    await page.getByTestId('information-wallet').click();
    const hub = page.getByTestId('my-wallet-screen');
    await hub.getByText('Current point: 1250', { exact: true }).waitFor();

    for (const [key, title, entry] of [
      ['token', 'History Token', 'Reward for check-ins'],
      ['shares', 'History Shares', 'Shares bought'],
      ['dividend', 'History Dividend', 'Quarterly dividend'],
    ]) {
      await page.getByTestId(`my-wallet-${key}-details`).click();
      const history = page.getByTestId(`history-${key}-screen`);
      await history.getByText(title, { exact: true }).waitFor();
      // Locators are strict, so an entry that appears in more than one row would fail the wait
      // without `first()`.
      await history.getByText(entry, { exact: true }).first().waitFor();
      await history.getByTestId('header-back').click();
      // The next round presses a button on the hub, so the hub must be back before the loop goes
      // on.
      await hub.waitFor();
    }
    expectClean(watched, 'on the wallet screens');
  }),
);

test(
  "the coin home's Wallet tile opens the stand-in wallet page, whose Back To Wendo returns to the coin home",
  withScreenshot('preview-walk-coin-wallet', async ({ open }) => {
    const watched = await openWatched(open);
    const { page } = watched;
    await launcher(page).getByRole('button', { name: 'QelCoin' }).click();
    await page.getByTestId('coin-home').waitFor({ timeout: 15000 });
    await page.getByTestId('coin-tile-wallet').first().click();
    const wallet = page.frameLocator('[data-testid="webview-open"] iframe');
    await wallet.getByRole('heading', { name: 'QelCoin wallet' }).waitFor({ timeout: 15000 });
    await wallet.getByRole('button', { name: 'Back To Wendo' }).click();
    // The page must be closed and not merely covered, so its elements are counted until none is
    // left.
    await eventually(async () => (await page.getByTestId('webview-open').count()) === 0, { message: 'the wallet page stayed' });
    await page.getByTestId('coin-home').waitFor();
    expectClean(watched, 'on the coin home and the wallet page');
  }),
);

/**
 * The mini-apps of the launcher page, what shows once each has opened, and whether it has a
 * "Back To Wendo" (the others are left by a fresh start, as a newcomer reopens the preview).
 */
const MINI_APPS = [
  ['QelGo', 'go-member-name', false],
  ['QelLand', 'land-home', false],
  ['QelCoin', 'coin-home', true],
  ['QelHealth', 'qelhealth-home', true],
  ['QelPay', 'qelpay-home', true],
  ['QelGame', 'qelgame-home', true],
  ['QelLink', 'qellink-home', true],
];

test(
  'a walk of the Home, every mini-app home, the chat, Notification, Account and Reward sends nothing outside loopback and shows no failed picture',
  withScreenshot('preview-walk', async ({ open }) => {
    const watched = await openWatched(open);
    const { page } = watched;
    await launcher(page).getByText('Hello, Demo Member!').waitFor({ timeout: 15000 });

    // `openWatched` has already waited out start 1, and only a restart raises the number. QelGo
    // passes 2, QelLand 3, and the restart after the chat 4; leaving by "Back To Wendo" is not
    // counted as a start.
    let starts = 1;
    for (const [name, shown, backToWendo] of MINI_APPS) {
      await launcher(page).getByRole('button', { name }).click();
      await page.getByTestId(shown).first().waitFor({ state: 'attached', timeout: 15000 });
      // The link home can show before its configuration has been asked for, so the request is
      // awaited before the app is left.
      if (name === 'QelLink') {
        await eventually(async () => (await control.requests('config', '/link/app.php')).length === 1, { message: 'no link configuration asked for' });
      }
      if (backToWendo) {
        await page.getByTestId(shown).getByTestId('back-to-wendo').click();
      } else {
        await watched.restart(++starts);
      }
      await launcher(page).getByText('Hello, Demo Member!').waitFor({ timeout: 15000 });
    }

    await page.getByTestId('tab-CreateTab').click();
    await page.getByTestId('chat-tab-Discover').click();
    await page.getByTestId('chat-coming-soon-icon').first().waitFor();
    await page.getByTestId('chat-tab-Profile').click();
    await page.getByText('Demo Member', { exact: true }).first().waitFor();
    await page.getByTestId('chat-tab-Messages').click();
    await page.getByText('There are currently no chat', { exact: true }).waitFor();
    // The chat covers the tab bar: a fresh start comes back to it.
    await watched.restart(++starts);

    await page.getByTestId('tab-DiscountTab').click();
    await page.getByTestId('notification-hub').waitFor();
    await page.getByTestId('tab-HistoryTab').click();
    await page.getByTestId('reward-menu').waitFor();
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-hub').waitFor();
    expectClean(watched, 'on the walk');
  }),
);

test(
  'the pages and sends of the walk answer from the demo data: User manual, FAQs, the Inbox send (thanked), the trading announcements and the chat privacy page',
  withScreenshot('preview-walk-pages', async ({ open }) => {
    const watched = await openWatched(open);
    const { page } = watched;
    // The Home tab's launcher page sits in a frame too and can stay in the document behind other
    // screens, so the frame of the page just opened is taken as the last one.
    const lastFrame = () => page.frameLocator('iframe').last();

    await page.getByTestId('tab-ProfileTab').click();
    for (const [shortcut, title] of [['guide', 'User manual'], ['faq', 'FAQs']]) {
      await page.getByTestId(`shortcut-${shortcut}`).click();
      await lastFrame().getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('profile-hub').waitFor();
    }

    await page.getByTestId('tab-DiscountTab').click();
    await page.getByTestId('noti-tile-inbox').click();
    await page.getByTestId('inbox-subject').fill('Hello');
    await page.getByTestId('inbox-content').fill('How do I earn points?');
    await page.getByTestId('inbox-send').click();
    await page.getByText('Bạn đã góp ý thành công 👋', { exact: true }).waitFor();
    const [sent] = await control.requests('marvo', '/api/user.php');
    assert.equal(sent.url, '/api/user.php?a=feedback');
    // Checks the names, values and order of the first four fields; whatever the app sends after
    // them is left open.
    assert.deepEqual(fieldsOf(sent).slice(0, 4), [
      ['fullname', 'Demo Member'],
      ['email', 'demo@example.com'],
      ['content', 'How do I earn points?'],
      ['subject', 'Hello'],
    ]);

    // `openWatched` used up start 1, so the two restarts of this test are numbered 2 and 3.
    await watched.restart(2);
    await launcher(page).getByRole('button', { name: 'QelCoin' }).click();
    await page.getByTestId('coin-home').waitFor({ timeout: 15000 });
    await button(page, 'Trade').click();
    await page.getByTestId('dashboard-menu-QelCoin').click();
    await lastFrame().getByRole('heading', { name: 'QelCoin announcements' }).waitFor({ timeout: 15000 });

    // The chat's privacy page opens outside the app: in the browser, a page of its own.
    await watched.restart(3);
    await page.getByTestId('tab-CreateTab').click();
    await page.getByTestId('chat-tab-Profile').click();
    await page.getByRole('button', { name: 'Privacy', exact: true }).click();
    // The page opens outside `page`, so the fake host's request log is what proves that it was
    // reached.
    await eventually(async () => (await control.requests('host', '/chat-privacy.php')).length === 1, { message: 'the privacy page was not asked for' });
    expectClean(watched, 'on the pages');
  }),
);
