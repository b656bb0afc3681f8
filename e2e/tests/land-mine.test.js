/**
 * Opens the member's own posts and presses Delete twice, once cancelling the confirmation and once
 * accepting it with a refusal set as the reply. Both paths must leave the row in place, so the
 * test checks the request counts as well as the row.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { card } = require('../lib/go');
const { LAND_TOKEN, LAND_TRAILING, fieldsOf, landCount, landPost, landRequests, onLand, openLandHome } = require('../lib/land');

beforeEach(() => control.reset());
after(() => closeBrowser());

/** Answers the next page dialog with OK or Cancel; resolves with its text. */
function answerNextDialog(page, accept) {
  return new Promise((resolve) => {
    // once handles a single dialog, so each Delete press needs its own call. With a listener
    // attached, a dialog stays open and blocks the page until it is accepted or dismissed.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // The catch keeps a failed answer, say on a page that has closed, from becoming an unhandled
      // rejection.
      (accept ? dialog.accept() : dialog.dismiss()).catch(() => {});
    });
  });
}

test(
  '"My post" lists the member\'s posts; Delete asks first, Cancel sends nothing, a refused delete tells its error and keeps the row',
  withScreenshot('land-mine', async ({ open }) => {
    await onLand('getMyPostV2', { body: { code: 1, data: [landPost(31, { title: 'My Flat' }), landPost(32, { title: 'My Shop', contract_type: 'sale' })] } });
    // Code 0 marks the refusal, and its error text is what the card must show further down.
    await onLand('deletePostV2', { body: { code: 0, error: 'Not allowed' } });
    const { page } = await openLandHome(open);

    await page.getByTestId('land-bar-my-post').getByText('My post', { exact: true }).click();
    await page.getByTestId('land-list-header').getByText('My post', { exact: true }).waitFor();
    const [listed] = await landRequests('getMyPostV2');
    assert.equal(listed.headers['auth-token'], LAND_TOKEN);
    assert.deepEqual(fieldsOf(listed), LAND_TRAILING);
    const row = page.getByTestId('land-post-row-31');
    await row.getByText('My Flat', { exact: true }).waitFor();
    await page.getByTestId('land-post-row-32').getByText('My Shop', { exact: true }).waitFor();
    // Each row's Delete sits beside the row's own button, not inside it: a button in a button is not valid markup.
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);

    // The listener is set before the click and its promise awaited after it: awaiting it here
    // would hang, as nothing has opened a dialog yet.
    const cancelled = answerNextDialog(page, false);
    await page.getByTestId('land-my-post-delete-31').getByText('Delete', { exact: true }).click();
    assert.equal(await cancelled, 'Notification\n\nAre you sure?');
    await row.getByText('My Flat', { exact: true }).waitFor();
    assert.equal(await landCount('deletePostV2'), 0);

    const accepted = answerNextDialog(page, true);
    await page.getByTestId('land-my-post-delete-31').getByText('Delete', { exact: true }).click();
    assert.equal(await accepted, 'Notification\n\nAre you sure?');
    const [deleted] = await landRequests('deletePostV2');
    assert.equal(deleted.headers['auth-token'], LAND_TOKEN);
    assert.deepEqual(fieldsOf(deleted), [['id_post', '31'], ...LAND_TRAILING]);
    await card(page, 'Not allowed');
    await row.getByText('My Flat', { exact: true }).waitFor();
    // A refused delete loads nothing again.
    assert.equal(await landCount('getMyPostV2'), 1);
  }),
);
