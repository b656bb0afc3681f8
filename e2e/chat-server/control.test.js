// The chat server's control calls that the browser tests lean on: users with a phone, the REST log, one-shot failures.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { startChatServer } = require('./server');

let server;
before(async () => {
  server = await startChatServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => control('POST', 'reset'));

async function control(method, name, body) {
  const response = await fetch(`${server.url}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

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
  const again = await control('POST', 'users', { userVenderId: 'P1', fullName: 'Phuong' });
  assert.equal(again.id, made.id);
  assert.deepEqual(again, { id: made.id, userVenderId: 'P1', fullName: 'Phuong' });
  assert.equal(server.state.userByPhone('+84', '0912345678').id, made.id);
});

test('a failure asked for answers the next call to its path only; the REST log names the caller', async () => {
  const { id } = await control('POST', 'users', { userVenderId: 'S1' });
  const token = server.state.issueToken(id, 'TS1');
  await control('POST', 'fail', { path: '/api/v1/chat/platform/create_room_support', status: 500 });

  assert.equal(await support(token, 'first'), 500);
  assert.equal(await support(token, 'second'), 200);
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
  await control('POST', 'reset');
  assert.equal(await support(token, 'kept'), 200);
});
