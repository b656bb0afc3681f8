// The local chat server's own checks: node --test e2e/chat-server
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');
const WebSocket = require('ws');

const { startChatServer } = require('./server');

let server;
before(async () => {
  // Port 0 asks the system for a free port, so requests take their address from server.url and
  // server.wsUrl. The 200 ms keep-alive interval lets the socket test see a timed "ka" without a
  // long wait.
  server = await startChatServer({ port: 0, keepAliveMs: 200 });
});
after(() => server.close());
// The tests share one server and one state. Emptying it first lets a test expect exactly one user,
// or take the first recorded request as its own.
beforeEach(() => server.state.reset());

/**
 * Parses the answer as JSON whatever the status, so a refusal can be checked like a success.
 * Without a token, no Authorization header is sent.
 */
async function post(path, body, token) {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(server.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
}

/**
 * Drops the HTTP status: callers judge a GraphQL reply by its data and errors.
 */
async function gql(query, variables, token) {
  const { body } = await post('/graphql', { query, variables }, token);
  return body;
}

const LOGIN = {
  userVendorBarcode: 'WD001',
  fullName: 'Nguyễn An',
  userVenderId: 42,
  deviceToken: null,
  device: 'device-1',
  platform: 'android',
};

describe('REST', () => {
  test('the vendor log-in makes one chat user per member and answers a usable token', async () => {
    const first = await post('/api/v1/auth/login', LOGIN);
    // The same userVenderId with another name must update the one existing user and issue a second
    // token, so users.size stays 1 and the later profile reads "An".
    const again = await post('/api/v1/auth/login', { ...LOGIN, fullName: 'An' });

    assert.equal(first.status, 200);
    assert.equal(server.state.users.size, 1);
    assert.notEqual(first.body.accessToken, again.body.accessToken);
    const me = await gql('{ me { fullName userVendorBarcode userVenderId } }', {}, again.body.accessToken);
    // The vendor id goes in as the number 42 and comes back through GraphQL as the string "42".
    assert.deepEqual(me.data.me, { fullName: 'An', userVendorBarcode: 'WD001', userVenderId: '42' });

    // Requests are recorded in order, so the first entry is the first log-in, whose body still
    // carries the original full name.
    const [request] = server.state.requests;
    assert.equal(request.method, 'POST');
    assert.equal(request.path, '/api/v1/auth/login');
    assert.equal(request.headers['content-type'], 'application/json');
    assert.deepEqual(request.body, LOGIN);
  });

  test('the room calls need the chat token', async () => {
    for (const path of [
      '/api/v1/chat/create_room_private',
      '/api/v1/chat/platform/create_room_public',
      '/api/v1/chat/platform/create_room_support',
    ]) {
      // The empty body is invalid too, so a 401 here also shows that the token is checked first.
      // The path is the assertion message and names the call that failed.
      assert.equal((await post(path, {}, 'nope')).status, 401, path);
    }
    assert.equal((await post('/api/v1/auth/login', {})).status, 400);
  });

  test('a support room needs the support code and starts with the content', async () => {
    const { accessToken } = (await post('/api/v1/auth/login', LOGIN)).body;
    const body = { content: 'Tôi cần hỗ trợ', code: 'Bahmw OBXX', roomName: 'Wendo Support Test' };

    // The token is valid here, so the 403 can only come from the code, unlike the 401 for an
    // unknown token.
    assert.equal((await post('/api/v1/chat/platform/create_room_support', { ...body, code: 'WRONG' }, accessToken)).status, 403);
    const { status, body: reply } = await post('/api/v1/chat/platform/create_room_support', body, accessToken);

    assert.equal(status, 200);
    assert.equal(reply.room.roomType, 'SUPPORT');
    assert.equal(reply.room.roomName, 'Wendo Support Test');
    assert.equal(reply.room.createFor, null);
    assert.equal(reply.room.message.content, 'Tôi cần hỗ trợ');
    const pending = await gql('{ roomSupportPendings(input: { page: 1, limit: 15 }) { items { id } } }', {}, accessToken);
    // The list must hold this one room and nothing else, which also proves that the refused
    // attempt left no room behind.
    assert.deepEqual(pending.data.roomSupportPendings.items, [{ id: reply.room.id }]);
  });

  test('a public room is one room per code and name, joined by each caller', async () => {
    const a = (await post('/api/v1/auth/login', LOGIN)).body.accessToken;
    // A different userVenderId gives a second chat user. With the same id both tokens would belong
    // to one user and the room would have one member, not two.
    const b = (await post('/api/v1/auth/login', { ...LOGIN, userVenderId: 43 })).body.accessToken;
    const open = (name, code, token) => post('/api/v1/chat/platform/create_room_public', { name, code }, token);
    const first = await open('Announcements', 'qelcoin', a);
    const second = await open('Announcements', 'qelcoin', b);
    const general = await open('QelCoin Gerneral', 'qelcoin', a);
    const otherCode = await open('Announcements', 'qelland', a);

    assert.equal(first.body.room.id, second.body.room.id);
    assert.equal(second.body.room.members.length, 2);
    assert.equal(second.body.room.roomName, 'Announcements');
    // Three distinct ids: changing the name alone, or the code alone, must lead to another room.
    assert.equal(new Set([first.body.room.id, general.body.room.id, otherCode.body.room.id]).size, 3);
    assert.equal(general.body.room.roomName, 'QelCoin Gerneral');
    assert.equal(general.body.room.members.length, 1);
  });
});

describe('GraphQL', () => {
  test('refuses a request without a valid token', async () => {
    const reply = await gql('{ me { id } }', {}, 'unknown');
    assert.equal(reply.data.me, null);
    assert.equal(reply.errors[0].message, 'Unauthorized');
  });

  test('signs up with the code it sent, then logs in with the password', async () => {
    // The number is typed with its leading zero, but the server keeps it without: the code is
    // stored under "+84912345678" and the registered phone reads "912345678".
    const phone = { prefixPhone: '+84', phone: '0912345678' };
    const check = 'mutation($input: CheckPhoneInput!) { checkPhone(input: $input) }';
    assert.equal((await gql(check, { input: { ...phone, type: 'REGISTER' } })).data.checkPhone, true);
    // The test reads the sign-up code straight from the server's state, since no message reaches
    // it.
    const { code } = server.state.otps.get('+84912345678');

    const verify = 'mutation($input: VerifyOtpInput!) { checkOTPExits(input: $input) }';
    // Keeps the wrong code wrong even when the generated one happens to be "000000".
    const wrongCode = code === '000000' ? '111111' : '000000';
    assert.equal((await gql(verify, { input: { ...phone, type: 'REGISTER', code: wrongCode } })).data.checkOTPExits, false);
    // The right code must survive the failed attempt above and this successful check, because
    // register sends it once more as otp.
    assert.equal((await gql(verify, { input: { ...phone, type: 'REGISTER', code } })).data.checkOTPExits, true);

    const register = 'mutation($input: NewUserInput!) { register(input: $input) { fullName phone } }';
    const input = { ...phone, otp: code, firstName: 'Bình', password: 'secret-1', userName: phone.phone };
    assert.deepEqual((await gql(register, { input })).data.register, { fullName: 'Bình', phone: '912345678' });
    // The same question that was answered true before sign-up now gives false, as the number
    // belongs to a user.
    assert.equal((await gql(check, { input: { ...phone, type: 'REGISTER' } })).data.checkPhone, false);

    const login = 'mutation($input: AppLoginInput!) { login(input: $input) { accessToken user { fullName } } }';
    const wrong = await gql(login, { input: { ...phone, password: 'nope', deviceToken: null } });
    assert.equal(wrong.errors[0].message, 'Phone number or password is incorrect');
    const right = await gql(login, { input: { ...phone, password: 'secret-1', deviceToken: null } });
    assert.equal(right.data.login.user.fullName, 'Bình');
    assert.equal((await gql('{ me { fullName } }', {}, right.data.login.accessToken)).data.me.fullName, 'Bình');
  });

  test('a friend request goes from pending to accepted, and both sides list the friendship', async () => {
    // Users and tokens are put directly into the state, which skips the log-in and leaves these
    // users without a password.
    const a = server.state.addUser({ fullName: 'An' });
    const b = server.state.addUser({ fullName: 'Binh' });
    const ta = server.state.issueToken(a.id);
    const tb = server.state.issueToken(b.id);
    const add = 'mutation($input: AddFriendInput!) { addFriend(input: $input) { id status } }';
    const request = (await gql(add, { input: { userId: b.id } }, ta)).data.addFriend;
    assert.equal(request.status, 'PENDING');

    const totals = '{ friendRequestTotal { request recieved } }';
    // Seen from the asked user: nothing sent, one received.
    assert.deepEqual((await gql(totals, {}, tb)).data.friendRequestTotal, { request: 0, recieved: 1 });
    const update = 'mutation($input: UpdateRequestFriendInput!) { updateRequestFriend(input: $input) { id } }';
    // The sender tries to accept their own request and must get errors. The request has to stay
    // pending, since the asked user accepts it next.
    assert.ok((await gql(update, { input: { id: request.id, status: 'ACCEPTED' } }, ta)).errors, 'only the asked user answers');
    await gql(update, { input: { id: request.id, status: 'ACCEPTED' } }, tb);

    const friends = 'query($input: GetFriendsInput!) { friends(input: $input) { meta { totalItems } items { sent { fullName } received { fullName } } } }';
    for (const token of [ta, tb]) {
      // Both sides ask with type RECEIVED, although one of them sent the request. An accepted
      // friendship must appear for both, with the sent and received users the same way round.
      const list = (await gql(friends, { input: { type: 'RECEIVED', status: 'ACCEPTED', page: 1, limit: 10 } }, token)).data.friends;
      assert.equal(list.meta.totalItems, 1);
      assert.deepEqual(list.items[0], { sent: { fullName: 'An' }, received: { fullName: 'Binh' } });
    }
  });

  test('a member outside a room can neither read it nor listen to it', async () => {
    const a = server.state.addUser({ fullName: 'An' });
    const c = server.state.addUser({ fullName: 'Chi' });
    const room = server.state.addRoom({ roomType: 'GROUP', memberIds: [a.id] });
    const tc = server.state.issueToken(c.id);
    const reply = await gql('query($input: GetMessagesInput!) { messages(input: $input) { items { id } } }', { input: { roomId: room.id } }, tc);
    assert.equal(reply.errors[0].message, 'Room not found');

    const socket = await openSocket(tc);
    // Sent without waiting for the acknowledgement. This works because the server handles messages
    // in order and sets the user while handling connection_init, before it reads this start.
    socket.send({ id: '1', type: 'start', payload: { query: 'subscription($r: String!) { newMessage(roomId: $r) { id } }', variables: { r: room.id } } });
    const error = await socket.next((m) => m.type === 'error');
    assert.deepEqual(error, { id: '1', type: 'error', payload: [{ message: 'Room not found' }] });
    socket.close();
  });
});

describe('the subscription socket', () => {
  test('refuses a connection without a valid token', async () => {
    const socket = await openSocket('unknown');
    assert.deepEqual(await socket.next(), { type: 'connection_error', payload: { message: 'Unauthorized' } });
    // Passes only once the server itself closes the socket, which it does shortly after the error
    // message.
    await socket.closed;
  });

  test('acknowledges, keeps alive, streams data until stop', async () => {
    const a = server.state.addUser({ fullName: 'An' });
    const b = server.state.addUser({ fullName: 'Binh' });
    const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [a.id, b.id] });
    const socket = await openSocket(server.state.issueToken(a.id));
    assert.deepEqual(await socket.next(), { type: 'connection_ack' });
    assert.deepEqual(await socket.next(), { type: 'ka' });

    socket.send({ id: '7', type: 'start', payload: { query: 'subscription { updateTyping { type userId roomId } }' } });
    // The protocol doesn't confirm a start, so the test watches the topic's listener count. An
    // event published before the listener exists would be lost, and the wait for data below would
    // never end.
    await waitFor(() => server.pubsub.listenerCount(`user:${a.id}:updateTyping`) === 1);
    const tb = server.state.issueToken(b.id);
    await gql('mutation($input: TypingMessagesInput!) { typingMessage(input: $input) { type } }', { input: { type: 'START', roomId: room.id } }, tb);
    assert.deepEqual(await socket.next((m) => m.type === 'data'), {
      id: '7',
      type: 'data',
      payload: { data: { updateTyping: { type: 'START', userId: b.id, roomId: room.id } } },
    });
    // The "ka" that followed the acknowledgement was already taken from the inbox, so this one
    // comes from the interval timer.
    assert.deepEqual(await socket.next((m) => m.type === 'ka'), { type: 'ka' });

    socket.send({ id: '7', type: 'stop' });
    // A stopped subscription sends no "complete", so the listener count falling back to 0 is what
    // shows the release.
    await waitFor(() => server.pubsub.listenerCount(`user:${a.id}:updateTyping`) === 0);
    socket.send({ type: 'connection_terminate' });
    await socket.closed;
  });
});

/**
 * Polls every 10 ms until the check is truthy and throws after `ms`. The check must be
 * synchronous: a promise would count as true at once.
 */
async function waitFor(check, ms = 3000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A raw protocol client: sends connection_init with the token, then reads messages in order. */
async function openSocket(token) {
  const ws = new WebSocket(server.wsUrl, 'graphql-ws');
  const inbox = [];
  const waiting = [];
  ws.on('message', (raw) => {
    inbox.push(JSON.parse(String(raw)));
    // Takes all waiters off the list and wakes them; each one searches the inbox again and queues
    // anew if its message hasn't come.
    waiting.splice(0).forEach((wake) => wake());
  });
  const closed = new Promise((resolve) => ws.on('close', resolve));
  await new Promise((resolve) => ws.on('open', resolve));
  ws.send(JSON.stringify({ type: 'connection_init', payload: { headers: { authorization: `Bearer ${token}`, language: 'vi' } } }));
  return {
    closed,
    send: (message) => ws.send(JSON.stringify(message)),
    close: () => ws.close(),
    // Removes and returns the first matching message and leaves the others for later calls. With
    // [ack, ka, error] in the inbox, asking for the error leaves [ack, ka]. It has no time limit
    // of its own.
    async next(match = () => true) {
      for (;;) {
        const at = inbox.findIndex(match);
        if (at >= 0) return inbox.splice(at, 1)[0];
        await new Promise((resolve) => waiting.push(resolve));
      }
    },
  };
}
