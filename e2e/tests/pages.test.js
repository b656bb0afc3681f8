/**
 * Covers two screens that can stand in front of the tabs at start: the house ad with its
 * countdown, and the pay home given to a member by the `func` field of the profile. Both tests
 * prepare the fake servers before opening the app, since the ad, the configuration and the member
 * are asked for during the start. Each ends by closing the screen and checking that it has gone
 * and the tabs show.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { ports, origin } = require('../fake-servers/ports');
const { remoteAppConfig } = require('../fake-servers/defaults');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  'a house ad in the configured hours counts down its close button and closes at 0',
  withScreenshot('pages-house-ad', async ({ open }) => {
    const config = {
      ...remoteAppConfig,
      functions: { ...remoteAppConfig.functions, media: { domain: `${origin(ports.media)}/` } },
      ads: { enabled: 1, home: { '0-23': 1 } },
    };
    await control.on('host', 'GET', '/app.json', { body: config });
    await control.on('media', 'POST', '/ads.php', {
      body: { type: 'image', src: `${origin(ports.media)}/ad.png`, timer: 2 },
    });
    const { page } = await open({ storage: { w_t: 'T3' } });

    const close = page.getByTestId('ads-close-text');
    await close.waitFor({ timeout: 30000 });
    // The labels replace one another, so they are gathered poll by poll instead of being awaited
    // singly. With `timer: 2` the set should end as "2 Close", "1 Close" and " Close"; at 0 the
    // number is dropped and its blank stays. The 50 ms interval keeps a label from slipping by
    // between two polls.
    const seen = new Set();
    await eventually(
      async () => {
        seen.add(await close.textContent());
        return seen.has(' Close');
      },
      { timeout: 6000, interval: 50, message: 'the countdown did not reach 0' },
    );
    assert.ok(seen.has('2 Close') && seen.has('1 Close'), `seen: ${[...seen].join(' | ')}`);

    const [asked] = await control.requests('media', '/ads.php');
    assert.equal(asked.method, 'POST');
    assert.equal(asked.headers['auth-token'], 'T3');
    // Other form fields are ignored, but `page` and `limit` must each come exactly once and in
    // this order.
    assert.deepEqual(
      asked.fields.map((f) => f.name).filter((n) => n === 'page' || n === 'limit'),
      ['page', 'limit'],
    );

    await page.getByTestId('ads-close').click();
    await page.getByTestId('ads-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-bar').waitFor();
  }),
);

test(
  'a member whose func is qelpay starts on the pay home; "Back To Wendo" shows the tabs',
  withScreenshot('pages-pay', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', {
      body: { id_user: 5, barcode: 'BC5', fullname_user: 'Minh', username_user: 'minh', func: 'qelpay' },
    });
    const { page } = await open({ storage: { w_t: 'T9' } });
    const home = page.getByTestId('qelpay-home');
    await home.waitFor({ timeout: 20000 });
    // Text matching ignores blanks at the ends; the text itself keeps its leading one.
    assert.equal(await home.getByText('We are coming soon.', { exact: true }).textContent(), ' We are coming soon.');
    await home.getByText('Please try back later.', { exact: true }).waitFor();

    await page.getByTestId('back-to-wendo').click();
    await page.getByTestId('tab-bar').waitFor();
    // The tabs showing is not enough: the pay home must have left the page, not stay mounted
    // beneath them.
    await page.getByTestId('qelpay-home').waitFor({ state: 'detached' });
  }),
);
