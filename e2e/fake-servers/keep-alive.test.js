// A kept-alive socket stays the client's to close: a request sent on it just before the event loop
// stalls (a busy machine) is answered, where a server that closes idle sockets on its own timer
// would reset it ("read ECONNRESET") once the loop wakes past that timer.
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, test } = require('node:test');

const { startFakeServers } = require('./server');
const { startChatServer } = require('../chat-server/server');

let fakes;
let chat;
before(async () => {
  fakes = await startFakeServers({ ports: { host: 0 }, roles: ['host'], control: false });
  fakes.on('host', 'GET', '/ping', { body: { code: 1 } });
  chat = await startChatServer({ port: 0 });
});
after(async () => {
  await chat.close();
  await fakes.close();
});

// Node's own client agent: keeps sockets alive and closes an idle one after 5 s, or a second
// before the server's announced keep-alive time.
const agent = () => new http.Agent({ keepAlive: true, scheduling: 'lifo', timeout: 5000 });

function get(url, viaAgent) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: viaAgent }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      })
      .on('error', reject);
  });
}

const stall = (ms) => {
  const end = Date.now() + ms;
  while (Date.now() < end);
};

// Both servers at once: the wait and the stall take six seconds.
test('the fake servers and the chat server answer a request on a kept-alive socket sent before a stall', async () => {
  const addresses = [fakes.url('host', '/ping'), `${chat.url}/nothing-here`];
  const clients = addresses.map(agent);
  await Promise.all(addresses.map((url, i) => get(url, clients[i])));
  // Idle for most of the 5 s a server keeps an idle socket by default; then the loop stalls.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  const again = Promise.allSettled(addresses.map((url, i) => get(url, clients[i])));
  stall(2500);
  const outcomes = (await again).map((o) => (o.status === 'fulfilled' ? 'answered' : o.reason.message));
  assert.deepEqual(outcomes, ['answered', 'answered']);
  for (const client of clients) client.destroy();
});
