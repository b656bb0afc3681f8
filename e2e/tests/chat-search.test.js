/**
 * Seeds one private room with the message "Hi", then searches for it from the room list and checks
 * the request, the found row and the look of the marked word. The same field then gets a keyword
 * that matches nothing, and the old result has to give way to the empty text.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, openChatTab } = require('../lib/chat');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const member = { id_user: 1501, barcode: 'B1501', fullname_user: 'Search Member', username_user: 'searcher', role_user: 'user' };
/**
 * No record is saved for this key, so the row is expected to show the name `Member 1502`.
 */
const OTHER = 1502;

test(
  'the room list\'s search finds "Hi" in the Message tab with the word marked; a keyword without a match says so',
  withScreenshot('chat-search-message', async ({ open }) => {
    await chatControl.addRoom({ roomType: 'PRIVATE', members: [member.id_user, OTHER], messages: [{ from: OTHER, content: 'Hi' }] });
    const { page } = await openChatTab(open, member);

    await page.getByText('Find friends, messages', { exact: true }).click({ timeout: 15000 });
    const field = page.getByPlaceholder('Find friends, groups, messages');
    await field.fill('Hi');
    await page.getByTestId('search-tab-Message').click();

    // Matched by prefix because the test does not know the id of the seeded message.
    const row = page.locator('[data-testid^="search-message-"]').first();
    await row.waitFor();
    const [call] = await chatCalls(member.id_user, 'searchMessageByKeyword');
    assert.deepEqual(call.variables, { input: { keyword: 'Hi', skip: 1, take: 15 } });
    await page.getByText('Result search', { exact: true }).waitFor();
    await row.getByText(`Member ${OTHER}`, { exact: true }).waitFor();
    const mark = row.getByTestId('highlight');
    assert.equal(await mark.textContent(), 'Hi');
    // The browser reports resolved values, so the colour comes back as `rgb()` and the weight as
    // the text "700", however the style was written.
    const look = await mark.evaluate((node) => {
      const style = window.getComputedStyle(node);
      return { color: style.color, weight: style.fontWeight };
    });
    assert.deepEqual(look, { color: 'rgb(0, 145, 255)', weight: '700' });

    await field.fill('nothing like it');
    await page.getByText('No search data message', { exact: true }).waitFor();
    const calls = await chatCalls(member.id_user, 'searchMessageByKeyword', 2);
    // `skip` is 1 again: a new keyword starts from the first page.
    assert.deepEqual(calls.at(-1).variables, { input: { keyword: 'nothing like it', skip: 1, take: 15 } });
    assert.equal(await page.locator('[data-testid^="search-message-"]').count(), 0);
  }),
);
