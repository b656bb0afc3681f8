// The browser tests' marks: after a reset, a page of an earlier test is turned away by every local
// server, so the request log a test reads holds only its own requests.
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, test } = require('node:test');

const { startFakeServers } = require('./server');
const { startChatServer } = require('../chat-server/server');
const { markedUserAgent } = require('./test-mark');

const AGENT = 'Mozilla/5.0 HeadlessChrome/140';

let fakes;
let chat;
before(async () => {
  // Port 0 makes the system pick a free port, so this run cannot clash with fake servers already
  // on the fixed ports.
  const free = Object.fromEntries(['control', 'host'].map((role) => [role, 0]));
  fakes = await startFakeServers({ ports: free, roles: ['host'] });
  // Both servers share one marks object, so a reset through the fakes' control role also changes
  // which mark the chat server accepts.
  chat = await startChatServer({ port: 0, marks: fakes.marks });
});
after(async () => {
  await chat.close();
  await fakes.close();
});

const reset = async () => (await (await fetch(fakes.url('control', '/reset'), { method: 'POST' })).json()).mark;
const logged = async () => (await fetch(fakes.url('control', '/requests?role=host'))).json();

/** Sends a form post as a page of `mark` would; resolves its status, or 'dropped' when the server hangs up. */
function post(url, mark, { body = 'a=1', beforeBody } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, {
      method: 'POST',
      headers: {
        'user-agent': mark ? markedUserAgent(AGENT, mark) : AGENT,
        'content-type': 'application/x-www-form-urlencoded',
        'content-length': Buffer.byteLength(body),
      },
    });
    req.on('response', (res) => {
      // The body must be drained, or `end` would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    // Only a hang-up counts as dropped; other errors, such as a refused connection, reject and
    // fail the test.
    req.on('error', (error) => (error.code === 'ECONNRESET' || error.message === 'socket hang up' ? resolve('dropped') : reject(error)));
    // Sends the headers ahead of the body, so the server's handler can start while `beforeBody` is
    // still running.
    req.flushHeaders();
    Promise.resolve(beforeBody?.()).then(() => req.end(body));
  });
}

test('a page of the test before gets no answer, takes no fixture and leaves no record; the running test is logged without its mark', async () => {
  // Each reset hands out the next mark, say "1" then "2", so only the second is current below.
  const earlier = await reset();
  const mark = await reset();
  await fetch(fakes.url('control', '/fixtures'), {
    method: 'POST',
    body: JSON.stringify({ role: 'host', method: 'POST', path: '/api/userdata/parse_user', reply: { body: { id_user: 1 } }, times: 1 }),
  });
  const at = fakes.url('host', '/api/userdata/parse_user');

  // The stale post goes first: had it used up the `times: 1` fixture, the running test's post
  // would get 404 instead of 200.
  assert.equal(await post(at, earlier), 'dropped');
  assert.equal(await post(at, mark), 200);
  assert.equal(await post(at, undefined), 404, 'the one-time fixture went to the running test');
  const log = await logged();
  // The unmarked post is never stale, so it is logged despite its 404, which makes two entries.
  assert.deepEqual(
    log.map((r) => r.headers['user-agent']),
    [AGENT, AGENT],
  );
});

test("a request whose body comes in after the next test's reset is not in that test's log", async () => {
  const mark = await reset();
  const host = fakes.listeners.find((server) => server.address().port === fakes.ports.host);
  // This listener runs after the server's own, whose first stale check has then already passed
  // with `mark` still current. The drop must therefore come from the check after the body is read.
  const arrived = new Promise((resolve) => host.once('request', resolve));
  let next;
  const late = post(fakes.url('host', '/api/userdata/parse_user'), mark, {
    // The server has taken the request in before the reset; its body follows the reset.
    beforeBody: async () => {
      await arrived;
      next = await reset();
    },
  });
  assert.equal(await late, 'dropped');
  assert.notEqual(next, mark);
  assert.deepEqual(await logged(), []);
});

test('the chat server turns away a page of an earlier test and keeps only the running test in its log', async () => {
  const earlier = await reset();
  const mark = await reset();
  await fetch(`${chat.url}/__control/reset`, { method: 'POST' });
  assert.equal(await post(`${chat.url}/api/v1/auth/login`, earlier, { body: '{}' }), 'dropped');
  // Any status will do here, since the point is that the server answers at all.
  assert.notEqual(await post(`${chat.url}/api/v1/auth/login`, mark, { body: '{}' }), 'dropped');
  assert.deepEqual(
    chat.state.requests.map((r) => [r.path, r.headers['user-agent']]),
    [['/api/v1/auth/login', AGENT]],
  );
});
