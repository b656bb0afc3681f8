/**
 * Walks the SOS screens of the mobility app as a signed-in member and checks the requests they
 * send. Both tests start with openAgencyList, which goes from the launcher's frame to the page
 * itself, and both script the server's answers before that. One test fills a three-step form whose
 * steps stack on one another, so shared test ids are told apart by position. The other opens a
 * pending request, deletes it through a browser dialog and expects the list to be asked for again.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { GO_TOKEN, POS_TEXT, TRAILING_FIELDS, card, fieldsOf, goRequests, openGoMember } = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

/** From the launcher to the Agency List: the home, then one tap on its SOS picture. */
async function openAgencyList(open) {
  const opened = await openGoMember(open);
  // The launcher's tile lives inside the frame, while the screens it opens belong to the page, so
  // the locator root changes after this tap.
  await opened.frame.getByRole('button', { name: 'QelGo' }).click();
  await opened.page.getByTestId('go-sos-tile').click();
  await opened.page.getByText('Agency List', { exact: true }).waitFor();
  return opened;
}

/** The chosen problem's title is in the mobility colour ("#008180"). */
const MAIN_COLOUR = 'rgb(0, 129, 128)';
/**
 * The browser reports computed colours in rgb form, so the hex value is compared as 0x00, 0x81,
 * 0x80, that is 0, 129, 128.
 */
const titleColour = (page, tile, title) =>
  page.getByTestId(tile).getByText(title, { exact: true }).evaluate((el) => getComputedStyle(el).color);


test(
  'a normal SOS: a kind, three required texts, the place and the confirmed request, then step 1 again',
  withScreenshot('go-sos-create', async ({ open }) => {
    await control.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'Request sent' } });
    const { page } = await openAgencyList(open);

    await page.getByTestId('go-sos-create').click();
    await page.getByText('Create SOS', { exact: true }).first().waitFor();
    await page.getByText('OUT OF GAS', { exact: true }).click();
    await page.getByTestId('go-sos-next').click();

    await page.getByTestId('go-sos-vehicle').waitFor();
    // Step 1 stays mounted under step 2 with a "next" button of the same id; last() presses the
    // one of step 2.
    await page.getByTestId('go-sos-next').last().click();
    const required = page.getByText('This field is required', { exact: true });
    // nth counts from zero, so this waits for the third message. The count after it then fails if
    // there are more than three.
    await required.nth(2).waitFor();
    assert.equal(await required.count(), 3);

    await page.getByTestId('go-sos-vehicle').fill('Blue scooter');
    await page.getByTestId('go-sos-direction').fill('Near the bridge');
    await page.getByTestId('go-sos-description').fill('Tank empty');
    await page.getByTestId('go-sos-next').last().click();

    await page.getByTestId('go-sos-problem').getByText('Out of gas', { exact: true }).waitFor();
    await page.getByTestId('go-sos-address').getByText('Hoan Kiem, Hanoi', { exact: true }).waitFor();
    await page.getByTestId('go-sos-confirm').click();

    const [sent] = await goRequests('/api/sos/createSos');
    assert.equal(sent.headers['auth-token'], GO_TOKEN);
    // Username, phone, position and address were never typed in this test; the app adds them to
    // the three texts and the chosen kind.
    assert.deepEqual(fieldsOf(sent), [
      ['problem', 'Out of gas'],
      ['vehicle', 'Blue scooter'],
      ['direction', 'Near the bridge'],
      ['description', 'Tank empty'],
      ['type', 'Normal'],
      ['username', 'member1'],
      ['phone', '0912345678'],
      ['pos', POS_TEXT],
      ['address', 'Hoan Kiem, Hanoi'],
      ...TRAILING_FIELDS,
    ]);

    await card(page, 'Request sent');
    // Back at step 1, steps 2 and 3 closed, with the kind that was chosen.
    await page.getByTestId('go-sos-confirm').waitFor({ state: 'detached' });
    // count() does not wait, so it comes after the wait for step 3 to leave the DOM.
    assert.equal(await page.getByTestId('go-sos-vehicle').count(), 0);
    assert.equal(await titleColour(page, 'go-problem-outofgas', 'OUT OF GAS'), MAIN_COLOUR);
    // A second tile is checked too, as the colour would prove nothing if unchosen kinds had it as
    // well.
    assert.notEqual(await titleColour(page, 'go-problem-accident', 'ACCIDENT'), MAIN_COLOUR);
  }),
);

test(
  'List SOS: a pending request of the member opens its details, "Delete" is confirmed and sent, and the list loads again',
  withScreenshot('go-sos-delete', async ({ open }) => {
    // The member's barcode is the number 1234; the request names it as text.
    const request = { id: 77, type: 'Normal', problem: 'Out of gas', address: 'Hoan Kiem, Hanoi', pos: POS_TEXT, created_date: '2026-12-27 08:15', status: 'pending', id_user: '1234', username: 'member1', phone: '0912345678' };
    await control.on('mobility', 'POST', '/api/sos/listSos/pending', { body: { code: 1, data: [request] } });
    await control.on('mobility', 'POST', '/api/sos/item/77', { body: { code: 1, data: request } });
    await control.on('mobility', 'POST', '/api/sos/actionSos/77', { body: { code: 1, message: 'Deleted' } });
    const { page } = await openAgencyList(open);

    await page.getByTestId('go-sos-history').click();
    await page.getByText('List SOS', { exact: true }).first().waitFor();
    const [listed] = await goRequests('/api/sos/listSos/pending');
    assert.equal(listed.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(listed), TRAILING_FIELDS);

    await page.getByTestId('go-sos-title-0').getByText('Hoan Kiem, Hanoi', { exact: true }).click();
    await page.getByText('Details', { exact: true }).waitFor();
    const [item] = await goRequests('/api/sos/item/77');
    assert.deepEqual(fieldsOf(item), TRAILING_FIELDS);

    const asked = [];
    // The listener must be in place before the tap: Playwright dismisses dialogs nobody listens
    // to, which would cancel the delete. A failed accept is swallowed so that its rejection does
    // not surface as an unhandled error.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      dialog.accept().catch(() => {});
    });
    await page.getByTestId('go-detail-delete').getByText('Delete', { exact: true }).click();
    const [action] = await goRequests('/api/sos/actionSos/77');
    // Comparing the whole list proves there was exactly one question, with its title and text
    // parted by a blank line.
    assert.deepEqual(asked, ['Notification\n\nAre you sure?']);
    assert.deepEqual(fieldsOf(action), [['action', 'delete'], ...TRAILING_FIELDS]);

    await card(page, 'Deleted');
    // The reload is proved by the second list request, not by the row going away.
    await goRequests('/api/sos/listSos/pending', 2);
    await page.getByTestId('go-detail-page').waitFor({ state: 'detached' });
    await page.getByTestId('go-sos-tab-pending').waitFor();
  }),
);
