// Which hosts the app trusts with the sign-in token, and a configuration of the wrong shape.
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, replyHandled, withScreenshot } = require('../lib/browser');
const { remoteAppConfig } = require('../fake-servers/defaults');
const { origin, ports } = require('../fake-servers/ports');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 7, barcode: 'BC7', fullname_user: 'Minh Anh', username_user: 'minh', role_user: 'staff' };
const NOTICES = '/api/notification/list';

/** Signs the member in with the configuration given and opens the system notices. */
async function openNotices(open, config) {
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  await control.on('host', 'GET', '/app.json', { body: config });
  await control.on('media', 'POST', NOTICES, { body: { country: {}, list: [] } });
  const { page } = await open({ storage: { w_t: 'T7' } });
  await page.getByTestId('tab-DiscountTab').click({ timeout: 20000 });
  await page.getByTestId('noti-tile-system').click();
  await page.getByTestId('system-notices').waitFor();
  const [sent] = await eventually(async () => {
    const asked = await control.requests('media', NOTICES);
    return asked.length === 1 && asked;
  }, { message: 'the notice list was not asked for' });
  return sent;
}

test(
  'a notice list whose url_root names a host that is not the maker\'s is asked without the sign-in token',
  withScreenshot('hosts-notices-outside', async ({ open }) => {
    // The media fake server under "localhost", which is no own host of this build.
    const sent = await openNotices(open, { ...remoteAppConfig, url_root: `http://localhost:${ports.media}/` });
    assert.equal(sent.method, 'POST');
    assert.equal(sent.headers.host, `localhost:${ports.media}`);
    assert.equal(sent.headers['auth-token'], undefined);
    assert.deepEqual(
      sent.fields.map((f) => [f.name, f.value]),
      [
        ['page', '1'],
        ['limit', '20'],
      ],
    );
  }),
);

test(
  'the same notice list on an own host carries the sign-in token',
  withScreenshot('hosts-notices-own', async ({ open }) => {
    const sent = await openNotices(open, { ...remoteAppConfig, url_root: `${origin(ports.media)}/` });
    assert.equal(sent.headers['auth-token'], 'T7');
  }),
);

test(
  'a Home configuration whose webview is a number still shows the Home page and answers it',
  withScreenshot('hosts-webview-number', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    await control.on('host', 'GET', '/app.json', { body: { ...remoteAppConfig, webview: 5 } });
    const { page } = await open({ storage: { w_t: 'T7' } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // The configuration, with the number in it, has been fetched and stored.
    await eventually(async () => (await control.requests('host', '/app.json')).some((r) => r.method === 'GET'));
    await replyHandled(page, /\/app\.json\?/, { method: 'GET' });
    const frame = page.frameLocator('[data-testid="bridge-webview-home-frame"]');
    // The page is there and its app_ready was answered with the member.
    await frame.getByText('Hello, Minh Anh!').waitFor({ timeout: 10000 });
    await frame.getByRole('button', { name: 'QelLand' }).waitFor();
    await page.getByTestId('tab-bar').waitFor();
  }),
);
