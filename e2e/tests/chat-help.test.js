/**
 * Checks that a member can ask for support from two places, the room list's help icon and the
 * Notification tab's tile, and that both lead to one help screen. Pressing Support there posts the
 * text to a REST path of the chat server, and the answer opens a conversation. The tests compare
 * the logged call with the page's own token and texts, and one of them makes the call fail once to
 * see the screen recover.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { chatControl, chatRestCalls, openChatTab, openSignedInChat, stored } = require('../lib/chat');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const member = { id_user: 1541, barcode: 'B1541', fullname_user: 'Hoa Le', username_user: 'hoale', role_user: 'user' };
/**
 * Used both to read the logged calls and to choose the call that fails, so it has to match the
 * path the page posts to.
 */
const SUPPORT = '/api/v1/chat/platform/create_room_support';
// The web build keeps the shipped support code, which the chat server also holds.
const SUPPORT_CODE = 'Bahmw OBXX';

/** From the room list's help icon to the help screen. */
async function openHelpFromChat(open) {
  const { page } = await openChatTab(open, member);
  await page.getByTestId('chat-top-help').click();
  await page.getByText('Create Chat Support', { exact: true }).waitFor();
  return page;
}

/**
 * Returns without waiting for a result, because one caller expects an error message and the others
 * a conversation.
 */
async function askForSupport(page, text) {
  await page.getByTestId('help-content').fill(text);
  await page.getByTestId('help-support').click();
}

test(
  'the help icon → "Cannot withdraw" + Support posts the support room with the chat token and opens its conversation',
  withScreenshot('chat-help-support', async ({ open }) => {
    const page = await openHelpFromChat(open);
    await askForSupport(page, 'Cannot withdraw');

    const conversation = page.getByTestId('conversation-screen');
    await conversation.waitFor({ timeout: 10000 });
    const [call] = await chatRestCalls(SUPPORT);
    // Fields in this order, as JSON.
    assert.equal(JSON.stringify(call.body), `{"content":"Cannot withdraw","code":"${SUPPORT_CODE}","roomName":"Wendo Support Test"}`);
    // Anchored at the start only, so a charset after the type is accepted.
    assert.match(call.contentType, /^application\/json/);
    assert.equal(call.authorization, `Bearer ${await stored(page, 'accessToken')}`);
    assert.equal(call.userVenderId, String(member.id_user));
    // The new room's first message is the member's text.
    await conversation.getByText('Cannot withdraw', { exact: true }).first().waitFor();
    // Counted once the conversation is on screen, so a second post made while opening it would
    // show.
    assert.equal((await chatControl.rest(SUPPORT)).length, 1);
  }),
);

test(
  'a support call answered 500 shows "Create chat support fail 👋", keeps the text and frees the button',
  withScreenshot('chat-help-failure', async ({ open }) => {
    const page = await openHelpFromChat(open);
    // Set just before the press. It fails one call only, which is why the retry below gets through
    // without further setup.
    await chatControl.failNext(SUPPORT, 500);
    await askForSupport(page, 'Cannot withdraw');

    await page.getByText('Create chat support fail 👋', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('help-content').inputValue(), 'Cannot withdraw');
    // `count()` does not wait, so it is read after the failure message has appeared.
    assert.equal(await page.getByTestId('conversation-screen').count(), 0);
    assert.equal((await chatRestCalls(SUPPORT)).length, 1);

    // The same text goes again once the server answers.
    await page.getByTestId('help-support').click();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 10000 });
    // Waits for two logged calls: `calls[0]` is the failed one and `calls[1]` the retry.
    const calls = await chatRestCalls(SUPPORT, 2);
    assert.deepEqual(calls[1].body, calls[0].body);
  }),
);

test(
  "the Notification tab's support tile opens the same help screen, which opens a support conversation",
  withScreenshot('chat-help-notification', async ({ open }) => {
    const { page } = await openSignedInChat(open, member);
    await page.getByTestId('tab-DiscountTab').click();
    await page.getByTestId('notification-hub').waitFor();
    await page.getByTestId('noti-tile-support').click();

    await page.getByText('Create Chat Support', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('placeholder-HelpScreen').count(), 0);
    await askForSupport(page, 'Cannot withdraw');
    await page.getByTestId('conversation-screen').waitFor({ timeout: 10000 });
    const [call] = await chatRestCalls(SUPPORT);
    // Compares the fields whatever their order; the first test is the one that pins the order,
    // through the JSON text.
    assert.deepEqual(call.body, { content: 'Cannot withdraw', code: SUPPORT_CODE, roomName: 'Wendo Support Test' });
  }),
);
