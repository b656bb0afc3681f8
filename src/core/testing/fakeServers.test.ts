/*
 * Exercises the fake servers over real HTTP on loopback: how fixture paths match, how a form post
 * is recorded, and which mobility paths have a default reply. The servers get their ports when
 * they start, before the first test, so each address is built inside a test.
 */
import axios from 'axios';

import { withFakeServers } from './fakeServers';

const servers = withFakeServers();

/**
 * By default axios rejects a status outside 2xx; accepting every status lets a 404 be compared
 * like any other reply.
 */
const get = (role: string, path: string) => axios.get(servers.url(role, path), { validateStatus: () => true });
const status = async (role: string, path: string) => (await get(role, path)).status;

describe('fake server paths', () => {
  it('a "*" stands for any text within one segment, and a query in a fixture must match exactly', async () => {
    servers.on('market', 'GET', '/tiles/*.png', { body: 'tile' });
    servers.on('market', 'GET', '/page?a=1', { body: 'one' });
    // The star may match nothing (/tiles/.png) but not a slash (a/b.png), and the pattern must
    // cover the whole path, so a.pngx gets 404.
    const cases: [string, number][] = [
      ['/tiles/105.8,21.03.png', 200],
      ['/tiles/.png', 200],
      ['/tiles/a/b.png', 404],
      ['/tiles/a.pngx', 404],
      ['/tilesXa.png', 404],
      ['/page?a=1', 200],
      ['/page?a=2', 404],
    ];
    // The path stands on both sides so that a failure shows which case broke.
    for (const [path, expected] of cases) expect([path, await status('market', path)]).toEqual([path, expected]);
  });

  it('geocoding answers any pair by default with no place, and a test fixture for one pair wins', async () => {
    // This fixture names no query, yet it still answers the request below, which adds
    // ?access_token=t.
    servers.on('market', 'GET', '/geocoding/v5/mapbox.places/105.8,21.03.json', { body: { features: [{ place_name: 'Here' }] } });
    const features = async (pair: string) =>
      (await get('market', `/geocoding/v5/mapbox.places/${pair}.json?access_token=t`)).data.features;
    expect(await features('105.8,21.03')).toEqual([{ place_name: 'Here' }]);
    expect(await features('1.5,-2')).toEqual([]);
  });
});

describe('fake server recording', () => {
  it('keeps a multipart form part by part in order, a file with its name, file name, type and size', async () => {
    const boundary = 'b0undary';
    // Each head ends in its own line break, and the one added after it makes the blank line that
    // separates a part's headers from its body.
    const part = (head: string, body: string) => `--${boundary}\r\nContent-Disposition: form-data; ${head}\r\n${body}`;
    const raw = [
      part('name="thumbnail"; filename="t.jpg"\r\nContent-Type: image/jpeg\r\n', 'JPEG'),
      part('name="file[]"; filename="g.png"\r\nContent-Type: image/png\r\n', 'PNG!!'),
      part('name="brand"\r\n', 'Toyota'),
      `--${boundary}--\r\n`,
    ].join('\r\n');
    // Nothing answers this path, so the post gets a 404, but it is recorded all the same.
    await axios.post(servers.url('mobility', '/api/booking/registerCar'), raw, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      validateStatus: () => true,
    });
    const [recorded] = servers.requestsTo('mobility', '/api/booking/registerCar');
    expect(recorded.fields).toEqual([
      { name: 'thumbnail', file: { filename: 't.jpg', mimeType: 'image/jpeg', size: 4 } },
      { name: 'file[]', file: { filename: 'g.png', mimeType: 'image/png', size: 5 } },
      { name: 'brand', value: 'Toyota' },
    ]);
  });

  it('answers the car-rental reads by default and leaves the sends unanswered', async () => {
    const post = (path: string) => axios.post(servers.url('mobility', path), '', { validateStatus: () => true });
    // A missing car is still HTTP 200: the failure is told by code 0 in the body.
    const cases: [string, number, unknown][] = [
      ['/api/booking/recommendCar/', 200, { code: 1, data: { near: [], recommend: [] } }],
      ['/api/booking/findCar/', 200, { code: 1, data: [] }],
      ['/api/booking/listCar/', 200, { code: 1, data: [] }],
      ['/api/booking/detailCar/5', 200, { code: 0, error: 'No such car' }],
      ['/api/booking/listRequest', 200, { code: 1, data: [] }],
      ['/api/booking/listBookCarRental', 200, { code: 1, data: [] }],
    ];
    for (const [path, code, body] of cases) {
      const reply = await post(path);
      expect([path, reply.status, reply.data]).toEqual([path, code, body]);
    }
    // A test that sends to one of these has to set its own reply first.
    for (const path of ['/api/booking/bookCarRental/5', '/api/booking/editCar/5', '/api/booking/registerCar']) {
      expect([path, (await post(path)).status]).toEqual([path, 404]);
    }
  });
});
