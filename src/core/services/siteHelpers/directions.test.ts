/*
 * Runs `drivingRoute` against a fake server to pin the request it sends and the way failures
 * become null. The first test checks the address text, then a good reply and the request as
 * received; the table feeds bad replies through the same call. Each expects a resolved promise, so
 * callers need no catch.
 */
import { withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import { directionsUrl, drivingRoute } from './directions';

const servers = withFakeServers();
/**
 * The second longitude is passed as 1e-7, so this path is only hit when the exponent has been
 * written out.
 */
const PATH = '/directions/v5/mapbox/driving/106.66,10.76;0.0000001,-0.5';
const LINE = [[106.66, 10.76], [106.7, 10.8]];

beforeEach(() => overrideSettings({ mapboxToken: 'pk.a&b' }));

describe('drivingRoute', () => {
  it('asks both points longitude first in plain decimals, the line as GeoJSON, the token escaped, no sign-in', async () => {
    expect(directionsUrl([106.66, 10.76], [1e-7, -0.5])).toMatch(/\/driving\/106\.66,10\.76;0\.0000001,-0\.5\?geometries=geojson&access_token=pk\.a%26b$/);
    // The second route is shorter (1 against 3400), which shows that the first is taken, not the
    // shortest.
    servers.on('market', 'GET', PATH, { body: { routes: [{ distance: 3400, geometry: { coordinates: LINE } }, { distance: 1 }] } });
    await expect(drivingRoute([106.66, 10.76], [1e-7, -0.5])).resolves.toEqual({ distance: 3400, coordinates: LINE });
    const [request] = servers.requestsTo('market', PATH);
    expect(request.query).toEqual({ geometries: 'geojson', access_token: 'pk.a&b' });
    expect(request.headers['auth-token']).toBeUndefined();
  });

  it.each<[string, object]>([
    ['no route found', { body: { code: 'NoRoute', routes: [] } }],
    ['a first route without a line', { body: { routes: [{ distance: 10 }] } }],
    ['a first route without a length', { body: { routes: [{ geometry: { coordinates: LINE } }] } }],
    ['a refused token', { status: 401, body: { message: 'Not Authorized' } }],
    ['a text reply that is no JSON', { body: '<html>down</html>' }],
    ['no reply at all', { destroy: true }],
  ])('%s: no route', async (_case, reply) => {
    servers.on('market', 'GET', PATH, reply);
    await expect(drivingRoute([106.66, 10.76], [1e-7, -0.5])).resolves.toBeNull();
  });
});
