/*
 * Checks the order of coordinates and the place-name lookup. The pair helpers run without a
 * network, while `reverseGeocode` talks to a fake server whose replies decide between a name, the
 * pair's own text and null.
 */
import { withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import { geocodeUrl, pairOf, posOf, reverseGeocode, type GeoPair } from './geocode';

const servers = withFakeServers();
const PATH = '/geocoding/v5/mapbox.places/106.7,10.8.json';
const PAIR: GeoPair = [106.7, 10.8];

describe('pairs', () => {
  it('keeps longitude first from a fix to the pair and back out as pos', () => {
    const pair = pairOf({ lat: 10.8, lng: 106.7 });
    expect(pair).toEqual([106.7, 10.8]);
    // Compared as text because `toEqual` ignores key order, and here longitude has to be written
    // first.
    expect(JSON.stringify(posOf(pair))).toBe('{"lng":106.7,"lat":10.8}');
  });

  it('writes coordinates in plain decimals, never with an exponent', () => {
    // `String(1e-7)` is "1e-7", so `toFixed(12)` gives "0.000000100000" and trimming the zeros
    // leaves "0.0000001"; -0.5 has no exponent and passes unchanged.
    expect(geocodeUrl([1e-7, -0.5])).toContain('/mapbox.places/0.0000001,-0.5.json?');
  });
});

describe('reverseGeocode', () => {
  // The "&" would end the parameter early if left unescaped; the server must read the token back
  // whole.
  beforeEach(() => overrideSettings({ mapboxToken: 'pk.a&b' }));

  it('asks for longitude then latitude with the access token as the only query parameter', async () => {
    servers.on('market', 'GET', PATH, { body: { features: [{ place_name: 'Quận 1, Hồ Chí Minh' }, { place_name: 'Other' }] } });
    await expect(reverseGeocode(PAIR)).resolves.toBe('Quận 1, Hồ Chí Minh');
    const [request] = servers.requestsTo('market', PATH);
    expect(request.query).toEqual({ access_token: 'pk.a&b' });
    expect(request.headers['auth-token']).toBeUndefined();
  });

  // An empty list and a missing one differ: the first is an answer and yields the pair's text, the
  // second yields null.
  it.each([
    ['no feature found: the pair as JSON text', { body: { features: [] } }, '[106.7,10.8]'],
    ['a reply without a feature list: keep the address', { body: { message: 'Not Found' } }, null],
    ['a refused token: keep the address', { status: 401, body: { message: 'Not Authorized' } }, null],
    ['a text reply that is no JSON: keep the address', { body: '<html>down</html>' }, null],
    ['a first feature without a name: keep the address', { body: { features: [{}] } }, null],
  ])('%s', async (_case, reply, expected) => {
    servers.on('market', 'GET', PATH, reply);
    await expect(reverseGeocode(PAIR)).resolves.toBe(expected);
  });

  it('resolves null when the service cannot be reached', async () => {
    servers.on('market', 'GET', PATH, { destroy: true });
    await expect(reverseGeocode(PAIR)).resolves.toBeNull();
  });
});
