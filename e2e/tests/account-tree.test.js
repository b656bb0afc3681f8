/**
 * Checks the Group Members screen: the invite link, the referrer and the tree of referred members.
 * `openTree` scripts the app configuration, the member, the top level of the tree and the cache
 * request, then opens the screen from the Account tab. The first test follows a tap on a row down
 * to the request for the next level and the indent of the new rows. The second reads the clipboard
 * after the link is pressed.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf } = require('../lib/browser');
const { remoteAppConfig } = require('../fake-servers/defaults');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = {
  id_user: 612,
  barcode: 'B612',
  fullname_user: 'Vo Thanh',
  username_user: 'thanh',
  role_user: 'user',
  id_parent: 'B100',
};


/** A member restored from a stored token, on the Group Members screen. */
async function openTree(open) {
  // Keeps the default configuration and replaces only the link template. The app puts the member's
  // barcode in place of `%s`, so the link ends in `ref=B612`.
  const config = { ...remoteAppConfig, link_share: 'https://wendo.example/join?ref=%s' };
  // Both configuration paths give the same body, so the link does not depend on which one the app
  // reads.
  await control.on('host', 'GET', '/app.json', { body: config });
  await control.on('host', 'GET', '/api/app.json', { body: config });
  await control.on('host', 'POST', userdata('parse_user'), { body: member });
  // `hasChild` is a number and shows in brackets, as in "An Ho (2)". The total 12345 shows grouped
  // as "12,345". The id "A/1" holds a slash so that the next-level request has something to
  // escape.
  await control.on('host', 'POST', userdata('page_tree/'), {
    body: {
      parent: { id: 100, displayName: 'Bui Lan' },
      tree: [
        { id: 'A/1', displayName: 'An Ho', hasChild: 2 },
        { id: 702, displayName: 'Binh Le', hasChild: 0 },
      ],
      total: 12345,
    },
  });
  await control.on('host', 'POST', userdata('page_tree_cache/'), { body: { code: 1 } });
  const { page } = await open({ storage: { w_t: 'T612', last_login: '1700000000' } });
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('account-row-Group Members').click();
  await page.getByTestId('member-group').waitFor();
  return page;
}

test(
  'Group Members shows the invite link, the referrer, "My system (12,345)", and a tapped member\'s referrals one level deeper',
  withScreenshot('account-tree', async ({ open }) => {
    // The id "A/1" must travel as one path segment, `A%2F1`. Sent as it stands, the slash would
    // split the path and this reply would not match.
    await control.on('host', 'POST', userdata('levelTree/A%2F1'), {
      body: [
        { id: 801, displayName: 'Chi Do', hasChild: 0 },
        { id: 802, displayName: 'Dung Vo', hasChild: 1 },
      ],
    });
    const page = await openTree(open);
    const screen = page.getByTestId('member-group');
    await screen.getByText('https://wendo.example/join?ref=B612', { exact: true }).waitFor();
    await screen.getByText('Bui Lan', { exact: true }).waitFor();
    await screen.getByText('My system (12,345)', { exact: true }).waitFor();
    await screen.getByText('An Ho (2)').waitFor();
    assert.equal(await screen.getByText('Chi Do (0)').count(), 0);

    const [tree] = await control.requests('host', userdata('page_tree/'));
    // The whole field list is compared, so the request may carry the page and the limit and
    // nothing else.
    assert.deepEqual(fieldsOf(tree), [['page', '1'], ['limit', '20']]);
    assert.equal(tree.headers['auth-token'], 'T612');
    // Nothing on the screen tells when this request goes out, so the request log is polled.
    await eventually(async () => (await control.requests('host', userdata('page_tree_cache/'))).length === 1, {
      message: 'no page_tree_cache request',
    });

    // Test ids follow the position in the tree: `0` is the first row and `0.0` its first referral.
    await page.getByTestId('tree-node-0').click();
    await screen.getByText('Chi Do (0)').waitFor();
    await screen.getByText('Dung Vo (1)').waitFor();
    const [level] = await control.requests('host', userdata('levelTree/A%2F1'));
    assert.deepEqual(fieldsOf(level), [['page', '1'], ['limit', '20']]);
    assert.equal(level.headers['auth-token'], 'T612');
    // One level deeper: 25 further in than its referrer.
    const left = async (testId) => (await page.getByTestId(testId).getByText(/\(/).boundingBox()).x;
    assert.equal(Math.round((await left('tree-node-0.0')) - (await left('tree-node-0'))), 25);
  }),
);

test(
  'pressing the invite link copies it and says so',
  withScreenshot('account-tree-copy', async ({ open }) => {
    const page = await openTree(open);
    // Granted before the press, because the last check reads the clipboard from inside the page,
    // which a browser can refuse without permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('invite-link').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'Copy successfully 👋' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://wendo.example/join?ref=B612');
  }),
);
