/**
 * Tests the chat opened from the coin home: two public rooms and a list of nation groups in tabs.
 * A second member acts from the test process over plain HTTP, so live delivery can be seen in the
 * page without a second browser. `openChat` is the shared way in and needs the chat log-in to
 * finish first. Public rooms are asked for by name and code, through the same path whether the
 * test or the page asks, which lets the test write into a room before the page opens it.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, stored, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, chatRestCalls } = require('../lib/chat');
const { COIN_MEMBER, button, coinCount, coinRequests, fieldsOf, onCoin, openCoinHome, text, topOf } = require('../lib/coin');
const { origin, ports } = require('../fake-servers/ports');

const CHAT = origin(ports.chat);
const PUBLIC_ROOM = '/api/v1/chat/platform/create_room_public';
const GROUPS = 'api/chat/list';

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

/** A second member on the chat server, signed in by the test alone: {id, accessToken}. */
async function secondMember() {
  const res = await fetch(`${CHAT}/__control/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userVenderId: 'coin-peer', fullName: 'Coin Peer' }),
  });
  assert.equal(res.status, 200);
  return res.json();
}

/**
 * Only the HTTP status is checked here. GraphQL can report an error with status 200, so `say` also
 * looks for the id of the new message.
 */
async function asMember(token, path, body) {
  const res = await fetch(`${CHAT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, path);
  return res.json();
}

async function say(token, roomId, content) {
  const reply = await asMember(token, '/graphql', {
    query: 'mutation($input: NewMessagesInput!) { sendMessage(input: $input) { id } }',
    variables: { input: { roomId, type: 'TEXT', content, mediaIds: [] } },
  });
  assert.ok(reply.data?.sendMessage?.id, JSON.stringify(reply));
}

/** Opens the coin home as a member signed in to the chat server too, then its chat icon. */
async function openChat(open) {
  const opened = await openCoinHome(open, { member: { role_user: 'user' } });
  // The icon is pressed only once the token is stored, because the public room calls carry it in
  // their `Authorization` header.
  await eventually(async () => !!(await stored(opened.page, 'accessToken')), { message: 'no chat log-in' });
  await button(opened.page, 'Chat').click();
  await opened.page.getByTestId('coin-chat').waitFor({ timeout: 15000 });
  return opened;
}

test(
  'the chat icon opens both public rooms and the groups; the Announcements room shows its history, a sent "hello" once, and a peer\'s "gm" that it marks seen',
  withScreenshot('coin-chat-rooms', async ({ open }) => {
    const peer = await secondMember();
    // The page later asks with the same name and code and must land in this very room, which the
    // `roomId` of its sent message confirms.
    const { room } = await asMember(peer.accessToken, PUBLIC_ROOM, { name: 'Announcements', code: 'qelcoin' });
    await say(peer.accessToken, room.id, 'Welcome to the coin chat');
    // Clears the calls logged during the setup; the room and its welcome text must outlast this,
    // as the page shows them later.
    await chatControl.reset();

    const { page } = await openChat(open);
    await text(page, 'Chat').waitFor();
    for (const tab of ['Announcements', 'QelCoin Gerneral', 'Nation Groups']) await text(page, tab).waitFor();

    // The filter leaves out calls made for anyone but the member in the page.
    const asks = (await chatRestCalls(PUBLIC_ROOM, 2)).filter((call) => call.userVenderId === String(COIN_MEMBER.id_user));
    const accessToken = await stored(page, 'accessToken');
    // The page may ask for its two rooms in either order, so the calls are sorted by name before
    // comparing.
    assert.deepEqual(
      asks.map((call) => [call.method, call.authorization, call.body]).sort((a, b) => a[2].name.localeCompare(b[2].name)),
      [
        ['POST', `Bearer ${accessToken}`, { name: 'Announcements', code: 'qelcoin' }],
        ['POST', `Bearer ${accessToken}`, { name: 'QelCoin Gerneral', code: 'qelcoin' }],
      ],
    );
    const [groups] = await coinRequests(GROUPS);
    assert.equal(groups.method, 'POST');
    // Both values are text, as the fields of the request are compared as name and value pairs.
    assert.deepEqual(fieldsOf(groups), [['page', '1'], ['limit', '20']]);

    // Look-ups go through this tab's scene, so fields and texts of the other tabs cannot match.
    const announcements = page.getByTestId('coin-chat-scene-0');
    await announcements.getByText('Welcome to the coin chat', { exact: true }).waitFor({ timeout: 15000 });

    // The sent text shows at once, and the server's copy of it replaces it rather than adding a row.
    await eventually(async () => (await chatControl.subscriptions(COIN_MEMBER.id_user)).includes('newMessage'), {
      message: 'the room does not listen for new messages',
    });
    const seenInRoom = async () =>
      (await chatControl.requests(COIN_MEMBER.id_user)).filter(
        (call) => call.operationName === 'seenMessages' && call.variables.input?.roomId === room.id,
      ).length;
    // Opening the room may already have marked the welcome text seen, so a rise is what counts: 1
    // here has to become at least 2.
    const seenAtSend = await seenInRoom();
    await announcements.getByTestId('coin-chat-input').fill('hello');
    await announcements.getByTestId('coin-chat-send').click();
    await announcements.getByText('hello', { exact: true }).waitFor({ timeout: 5000 });
    const [sent] = await chatCalls(COIN_MEMBER.id_user, 'sendMessage');
    assert.equal(sent.variables.input.roomId, room.id);
    assert.equal(sent.variables.input.content, 'hello');
    // The server's copy has been delivered and drawn: the room marks each delivered message seen.
    await eventually(async () => (await seenInRoom()) > seenAtSend, { message: "the server's copy of the message was not delivered" });
    // Counted only after the server's copy was delivered; before that, a single row would prove
    // nothing.
    assert.equal(await announcements.getByText('hello', { exact: true }).count(), 1);

    // A peer's message arrives live and is marked seen for that room.
    const seenBefore = await seenInRoom();
    // Sent after the count above is taken, so the mark for this message cannot slip into the
    // starting value.
    await say(peer.accessToken, room.id, 'gm');
    await announcements.getByText('gm', { exact: true }).waitFor({ timeout: 10000 });
    await eventually(async () => (await seenInRoom()) > seenBefore, { message: "no seenMessages after the peer's message" });
  }),
);

test(
  'Nation Groups lists the latest group first with today by its time alone; a tap opens the group\'s room and coming back asks for the list again',
  withScreenshot('coin-chat-groups', async ({ open }) => {
    const now = new Date();
    // Months count from 0, so 5 March 2025 gives 2025, 2 + 1 and 5, padded to `2025-03-05`. Local
    // date parts are used because `toISOString` gives the UTC date, which can be a day off.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    // Laos comes first in the answer although it is older, so the order on the page must come from
    // the page's own sorting.
    await onCoin(GROUPS, {
      body: [
        { name: 'Laos', fullName: 'Laos Group', last_who: 'mod', last_mess: 'hey', last_time: '2025-05-01 09:30', number_members: '8' },
        { name: 'Thailand', fullName: 'Thailand Group', last_who: 'ops', last_mess: 'ok', last_time: `${today} 21:05`, number_members: '31' },
      ],
    });
    const { page } = await openChat(open);
    await page.getByTestId('coin-chat-tab-2').click();

    const list = page.getByTestId('coin-groups');
    for (const words of ['Thailand', 'ops: ok', '21:05', '31', 'Laos', 'mod: hey', '2025-05-01 09:30', '8']) {
      await list.getByText(words, { exact: true }).waitFor();
    }
    assert.equal(await list.getByText(`${today} 21:05`, { exact: true }).count(), 0);
    // `topOf` is compared as a distance from the top, so the smaller value is the higher row.
    assert.ok((await topOf(page, 'Thailand')) < (await topOf(page, 'Laos')), 'Thailand is not above Laos');
    // One request so far is the starting point for the second one expected after coming back.
    assert.equal(await coinCount(GROUPS), 1);

    // Drops the two public room calls made when the chat opened, so the first one logged from here
    // on is the tap's.
    await chatControl.reset();
    await text(page, 'Thailand').click();
    const [ask] = await chatRestCalls(PUBLIC_ROOM);
    // The room is asked for by `fullName`, while the row shows the short `name`.
    assert.deepEqual(ask.body, { name: 'Thailand Group', code: 'qelcoin' });
    const conversation = page.getByTestId('conversation-screen');
    await conversation.waitFor({ timeout: 10000 });
    await conversation.getByText('Thailand Group', { exact: true }).first().waitFor();

    await conversation.getByTestId('header-back').click();
    await coinRequests(GROUPS, 2);
    await page.getByTestId('coin-groups').waitFor();
  }),
);
