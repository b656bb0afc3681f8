const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot, stored } = require('../lib/browser');
const { chatTokenOf } = require('../lib/chat');
const { origin, ports } = require('../fake-servers/ports');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 721, barcode: 'B721', fullname_user: 'Thu Ha', username_user: 'thuha', role_user: 'user' };
// The chat server refuses a log-in without the member's id: the host then keeps no chat token.
const { id_user: _noId, ...memberWithoutChat } = member;

/** The member restored from a stored sign-in, with the given chat token stored, on the centre tab. */
async function openChat(open, accessToken, user = member) {
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: user });
  const { page } = await open({ storage: { w_t: 'T721', last_login: '1700000000', accessToken } });
  const graphql = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${origin(ports.chat)}/graphql`)) graphql.push(request);
  });
  await page.getByTestId('tab-CreateTab').click({ timeout: 20000 });
  const openedAt = Date.now();
  await page.getByTestId('chat-splash').waitFor();
  return { page, graphql, openedAt };
}

test(
  'a member whose chat log-in failed settles on the chat sign-in after the splash, asking the chat server nothing',
  withScreenshot('chat-entry-no-login', async ({ open }) => {
    const { page, graphql, openedAt } = await openChat(open, '', memberWithoutChat);
    await page.getByTestId('chat-splash-logo').waitFor();
    assert.ok(!(await stored(page, 'accessToken')), 'no chat token');
    await page.getByTestId('chat-login').waitFor({ timeout: 5000 });
    assert.ok(Date.now() - openedAt >= 1000, 'the splash shows for its second');
    assert.equal(await page.getByTestId('chat-splash').count(), 0);
    // The splash has decided: nothing after it asks the chat server.
    assert.deepEqual(graphql.map((r) => r.url()), []);
  }),
);

test(
  "a member with a chat log-in lands on the chat's room list with its tab bar",
  withScreenshot('chat-entry-signed-in', async ({ open }) => {
    const token = await chatTokenOf(member);
    const { page, graphql } = await openChat(open, token);
    await page.getByTestId('room-list').waitFor({ timeout: 10000 });
    const bar = page.getByTestId('chat-tab-bar');
    for (const title of ['Chat', 'Discover', 'Group', 'Personal']) await bar.getByText(title, { exact: true }).waitFor();

    // The host's own chat log-in at start may have replaced the token: either is this member's.
    const tokens = [token, await stored(page, 'accessToken')].map((t) => `Bearer ${t}`);
    const [first] = graphql;
    assert.equal(first.postDataJSON()?.operationName, 'me');
    assert.ok(tokens.includes(first.headers().authorization), 'me carries the stored chat token');
    assert.deepEqual(
      graphql.filter((r) => r.postDataJSON()?.operationName === 'friends').map((r) => r.postDataJSON().variables),
      [{ input: { type: 'RECEIVED', status: 'ACCEPTED', page: 1, limit: 10000 } }],
    );

    await bar.getByText('Group', { exact: true }).click();
    await page.getByText('Comming Soon', { exact: true }).waitFor();
  }),
);
