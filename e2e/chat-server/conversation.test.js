// The conversation's operations against the local chat server, with the app's own documents, and
// the control calls the browser tests use: node --test e2e/chat-server
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, test } = require('node:test');
const WebSocket = require('ws');

const { startChatServer } = require('./server');

const GRAPHQL_DIR = path.join(__dirname, '../../src/qelchat/graphql');
/**
 * All fragment files are joined into one text, so operation() can find a fragment by name without
 * knowing which file holds it.
 */
const fragments = fs
  .readdirSync(path.join(GRAPHQL_DIR, 'fragments'))
  .map((file) => fs.readFileSync(path.join(GRAPHQL_DIR, 'fragments', file), 'utf8'))
  .join('\n');

/** An operation as the app sends it: its document with the fragments it spreads. */
function operation(name) {
  const text = fs.readFileSync(path.join(GRAPHQL_DIR, 'operations', `${name}.graphql`), 'utf8');
  // A fragment may be spread in several places, but a GraphQL document may define it only once.
  // The set ensures that, and it also ends the loop if fragments spread each other.
  const used = new Set();
  // Finds spreads written as three dots directly followed by a name. An inline fragment, "... on
  // Type", has a space there and is not matched.
  const wanted = (source) => [...source.matchAll(/\.\.\.(\w+)/g)].map((m) => m[1]);
  const queue = wanted(text);
  while (queue.length) {
    const fragment = queue.shift();
    if (used.has(fragment)) continue;
    used.add(fragment);
    // The match ends at the first line that starts with a closing brace, so a fragment's inner
    // braces must be indented. A spread whose fragment is not found makes exec answer null, and
    // the [0] then throws.
    const body = new RegExp(`fragment ${fragment} on[\\s\\S]*?\\n}`).exec(fragments)[0];
    // Fragments can spread others, so their spreads join the queue: if an operation spreads A and
    // A spreads B, both end up in the document.
    queue.push(...wanted(body));
  }
  const bodies = [...used].map((f) => new RegExp(`fragment ${f} on[\\s\\S]*?\\n}`).exec(fragments)[0]);
  return [text, ...bodies].join('\n');
}

let server;
before(async () => {
  server = await startChatServer({ port: 0, keepAliveMs: 200 });
});
after(() => server.close());
// Each test starts from a reset state and sets up its own users and rooms, through twoMembers or a
// control call.
beforeEach(() => server.state.reset());

/**
 * The name serves both as the file name of the document and as the operationName, so the two must
 * agree. The whole answer is returned, because the tests look at errors as well as data.
 */
async function call(name, variables, token) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName: name, query: operation(name), variables }),
  });
  return response.json();
}

const control = async (method, name, body) => {
  const response = await fetch(`${server.url}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
};

/** A signed-in socket of one user with its subscriptions' events by operation name. */
async function socketOf(token, subscriptions) {
  const ws = new WebSocket(server.wsUrl, 'graphql-ws');
  const events = Object.fromEntries(subscriptions.map(([name]) => [name, []]));
  // A ws socket throws when something is sent while it is still connecting, so the sends below
  // wait for the open event.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.on('message', (raw) => {
    const message = JSON.parse(String(raw));
    // The id is the operation name, because the start messages below use it as their id. Messages
    // of other types, such as the acknowledgement, are ignored.
    if (message.type === 'data') events[message.id].push(message.payload.data);
  });
  // The token goes first, in connection_init, so that the server can tell whose subscriptions
  // follow.
  ws.send(JSON.stringify({ type: 'connection_init', payload: { headers: { authorization: `Bearer ${token}` } } }));
  for (const [name, variables] of subscriptions) {
    // Using the name as the id means a socket can hold one subscription per operation. The
    // function returns without waiting for the server to act on these messages, so a caller must
    // wait before it triggers an event.
    ws.send(JSON.stringify({ id: name, type: 'start', payload: { operationName: name, query: operation(name), variables } }));
  }
  return { ws, events };
}

/**
 * Polls a synchronous check every 10 ms and throws after about 3 seconds, naming what was awaited.
 * It is needed because socket events arrive independently of the answers to HTTP calls.
 */
async function until(check, what) {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The tokens have fixed texts, TA for An and TB for Binh, so tests can pass them to call and
 * socketOf directly.
 */
function twoMembers() {
  const a = server.state.addUser({ fullName: 'An', userVenderId: '7' });
  const b = server.state.addUser({ fullName: 'Binh', userVenderId: '8' });
  server.state.issueToken(a.id, 'TA');
  server.state.issueToken(b.id, 'TB');
  const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [a.id, b.id] });
  return { a, b, room };
}

test('history pages newest first, one page past the last answers no items', async () => {
  const { a, room } = twoMembers();
  // With 12 messages and a limit of 10, page 1 holds m12 down to m3 and page 2 holds m2 and m1.
  // That gives totalPages 2 and makes page 3 the one past the end.
  for (let i = 1; i <= 12; i += 1) server.state.addMessage({ roomId: room.id, userId: a.id, content: `m${i}` });

  const first = await call('messages', { input: { roomId: room.id, page: 1, limit: 10 } }, 'TA');
  assert.equal(first.errors, undefined);
  assert.deepEqual(first.data.messages.items.map((m) => m.content).slice(0, 3), ['m12', 'm11', 'm10']);
  assert.deepEqual([first.data.messages.meta.currentPage, first.data.messages.meta.totalPages], [1, 2]);
  const past = await call('messages', { input: { roomId: room.id, page: 3, limit: 10 } }, 'TA');
  assert.deepEqual(past.data.messages.items, []);
  assert.equal(past.data.messages.meta.currentPage, 3);

  const me = await call('me', {}, 'TA');
  assert.equal(me.data.me.fullName, 'An');
  const fetched = await call('room', { input: { id: room.id } }, 'TA');
  assert.equal(fetched.data.room.id, room.id);
});

test('a send reaches both members with its localId; typing reaches the other member; seen marks reach both', async () => {
  const { a, b, room } = twoMembers();
  const sockA = await socketOf('TA', [['newMessage', { roomId: room.id }], ['updateTyping', {}], ['seenMessage', {}]]);
  const sockB = await socketOf('TB', [['newMessage', { roomId: room.id }], ['updateTyping', {}], ['seenMessage', {}]]);
  // Without this wait the typing event could be published before B is listening, and it would be
  // missed. seenMessage is the last subscription B starts, so it is the one to wait for.
  await until(() => server.pubsub.listenerCount(`user:${b.id}:seenMessage`) === 1, 'the subscriptions');

  const typing = await call('typingMessage', { input: { type: 'START', roomId: room.id } }, 'TA');
  assert.deepEqual(typing.data.typingMessage, { type: 'START', userId: a.id, roomId: room.id });
  await until(() => sockB.events.updateTyping.length === 1, 'the typing event');
  assert.deepEqual(sockB.events.updateTyping[0].updateTyping, { type: 'START', userId: a.id, roomId: room.id });
  // Checked only after B has received its event, so that the typing event has had time to go out.
  // The one who types must not get it back.
  assert.equal(sockA.events.updateTyping.length, 0);

  const input = {
    localId: '4b0f9c2e-8d7a-4c1e-9f3b-2a6d5e8c7b10',
    content: 'Hello',
    roomId: room.id,
    type: 'TEXT',
    mediaIds: [],
  };
  const sent = await call('sendMessage', { input }, 'TA');
  assert.equal(sent.errors, undefined);
  assert.equal(sent.data.sendMessage.localId, input.localId);
  // The sender is awaited too, because its own socket must also carry the message.
  await until(() => sockA.events.newMessage.length === 1 && sockB.events.newMessage.length === 1, 'the new message');
  assert.equal(sockB.events.newMessage[0].newMessage.localId, input.localId);
  assert.equal(sockB.events.newMessage[0].newMessage.content, 'Hello');

  // No mimeType is sent with the picture, yet image/png is expected back, so the server has to
  // supply it.
  const picture = await call(
    'sendMessage',
    {
      input: {
        localId: 'c1',
        roomId: room.id,
        type: 'IMAGE',
        media: [{ filePath: 'http://x/p.png', localId: 'm1', fileName: 'p.png', size: 68 }],
      },
    },
    'TA',
  );
  assert.deepEqual(
    picture.data.sendMessage.medias.map((m) => [m.filePath, m.localId, m.fileName, m.size, m.mimeType]),
    [['http://x/p.png', 'm1', 'p.png', 68, 'image/png']],
  );
  const position = await call('sendMessage', { input: { latitude: 10.5, longitude: 106.7, roomId: room.id, localId: 'l1', type: 'LOCATION' } }, 'TA');
  assert.deepEqual([position.data.sendMessage.latitude, position.data.sendMessage.longitude], [10.5, 106.7]);

  assert.equal((await call('seenMessages', { input: { roomId: room.id } }, 'TB')).data.seenMessages, true);
  await until(() => sockA.events.seenMessage.length === 1, 'the seen marks');
  // One event carries a list of marks, hence the second index.
  assert.equal(sockA.events.seenMessage[0].seenMessage[0].userId, b.id);

  const removed = await call('deleteMessage', { input: { id: sent.data.sendMessage.id } }, 'TA');
  assert.equal(removed.data.deleteMessage, true);
  // B is a member of the room but did not send the picture. The refusal reads as if the message
  // did not exist.
  const refused = await call('deleteMessage', { input: { id: picture.data.sendMessage.id } }, 'TB');
  assert.equal(refused.errors[0].message, 'Message not found');

  sockA.ws.close();
  sockB.ws.close();
});

test('control: rooms by vendor ids, the request log per user, and its reset', async () => {
  // The vendor ids are unknown after the reset, so the call makes both users. The room comes back
  // as member 7, the first one listed, would see it, so the message from 8 counts as one unread.
  const { room } = await control('POST', 'rooms', {
    roomType: 'SUPPORT',
    members: ['7', '8'],
    expriedTime: '2026-01-01T00:00:00.000Z',
    messages: [{ from: '8', content: 'Need help' }],
  });
  assert.equal(room.roomType, 'SUPPORT');
  assert.equal(room.expriedTime, '2026-01-01T00:00:00.000Z');
  assert.equal(room.members.length, 2);
  assert.equal(room.message.content, 'Need help');
  assert.equal(room.unread, 1);

  const users = await control('GET', 'users');
  const seven = users.find((u) => u.userVenderId === '7');
  server.state.issueToken(seven.id, 'T7');
  await call('room', { input: { id: room.id } }, 'T7');
  // This token belongs to no user, so the call is logged with a null userId. It counts in the full
  // log but is left out of the log for user 7.
  await call('me', {}, 'nobody');

  assert.deepEqual(await control('GET', 'requests?user=7'), [
    { userId: seven.id, userVenderId: '7', operationName: 'room', variables: { input: { id: room.id } } },
  ]);
  assert.equal((await control('GET', 'requests')).length, 2);
  await control('POST', 'reset');
  assert.deepEqual(await control('GET', 'requests'), []);
});
