/**
 * Covers two ways of reaching a person from the plus menu: typing a phone number and scanning a
 * code. Both lead to the same `searchByPhone` request and the same profile card, and the first
 * test goes on to send the friend request. Member B is saved on the chat server before the page
 * opens, and the logged requests are then read by the id of the member who signed in.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, openChatTab } = require('../lib/chat');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const finder = { id_user: 1561, barcode: 'B1561', fullname_user: 'Tuan Pham', username_user: 'tuan', role_user: 'user' };
/**
 * The tests sign in as different members, so the searches counted for one cannot include the
 * other's.
 */
const scanner = { id_user: 1563, barcode: 'B1563', fullname_user: 'Linh Do', username_user: 'linh', role_user: 'user' };
// Member B, found by the Vietnamese number 0912345678.
const memberB = { userVenderId: '1562', fullName: 'Member B', phone: '912345678', prefixPhone: '+84' };

/** The plus menu's row. */
async function fromPlusMenu(page, row) {
  await page.getByTestId('chat-top-plus').click();
  // Looked up inside the menu only, since words such as "Make friend" also stand on the profile
  // card.
  await page.getByTestId('chat-action-menu').getByText(row, { exact: true }).click();
}

test(
  'Make friend → phone number 912345678 → Find shows Member B; Make friend sends the request and says so',
  withScreenshot('chat-friends-phone', async ({ open }) => {
    const b = await chatControl.saveUser(memberB);
    const { page, dialogs } = await openChatTab(open, finder);

    await fromPlusMenu(page, 'Make friend');
    await page.getByText('Add friend', { exact: true }).waitFor();
    await page.getByText('Search by', { exact: true }).click();
    await page.getByTestId('option-sheet').getByText('Phone number', { exact: true }).click();
    await page.getByTestId('friend-phone').fill('912345678');
    await page.getByText('Find', { exact: true }).click();

    const [search] = await chatCalls(finder.id_user, 'searchByPhone');
    // The number goes out as typed, without a leading zero; the scan test sends 0912345678 and
    // must find the same record.
    assert.deepEqual(search.variables, { input: { phone: '912345678', prefixPhone: '+84' } });
    const card = page.getByTestId('profile-card');
    await card.getByText('Member B', { exact: true }).waitFor();

    await card.getByText('Make friend', { exact: true }).click();
    const [add] = await chatCalls(finder.id_user, 'addFriend');
    assert.deepEqual(add.variables, { input: { userId: b.id } });
    await eventually(() => dialogs.length > 0, { message: 'no alert after the friend request' });
    assert.deepEqual(dialogs, ['Notify\n\nAdd friend successfully']);
    // `chatCalls` above takes the first logged request; this count, made after the alert, shows
    // that one press sent one request.
    assert.equal((await chatControl.requests(finder.id_user)).filter((r) => r.operationName === 'addFriend').length, 1);
  }),
);

test(
  'Scan QR code → the typed code 0912345678 tells the read and the add-friend screen searches it',
  withScreenshot('chat-friends-scan', async ({ open }) => {
    // Saved here as well, so this test does not depend on the one above having run.
    await chatControl.saveUser(memberB);
    const { page, dialogs } = await openChatTab(open, scanner);

    await fromPlusMenu(page, 'Scan QR code');
    await page.getByText('Move camera to QR code to scan', { exact: true }).waitFor();
    // Typing into the camera screen's field stands for a read code, so no camera picture is
    // needed.
    await page.getByTestId('camera-code-input').fill('0912345678');
    await page.getByTestId('camera-code-scan').click();
    await page.getByText('👋 Scanner QRCode success', { exact: true }).waitFor();

    await page.getByText('Add friend', { exact: true }).waitFor();
    const [search] = await chatCalls(scanner.id_user, 'searchByPhone');
    assert.deepEqual(search.variables, { input: { phone: '0912345678', prefixPhone: '+84' } });
    await page.getByTestId('profile-card').getByText('Member B', { exact: true }).waitFor();
    // One read must cause one search, even though the code passes from the camera screen to the
    // add-friend screen.
    const searches = (await chatControl.requests(scanner.id_user)).filter((r) => r.operationName === 'searchByPhone');
    assert.equal(searches.length, 1);
    assert.deepEqual(dialogs, []);
  }),
);
