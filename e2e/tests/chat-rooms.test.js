const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, chatTokenOf, openChatTab } = require('../lib/chat');
const { origin, ports } = require('../fake-servers/ports');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const memberA = { id_user: 1521, barcode: 'B1521', fullname_user: 'An Tran', username_user: 'antran', role_user: 'user' };
const loner = { id_user: 1523, barcode: 'B1523', fullname_user: 'Lan Vo', username_user: 'lanvo', role_user: 'user' };
const A = memberA.id_user;
// The chat server names a member it makes for a room "Member" and the key: this one is "Member B".
const B = 'B';
const C = 'C';
const CHAT = origin(ports.chat);

/** Sends a text into a room as the token's member, straight to the chat server. */
async function sendAs(token, roomId, content) {
  const res = await fetch(`${CHAT}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'mutation($input: NewMessagesInput!) { sendMessage(input: $input) { id } }',
      variables: { input: { roomId, type: 'TEXT', content } },
    }),
  });
  const body = await res.json();
  assert.ok(body.data?.sendMessage?.id, JSON.stringify(body));
}

/** The room ids of the list's rows, top first. */
const rowIds = (page) =>
  page
    .getByTestId('room-list-rows')
    .locator('[data-testid^="room-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice('room-row-'.length)));

test(
  "the chat tab lists A's rooms: B's private room shows its name and last text, opens, and comes to the top on B's new message",
  withScreenshot('chat-rooms-list', async ({ open }) => {
    const { room } = await chatControl.addRoom({ roomType: 'PRIVATE', members: [A, B], messages: [{ from: B, content: 'Hi' }] });
    // A newer room above it, so that B's next message has somewhere to move it from.
    const { room: later } = await chatControl.addRoom({ roomType: 'PRIVATE', members: [A, C], messages: [{ from: C, content: 'Later' }] });
    const { page } = await openChatTab(open, memberA);

    const [rooms] = await chatCalls(A, 'rooms');
    const [pinRooms] = await chatCalls(A, 'pinRooms');
    assert.deepEqual(rooms.variables, { input: { page: 1, limit: 15, type: null } });
    assert.deepEqual(pinRooms.variables, { input: { page: 1, limit: 1000 } });

    const row = page.getByTestId(`room-row-${room.id}`);
    await row.getByText('Member B', { exact: true }).waitFor();
    await row.getByText('Hi', { exact: true }).waitFor();
    await page.getByTestId(`room-row-${later.id}`).getByText('Later', { exact: true }).waitFor();
    assert.deepEqual(await rowIds(page), [later.id, room.id]);

    // The room list has its feed once the realtime socket has subscribed.
    await eventually(async () => (await chatControl.subscriptions(A)).includes('updateRooms'), {
      message: "A's updateRooms subscription did not start",
    });
    await sendAs(await chatTokenOf({ id_user: B, fullname_user: 'Member B' }), room.id, 'Are you there?');
    await row.getByText('Are you there?', { exact: true }).waitFor();
    await eventually(async () => JSON.stringify(await rowIds(page)) === JSON.stringify([room.id, later.id]), {
      message: "B's room did not move to the top",
    });
    // Moved by the feed: the list was not asked for again.
    assert.equal((await chatControl.requests(A)).filter((r) => r.operationName === 'rooms').length, 1);

    await row.click();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 10000 });
  }),
);

test(
  'a member without rooms sees "There are currently no chat"',
  withScreenshot('chat-rooms-empty', async ({ open }) => {
    const { page } = await openChatTab(open, loner);
    await chatCalls(loner.id_user, 'rooms');
    await page.getByText('There are currently no chat', { exact: true }).waitFor();
  }),
);
