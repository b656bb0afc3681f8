/*
 * Checks how the fake servers match a request path to a fixture, by sending HTTP requests through
 * axios and reading the status or body that comes back.
 */
import axios from 'axios';

import { withFakeServers } from './fakeServers';

const servers = withFakeServers();

/**
 * Accepting every status makes axios resolve on a 404 too, so a missing fixture can be compared as
 * a number instead of throwing.
 */
const get = (role: string, path: string) => axios.get(servers.url(role, path), { validateStatus: () => true });
const status = async (role: string, path: string) => (await get(role, path)).status;

describe('fake server paths', () => {
  it('a "*" stands for any text within one segment, and a query in a fixture must match exactly', async () => {
    servers.on('market', 'GET', '/tiles/*.png', { body: 'tile' });
    servers.on('market', 'GET', '/page?a=1', { body: 'one' });
    const cases: [string, number][] = [
      ['/tiles/105.8,21.03.png', 200],
      ['/tiles/.png', 200],
      ['/tiles/a/b.png', 404],
      ['/tiles/a.pngx', 404],
      ['/tilesXa.png', 404],
      ['/page?a=1', 200],
      ['/page?a=2', 404],
    ];
    // The path sits on both sides so that a failing case names itself.
    for (const [path, expected] of cases) expect([path, await status('market', path)]).toEqual([path, expected]);
  });

  it('geocoding answers any pair by default with no place, and a test fixture for one pair wins', async () => {
    servers.on('market', 'GET', '/geocoding/v5/mapbox.places/105.8,21.03.json', { body: { features: [{ place_name: 'Here' }] } });
    // The fixture has no query, yet it must still match with the token added.
    const features = async (pair: string) =>
      (await get('market', `/geocoding/v5/mapbox.places/${pair}.json?access_token=t`)).data.features;
    expect(await features('105.8,21.03')).toEqual([{ place_name: 'Here' }]);
    expect(await features('1.5,-2')).toEqual([]);
  });
});
