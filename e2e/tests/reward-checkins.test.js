/**
 * Runs the daily and store check-in screens in a browser against scripted replies, then compares
 * what the page shows with the requests that reached the points server. Each test scripts its
 * replies first, reaches the Reward menu through openMenu, and only then opens a check-in screen.
 * The token put into storage there is the one later expected in the auth-token header. Request
 * counts are exact, so they depend on the reset before each test.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 715, barcode: 'B715', fullname_user: 'Le Mai', username_user: 'mai', role_user: 'user', id_parent: 'B100' };

const DAILY = '/api/user/checkin';
const STORES = '/api/checkin';

/** A member restored from a stored token, on the Reward tab's menu. */
async function openMenu(open) {
  // The member's reply has to be in place before open, because the page starts with a token
  // already in storage and restores the member from it.
  await control.on('host', 'POST', userdata('parse_user'), { body: member });
  const { page } = await open({ storage: { w_t: 'T715', last_login: '1700000000' } });
  await page.getByTestId('tab-HistoryTab').click({ timeout: 20000 });
  await page.getByTestId('reward-menu').waitFor();
  return page;
}

/** Whether the scrolling element of `list` (itself or one inside it) is scrolled to its end. */
const atEnd = (list) =>
  list.evaluate((node) => {
    // The list itself is tried first, then its descendants in document order. The one-pixel
    // margins absorb rounding: with scrollHeight 1000 and clientHeight 400, a scrollTop of 599
    // already counts as the end. A list too short to overflow has no scroller and gives false.
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });

/**
 * Names run upwards from `from`, so stores(16, 4) yields Store 16 to Store 19 and continues
 * stores(1, 15) without a gap or a duplicate.
 */
const stores = (from, count) =>
  Array.from({ length: count }, (_, i) => ({
    img_checkin: '',
    title_checkin: `Store ${from + i}`,
    address_checkin: `${from + i} Le Loi`,
    point_checkin: 10,
  }));

test(
  'Check In Daily: a check with nothing left offers "Check in"; Accept posts the check-in and counts down from its reply',
  withScreenshot('reward-checkin-daily', async ({ open }) => {
    // The replies are used in order: the first answers the check made on opening the screen, the
    // second answers Accept.
    await control.on('points', 'POST', DAILY, [{ body: { code: 1, date: 0 } }, { body: { date: 3600 } }]);
    const page = await openMenu(open);
    await page.getByText('Check In Daily', { exact: true }).click();
    await page.getByText('Check in', { exact: true }).waitFor();
    let sent = await control.requests('points', DAILY);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers['auth-token'], 'T715');
    // The pairs are compared as an ordered list, so a change in the order of the form fields fails
    // too.
    assert.deepEqual(fieldsOf(sent[0]), [['action', 'check'], ['page', '1'], ['limit', '20']]);

    await page.getByText('Check in', { exact: true }).click();
    await page.getByText('Checkin to get point', { exact: true }).waitFor();
    await page.getByText('Accept', { exact: true }).click();
    await page.getByTestId('checkin-countdown').waitFor();
    // The reply's 3600 is one hour in seconds. The pattern also takes 0:59:50 to 0:59:59, since
    // the countdown may have ticked before its text is read.
    assert.match(await page.getByTestId('checkin-countdown').textContent(), /^(1:00:00|0:59:5\d)$/);
    sent = await control.requests('points', DAILY);
    // The count includes the opening check, which makes sent[1] the request of Accept.
    assert.equal(sent.length, 2);
    assert.match(sent[1].headers['content-type'], /^application\/x-www-form-urlencoded/);
    assert.deepEqual(fieldsOf(sent[1]), [['action', 'ok'], ['page', '1'], ['limit', '20']]);
  }),
);

test(
  'Check In Store: pages of 15, 4 and an empty one as the list is scrolled, then no more requests',
  withScreenshot('reward-checkin-stores', async ({ open }) => {
    await control.on('points', 'POST', STORES, [
      { body: { code: 1, data: stores(1, 15) } },
      { body: { code: 1, data: stores(16, 4) } },
      { body: { code: 1, data: [] } },
    ]);
    const page = await openMenu(open);
    await page.getByText('Check In Store', { exact: true }).click();
    await page.getByText('Store Listing', { exact: true }).waitFor();
    await page.getByText('Store 1', { exact: true }).waitFor();

    const list = page.getByTestId('checkin-list');
    const toEnd = async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 20000);
    };
    const pages = async () => (await control.requests('points', STORES)).map((r) => fieldsOf(r));
    // Opening the screen already asked for page 1, so scrolling has to bring pages 2 and 3. The
    // wheel is repeated in every poll because one turned before the new rows are drawn cannot
    // reach the new end. Page 3 must be asked for although page 2 held only 4 of 15 rows.
    for (let n = 2; n <= 3; n += 1) {
      await eventually(async () => {
        await toEnd();
        return (await pages()).length >= n;
      }, { message: `page ${n} not asked` });
    }
    await page.getByText('Store 19', { exact: true }).waitFor();
    // The empty third page has been taken: the list asks for no more.
    await page.getByTestId('checkin-more').waitFor({ state: 'detached' });
    // Four more wheels at the end give the list repeated chances to ask for a page 4, which the
    // exact comparison below would reveal.
    for (let i = 0; i < 4; i += 1) {
      await toEnd();
      // The list's scroller sits at its end, and the page has drawn two frames since, so the scroll
      // events of this wheel have reached the list.
      await eventually(() => atEnd(list), { message: 'the list is not at its end' });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    }
    assert.deepEqual(await pages(), [1, 2, 3].map((p) => [['page', String(p)], ['limit', '15']]));
    assert.equal((await control.requests('points', STORES))[0].headers['auth-token'], 'T715');
  }),
);
