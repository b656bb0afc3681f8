// The chat server's control calls that the browser tests lean on: users with a phone, the REST log, one-shot failures.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { startChatServer } = require('./server');

let server;
before(async () => {
  // Port 0 asks the system for a free port, so every request below builds its address from
  // server.url.
  server = await startChatServer({ port: 0 });
});
after(() => server.close());
// This reset clears the request log, pending failures and log-in refusals, but leaves users,
// rooms, tokens and sign-up codes in place. The tests therefore use vendor ids of their own, such
// as P1, S1 and S2, and a new test should do the same.
beforeEach(() => control('POST', 'reset'));

/**
 * Gives back the parsed body and drops the status, so a 404 comes back as an ordinary object with
 * a message. Tests that check a control call's status call fetch themselves.
 */
async function control(method, name, body) {
  const response = await fetch(`${server.url}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Answers only the HTTP status, which is enough to tell a forced failure from a normal answer. The
 * code is read from the server's state, so it matches whatever the server was started with.
 */
async function support(token, content) {
  const response = await fetch(`${server.url}/api/v1/chat/platform/create_room_support`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ content, code: server.state.supportCode, roomName: 'Help' }),
  });
  return response.status;
}

test('a user saved by vendor id gets its phone, and the same user is updated the second time', async () => {
  const made = await control('POST', 'users', { userVenderId: 'P1', fullName: 'Member P', phone: '912345678', prefixPhone: '+84' });
  // This save leaves out phone and prefixPhone. saveUser copies only the fields that are present,
  // so the number from the first save must survive it.
  const again = await control('POST', 'users', { userVenderId: 'P1', fullName: 'Phuong' });
  assert.equal(again.id, made.id);
  assert.deepEqual(again, { id: made.id, userVenderId: 'P1', fullName: 'Phuong' });
  // The lookup uses the leading 0 although the number was saved as 912345678, so both forms must
  // lead to the same user.
  assert.equal(server.state.userByPhone('+84', '0912345678').id, made.id);
});

test('a failure asked for answers the next call to its path only; the REST log names the caller', async () => {
  const { id } = await control('POST', 'users', { userVenderId: 'S1' });
  // The second argument fixes the token's text, which lets the log check below expect "Bearer TS1"
  // literally.
  const token = server.state.issueToken(id, 'TS1');
  await control('POST', 'fail', { path: '/api/v1/chat/platform/create_room_support', status: 500 });

  // takeFailure deletes the entry as it hands it out, so the first call uses up the 500 and the
  // second is answered normally.
  assert.equal(await support(token, 'first'), 500);
  assert.equal(await support(token, 'second'), 200);
  // The call that was made to fail is logged too, so two entries are expected, in the order they
  // were sent.
  const log = await control('GET', `rest?path=${encodeURIComponent('/api/v1/chat/platform/create_room_support')}`);
  assert.deepEqual(
    log.map((r) => [r.method, r.userVenderId, r.authorization, r.body.content]),
    [
      ['POST', 'S1', 'Bearer TS1', 'first'],
      ['POST', 'S1', 'Bearer TS1', 'second'],
    ],
  );
  // Only the support room of the second call was made.
  assert.equal([...server.state.rooms.values()].filter((r) => r.roomType === 'SUPPORT').length, 1);
});

test('reset drops a failure not yet used', async () => {
  const { id } = await control('POST', 'users', { userVenderId: 'S2' });
  const token = server.state.issueToken(id, 'TS2');
  await control('POST', 'fail', { path: '/api/v1/chat/platform/create_room_support', status: 500 });
  // If the failure outlived this reset, the support call below would answer 500 instead of 200.
  await control('POST', 'reset');
  assert.equal(await support(token, 'kept'), 200);
});

test('support rooms added with their times wait in the queue newest first until one is joined', async () => {
  // Q1 is unknown, so the control call makes that user. The message names no sender, so addRoom
  // takes the first member, here Q1, as its author.
  const older = await control('POST', 'rooms', {
    roomType: 'SUPPORT', roomName: 'Help', members: ['Q1'], messages: [{ content: 'first' }], lastUpdated: '2026-12-01T08:00:00.000Z',
  });
  const newer = await control('POST', 'rooms', {
    roomType: 'SUPPORT', roomName: 'Help', members: ['Q2'], messages: [{ content: 'second' }], lastUpdated: '2026-12-02T08:00:00.000Z',
  });
  // The agent belongs to neither room, so the rooms it sees come from the support queue and not
  // from its own membership.
  const agent = server.state.addUser({ fullName: 'Agent' });
  const token = server.state.issueToken(agent.id);
  const gql = async (query) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query }),
    });
    return (await response.json()).data;
  };
  // Earlier tests of this file leave their own support rooms.
  const ours = new Set([older.room.id, newer.room.id]);
  // The filter runs after the server has cut the page, so both rooms must be among the first 15
  // pending ones to be seen here.
  const pending = async () =>
    (await gql('{ roomSupportPendings(input: { page: 1, limit: 15 }) { items { id lastUpdated } } }')).roomSupportPendings.items.filter(
      (room) => ours.has(room.id),
    );

  // The rooms were added oldest first, so getting 2 December before 1 December shows that the
  // queue is not simply in the order of adding.
  assert.deepEqual(await pending(), [
    { id: newer.room.id, lastUpdated: '2026-12-02T08:00:00.000Z' },
    { id: older.room.id, lastUpdated: '2026-12-01T08:00:00.000Z' },
  ]);
  // Joining takes the newer room out of the queue, which leaves only the older one.
  await gql(`mutation { userJoinSupport(input: { id: "${newer.room.id}" }) { id } }`);
  assert.deepEqual((await pending()).map((r) => r.id), [older.room.id]);
});

test('a chat-only user signs in with its password; the request log carries each call\'s authorization', async () => {
  // Without a userVenderId, saveUser looks for the phone and adds a user when none has it. The
  // number is stored as 987650001, the form the log-in below sends.
  const made = await control('POST', 'users', { fullName: 'Chat Only', phone: '0987650001', prefixPhone: '+84', password: 'pw123456' });
  const login = `mutation login($input: AppLoginInput!) { login(input: $input) { accessToken user { id fullName } } }`;
  // The operation name is the second word of the query: "mutation login(...)" gives login and
  // "query me {...}" gives me. The request log reads the name from the body, so it would show null
  // if it were not sent. Without a token the header is left out altogether, which the log reports
  // as null.
  const gql = async (query, variables, token) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables, operationName: /^\w+ (\w+)/.exec(query)?.[1] }),
    });
    return response.json();
  };
  const input = { phone: '987650001', password: 'pw123456', prefixPhone: '+84', deviceToken: null };
  // A wrong password is reported in the GraphQL errors list, so the test reads the message from
  // the body.
  const wrong = await gql(login, { input: { ...input, password: 'nope' } });
  assert.equal(wrong.errors[0].message, 'Phone number or password is incorrect');
  const right = await gql(login, { input });
  assert.deepEqual(right.data.login.user, { id: made.id, fullName: 'Chat Only' });
  await gql('query me { me { id } }', {}, right.data.login.accessToken);

  // Three entries are expected, the refused log-in included. The control calls do not appear,
  // because the log keeps only POST requests to /graphql.
  const log = await control('GET', 'requests?headers=1');
  assert.deepEqual(
    log.map((r) => [r.operationName, r.headers.authorization]),
    [
      ['login', null],
      ['login', null],
      ['me', `Bearer ${right.data.login.accessToken}`],
    ],
  );
});

test('a refused vendor id gets 401 from the REST log-in until reset; others still sign in', async () => {
  const logIn = (userVenderId) =>
    fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userVenderId, fullName: 'X' }),
    }).then((r) => r.status);
  await control('POST', 'refuse-login', { userVenderId: 'R1' });
  // The awaits in the array run one after the other. R1 is asked twice because a refusal, unlike a
  // failure set by the fail call, is not used up by the first log-in; R2 shows that it touches one
  // vendor id only.
  assert.deepEqual([await logIn('R1'), await logIn('R1'), await logIn('R2')], [401, 401, 200]);
  await control('POST', 'reset');
  assert.equal(await logIn('R1'), 200);
});

test('the last sign-up code is the one checkPhone sent last, four digits', async () => {
  // The 404 is expected only while no test above has had a code sent, because reset leaves the
  // codes in place.
  const none = await fetch(`${server.url}/__control/signup-code`);
  assert.equal(none.status, 404);
  const check = `mutation checkPhone($input: CheckPhoneInput!) { checkPhone(input: $input) }`;
  // One number has the leading 0 and one has not. They are sent one at a time, because
  // lastSignUpCode picks the code that expires last and, on a tie, the one later in the map.
  for (const phone of ['0900000001', '900000002']) {
    await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: check, variables: { input: { prefixPhone: '+65', phone, type: 'REGISTER' } } }),
    });
  }
  const last = await control('GET', 'signup-code');
  // The key is the prefix followed by the number without a leading 0, here +65 and 900000002.
  assert.deepEqual(last, { prefixPhone: '+65', phone: '900000002', code: server.state.otps.get('+65900000002').code });
  assert.match(last.code, /^[0-9]{4}$/);
});

test('a friend request between two users is pending unless told otherwise, and the asked user sees it received', async () => {
  const asker = await control('POST', 'users', { userVenderId: 'F1', fullName: 'Friend B' });
  const asked = await control('POST', 'users', { userVenderId: 'F2', fullName: 'Member F' });
  // The sender is given by vendor id and the receiver by user id. userFor tries user ids first and
  // then vendor ids, so the two forms can be mixed.
  const pending = await control('POST', 'friends', { from: 'F1', to: asked.id });
  assert.deepEqual([pending.userId, pending.friendId, pending.status], [asker.id, asked.id, 'PENDING']);
  // This adds a second record in the other direction and does not answer the first one, which
  // stays PENDING for the check below.
  const accepted = await control('POST', 'friends', { from: 'F2', to: 'F1', status: 'ACCEPTED' });
  assert.equal(accepted.status, 'ACCEPTED');
  assert.deepEqual(
    server.state.friends.filter((f) => f.friendId === asked.id && f.status === 'PENDING').map((f) => f.id),
    [pending.id],
  );
});

test('a member signed in by the test gets a token for the REST and GraphQL calls, the same user each time', async () => {
  const first = await control('POST', 'sign-in', { userVenderId: 'M2', fullName: 'Second Member' });
  // No fullName is sent this time, so the name from the first sign-in must be kept.
  const again = await control('POST', 'sign-in', { userVenderId: 'M2' });
  assert.equal(again.id, first.id);
  assert.equal(again.fullName, 'Second Member');
  // Each sign-in gives a new token, and the older one must keep working: the me query below uses
  // the first and the room call the second.
  assert.notEqual(again.accessToken, first.accessToken);

  const me = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${first.accessToken}` },
    body: JSON.stringify({ query: '{ me { id userVenderId fullName } }' }),
  });
  assert.deepEqual((await me.json()).data.me, { id: first.id, userVenderId: 'M2', fullName: 'Second Member' });
  const room = await fetch(`${server.url}/api/v1/chat/platform/create_room_public`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${again.accessToken}` },
    body: JSON.stringify({ name: 'Announcements', code: 'qelcoin' }),
  });
  assert.equal(room.status, 200);
  // The room was made with the second token but membership is checked with the first sign-in's id,
  // which ties both tokens to one user.
  assert.ok(server.state.isMember((await room.json()).room.id, first.id));
  // A body without userVenderId matches no branch of handleControl and falls through to its final
  // 404.
  assert.equal((await fetch(`${server.url}/__control/sign-in`, { method: 'POST', body: '{}' })).status, 404);
});
