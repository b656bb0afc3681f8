/**
 * Plays one long story in the chat tab: a received friend request is accepted, the new friend is
 * found in the phonebook, the conversation opens, and the member's own QR text is copied. Records
 * are seeded through `chatControl` first, then the page is pressed and the requests logged by the
 * chat server are compared with what a press should send. The steps build on one another, so the
 * phonebook part needs the accepted request, and the way back must end where the next step starts.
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

// Members of this file only: the chat server keeps its records between test files. The member
// has no member code, so the own QR code is "0" and the chat phone.
const member = { id_user: 1651, fullname_user: 'Hoa Tran', username_user: 'hoatran', role_user: 'user' };
/**
 * The name starts with F, which is why the new friend is looked for in `section-F` later on.
 */
const friendB = { userVenderId: '1652', fullName: 'Friend B', phone: '911222333', prefixPhone: '+84' };
const PHONE = '987654321';

test(
  'a pending request from Friend B: Agree answers it and takes the row away, the phonebook lists B under F and opens the conversation; My QR copies "0" and the phone',
  withScreenshot('chat-friends-list', async ({ open }) => {
    await chatControl.saveUser({ userVenderId: String(member.id_user), fullName: member.fullname_user, phone: PHONE, prefixPhone: '+84' });
    const b = await chatControl.saveUser(friendB);
    // `b.id` comes from the record the server returned; the contact row and the `checkRoom` input
    // below are matched against the same id.
    const request = await chatControl.addFriendRequest({ from: b.id, to: String(member.id_user) });
    const { page, dialogs } = await openChatTab(open, member);

    // Personal → Phonebook → its add-friend icon → the received requests.
    await page.getByTestId('chat-tab-Profile').click();
    await page.getByText('Phonebook', { exact: true }).click();
    await page.getByTestId('phonebook').waitFor();
    await page.getByTestId('phonebook-add-friend').click();
    await page.getByTestId('row-friend-received').click();
    const received = page.getByTestId('friend-received');
    await received.getByText('Friend request', { exact: true }).waitFor();
    await received.getByText('Friend B', { exact: true }).waitFor();
    // An empty array is truthy in JavaScript, so the callback turns "nothing yet" into `false` to
    // keep the polling going; a filled list is handed back as the result.
    const pending = await eventually(
      async () => {
        const calls = await chatControl.requests(member.id_user);
        const asked = calls.filter((r) => r.operationName === 'friends' && r.variables.input.status === 'PENDING');
        return asked.length > 0 && asked;
      },
      { message: 'no pending requests asked for' },
    );
    // Comparing the whole list also shows that the pending page was asked for once so far; a
    // repeated request would fail here.
    assert.deepEqual(pending.map((r) => r.variables), [{ input: { type: 'RECEIVED', status: 'PENDING', page: 1, limit: 10 } }]);

    await received.getByText('Agree', { exact: true }).click();
    const [agree] = await chatCalls(member.id_user, 'updateRequestFriend');
    assert.deepEqual(agree.variables, { input: { id: request.id, status: 'ACCEPTED' } });
    await received.getByText('Friend B', { exact: true }).waitFor({ state: 'detached' });

    // Back on the Personal tab, the phonebook opened again lists the new friend under its letter.
    await page.getByTestId('chat-header-back').last().click();
    await page.getByTestId('chat-header-back').last().click();
    await page.getByTestId('chat-header-back').last().click();
    await page.getByText('Back to Wendo', { exact: true }).waitFor();
    await page.getByText('Phonebook', { exact: true }).click();
    const sectionF = page.getByTestId('section-F');
    await sectionF.getByText('Friend B', { exact: true }).waitFor({ timeout: 10000 });

    await sectionF.getByTestId(`contact-${b.id}`).click();
    const [check] = await chatCalls(member.id_user, 'checkRoom');
    assert.deepEqual(check.variables, { input: { userId: b.id } });
    await page.getByTestId('conversation-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('messages-detail-header').getByText('Friend B', { exact: true }).waitFor();

    // The QR tab's My QR: the code's text, copied with a toast.
    await page.getByTestId('header-back').click();
    await page.getByTestId('chat-header-back').last().click();
    await page.getByText('Back to Wendo', { exact: true }).waitFor();
    await page.getByTestId('chat-tab-QrCode').click();
    await page.getByText('Share this QR to make friends quickly and securely', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('my-qr-text').textContent(), `0${PHONE}`);
    // Granted before the copy, because reading the clipboard back from the page can be refused
    // without it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByText('Coppy', { exact: true }).click();
    await page.getByText('Coppy success', { exact: true }).waitFor();
    await eventually(async () => (await page.evaluate(() => navigator.clipboard.readText())) === `0${PHONE}`, {
      message: 'the code text was not copied',
    });
    assert.deepEqual(dialogs, []);
  }),
);
