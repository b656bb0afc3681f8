const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl } = require('../lib/chat');
const { origin, ports } = require('../fake-servers/ports');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const member = { id_user: 1501, barcode: 'B1501', fullname_user: 'Search Member', username_user: 'searcher', role_user: 'user' };
const OTHER = 1502;

/** The chat server's log-in for the member, as the host's sign-in runs it: its chat token. */
async function chatTokenOf(user) {
  const res = await fetch(`${origin(ports.chat)}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userVenderId: user.id_user, fullName: user.fullname_user, userVendorBarcode: user.barcode }),
  });
  assert.equal(res.status, 200);
  return (await res.json()).accessToken;
}

test(
  'the room list\'s search finds "Hi" in the Message tab with the word marked; a keyword without a match says so',
  withScreenshot('chat-search-message', async ({ open }) => {
    await chatControl.addRoom({ roomType: 'PRIVATE', members: [member.id_user, OTHER], messages: [{ from: OTHER, content: 'Hi' }] });
    const accessToken = await chatTokenOf(member);
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    const { page } = await open({ storage: { w_t: `T${member.id_user}`, last_login: '1700000000', accessToken } });
    await page.getByTestId('tab-CreateTab').click({ timeout: 20000 });

    await page.getByText('Find friends, messages', { exact: true }).click({ timeout: 15000 });
    const field = page.getByPlaceholder('Find friends, groups, messages');
    await field.fill('Hi');
    await page.getByTestId('search-tab-Message').click();

    const row = page.locator('[data-testid^="search-message-"]').first();
    await row.waitFor();
    const [call] = await chatCalls(member.id_user, 'searchMessageByKeyword');
    assert.deepEqual(call.variables, { input: { keyword: 'Hi', skip: 1, take: 15 } });
    await page.getByText('Result search', { exact: true }).waitFor();
    await row.getByText(`Member ${OTHER}`, { exact: true }).waitFor();
    const mark = row.getByTestId('highlight');
    assert.equal(await mark.textContent(), 'Hi');
    const look = await mark.evaluate((node) => {
      const style = window.getComputedStyle(node);
      return { color: style.color, weight: style.fontWeight };
    });
    assert.deepEqual(look, { color: 'rgb(0, 145, 255)', weight: '700' });

    await field.fill('nothing like it');
    await page.getByText('No search data message', { exact: true }).waitFor();
    const calls = await chatCalls(member.id_user, 'searchMessageByKeyword', 2);
    assert.deepEqual(calls.at(-1).variables, { input: { keyword: 'nothing like it', skip: 1, take: 15 } });
    assert.equal(await page.locator('[data-testid^="search-message-"]').count(), 0);
  }),
);
