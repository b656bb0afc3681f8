const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { LAND_TOKEN, fieldsOf, landCount, landPost, landRequests, onLand, openLandHome } = require('../lib/land');

beforeEach(() => control.reset());
after(() => closeBrowser());

const PATH = 'findPostWithTypeAndSort';

/** `count` rent posts with ids from `first` and titles "<name> n". */
const posts = (name, first, count) =>
  Array.from({ length: count }, (_, i) => landPost(first + i, { title: `${name} ${i + 1}` }));

/** The list's sort form of one request: type, criteria, page, then the paging and position fields. */
const form = (criteria, page) => [
  ['type', 'rent'],
  ['criteria', criteria],
  ['page', page],
  ['limit', '20'],
  ['lat', '10.77'],
  ['lng', '106.7'],
];

/**
 * Scrolls the post list to its end (from a little above it, so that the list sees a scroll) until
 * the real-estate API has had `count` list requests.
 */
async function scrollUntil(page, count) {
  await eventually(
    async () => {
      // A scroll only while the list is idle and still short of the wanted request: one sent while a
      // page loads, or once the wanted page was asked, reaches the list after that page's reply and
      // rightly asks again. On a busy machine the whole request can come and go between two rounds.
      if ((await landCount(PATH)) >= count) return true;
      if ((await page.getByTestId('land-list-more').count()) > 0) return false;
      if ((await landCount(PATH)) >= count) return true;
      await page.getByTestId('land-list').evaluate(async (list) => {
        list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 600);
        await new Promise((resolve) => requestAnimationFrame(resolve));
        list.scrollTop = list.scrollHeight;
      });
      return false;
    },
    { interval: 300, message: `the end of the list asked no page (wanted ${count} list requests)` },
  );
}

test(
  '"Leases" lists the latest rent posts; a sort button asks page 1 of its order, the end of the list the next page, a failed page again',
  withScreenshot('land-list', async ({ open }) => {
    await onLand(PATH, [
      { body: { code: 1, data: posts('Latest', 100, 20) } },
      { body: { code: 1, data: posts('Viewed', 200, 20) } },
      { status: 500, body: { error: 'busy' } },
      { body: { code: 1, data: posts('More', 300, 5) } },
    ]);
    const { page } = await openLandHome(open);

    await page.getByTestId('land-action-leases').getByText('Leases', { exact: true }).click();
    await page.getByTestId('land-list-header').getByText('For Lease', { exact: true }).waitFor();
    const [first] = await landRequests(PATH);
    assert.equal(first.headers['auth-token'], LAND_TOKEN);
    assert.deepEqual(fieldsOf(first), form('lastest', '1'));
    await page.getByTestId('land-post-row-100').getByText('Latest 1', { exact: true }).waitFor();

    await page.getByTestId('land-sort-view_desc').getByText('Views By Desc', { exact: true }).click();
    const sorted = await landRequests(PATH, 2);
    assert.deepEqual(fieldsOf(sorted[1]), form('view_desc', '1'));
    await page.getByTestId('land-post-row-200').getByText('Viewed 1', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('land-post-row-100').count(), 0);

    // The end of the list asks page 2, which fails: nothing is appended and nothing more is asked.
    const failed = page.waitForResponse((r) => r.url().endsWith(`/land/api/posts/${PATH}`) && r.status() === 500);
    failed.catch(() => {});
    await scrollUntil(page, 3);
    const third = await landRequests(PATH, 3);
    assert.deepEqual(fieldsOf(third[2]), form('view_desc', '2'));
    await failed;
    await eventually(async () => (await page.getByTestId('land-list-more').count()) === 0, { message: 'the foot spinner stayed' });
    assert.equal(await landCount(PATH), 3);

    // Another scroll asks page 2 again, whose rows come after the first page's.
    await scrollUntil(page, 4);
    const fourth = await landRequests(PATH, 4);
    assert.deepEqual(fieldsOf(fourth[3]), form('view_desc', '2'));
    await page.getByTestId('land-post-row-300').getByText('More 1', { exact: true }).waitFor();
    await page.getByTestId('land-post-row-304').waitFor({ state: 'attached' });
    await page.getByTestId('land-post-row-219').waitFor({ state: 'attached' });
    const order = await page
      .locator('[data-testid^="land-post-row-"][data-testid$="-title"]')
      .evaluateAll((nodes) => nodes.map((n) => n.textContent));
    assert.deepEqual(order, [...posts('Viewed', 200, 20), ...posts('More', 300, 5)].map((p) => p.title));
  }),
);
