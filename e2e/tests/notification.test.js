/**
 * Checks what the Notification tab shows to a guest, to a member, and under a configuration that
 * turns the chat entry on. Each test first sets the fake host's replies, because the app asks for
 * its member and configuration while starting, and then presses the tab through one shared helper.
 * The first two tests press the same support tile and differ only in the stored token and the
 * member reply, so they show that the log-in state decides where the tile leads.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { remoteAppConfig } = require('../fake-servers/defaults');
const { origin, ports } = require('../fake-servers/ports');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 601, barcode: 'B601', fullname_user: 'Mai Tran', username_user: 'mai', role_user: 'staff' };

/** Opens the app and presses the Notification tab. */
async function openNotificationTab(open, options) {
  const { page } = await open(options);
  // This press is also the wait for the app's start, hence the timeout. The tab keeps the test id
  // "tab-DiscountTab" although its screen is headed "Notification".
  await page.getByTestId('tab-DiscountTab').click({ timeout: 20000 });
  return page;
}

test(
  'a guest sees the hub with its three tiles; the support tile leads to the log-in',
  withScreenshot('notification-guest', async ({ open }) => {
    const page = await openNotificationTab(open);
    const hub = page.getByTestId('notification-hub');
    await hub.waitFor();
    await hub.getByRole('heading', { name: 'Notification' }).waitFor();
    for (const tile of ['system', 'support', 'inbox']) await hub.getByTestId(`noti-tile-${tile}`).waitFor();

    await page.getByTestId('noti-tile-support').click();
    await page.getByTestId('login-screen').waitFor();
  }),
);

test(
  'a member\'s support tile opens the help screen',
  withScreenshot('notification-member', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    const page = await openNotificationTab(open, { storage: { w_t: 'T601' } });
    // The restore answers during the boot splash, so the member is known once the tabs show.
    await page.getByTestId('notification-hub').waitFor();
    await page.getByTestId('noti-tile-support').click();
    await page.getByText('Create Chat Support', { exact: true }).waitFor();
    // A guest is sent to the log-in by this same tile, so its absence is checked as well as the
    // help text.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
  }),
);

test(
  'a configuration with the chat entry on shows the "Social Network" placeholder',
  withScreenshot('notification-social', async ({ open }) => {
    // The inner spread matters: a bare `functions: { chat }` would replace the whole object and
    // drop the other default functions.
    const config = {
      ...remoteAppConfig,
      url: `${origin(ports.media)}/files/`,
      functions: { ...remoteAppConfig.functions, chat: { enabled: '1' } },
    };
    await control.on('host', 'GET', '/app.json', { body: config });
    const page = await openNotificationTab(open);
    const placeholder = page.getByTestId('social-network-placeholder');
    await placeholder.waitFor();
    await placeholder.getByText('Social Network').waitFor();
    assert.equal(await page.getByTestId('notification-hub').count(), 0);
    // The picture is the configuration's content base with "cm_s.png" right after it.
    await eventually(async () => (await control.requests('media', '/files/cm_s.png')).length > 0, {
      message: 'the placeholder picture was not asked for',
    });
  }),
);
