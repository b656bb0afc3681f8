// Held replies: a fixture with `hold` answers only once its name is released; a reset ends the
// requests still held without an answer, so no reply reaches the next test.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { startFakeServers } = require('./server');

let fakes;
before(async () => {
  fakes = await startFakeServers({ ports: { control: 0, host: 0 }, roles: ['host'] });
});
after(() => fakes.close());

const control = (path, body) =>
  fetch(fakes.url('control', path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });

/** Posts to the host server; resolves its reply body, or 'dropped' when the server hangs up. */
const ask = (path) =>
  fetch(fakes.url('host', path), { method: 'POST' }).then(
    (res) => res.json(),
    () => 'dropped',
  );

test('a held reply comes after its release, and later ones at once; a reset drops one still held', async () => {
  await control('/reset');
  await control('/fixtures', { role: 'host', method: 'POST', path: '/held', reply: { body: { n: 1 }, hold: 'p' } });
  const order = [];
  const first = ask('/held').then((body) => order.push(['reply', body]));
  // The request is in (logged) before the release goes.
  while (fakes.requestsTo('host', '/held').length === 0) await new Promise((resolve) => setImmediate(resolve));
  order.push(['release']);
  await control('/release', { name: 'p' });
  await first;
  assert.deepEqual(order, [['release'], ['reply', { n: 1 }]]);
  assert.deepEqual(await ask('/held'), { n: 1 });

  await control('/reset');
  await control('/fixtures', { role: 'host', method: 'POST', path: '/held', reply: { body: { n: 2 }, hold: 'p' } });
  const dropped = ask('/held');
  while (fakes.requestsTo('host', '/held').length === 0) await new Promise((resolve) => setImmediate(resolve));
  await control('/reset');
  assert.equal(await dropped, 'dropped');
});
