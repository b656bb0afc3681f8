/*
 * Checks `getAddress` against fake servers: the request it sends, the text it reads from the
 * answer, and which outcomes reject. Each case registers its own reply for one point's path before
 * making the call.
 */
import { withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import { getAddress } from './getAddress';

const servers = withFakeServers();
/**
 * Longitude comes first: lat 10.76, lng 106.66 becomes `106.66,10.76`, so swapped coordinates
 * would ask for another path.
 */
const PATH = '/geocoding/v5/mapbox.places/106.66,10.76.json';

describe('getAddress', () => {
  it('asks the place search longitude first with the map token and gives the first place name', async () => {
    overrideSettings({ mapboxToken: 'pk.test token' });
    servers.on('market', 'GET', PATH, { body: { features: [{ place_name: 'District 5' }, { place_name: 'Saigon' }] } });
    await expect(getAddress({ lat: 10.76, lng: 106.66 })).resolves.toBe('District 5');
    const [sent] = servers.requestsTo('market', PATH);
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({ access_token: 'pk.test token' });
    expect(sent.headers['auth-token']).toBeUndefined();
  });

  it.each<[string, object]>([
    ['no features', { features: [] }],
    ['no feature list', { type: 'FeatureCollection' }],
    ['a first feature without a name', { features: [{ text: 'x' }] }],
  ])('the empty text for %s', async (_, body) => {
    servers.on('market', 'GET', PATH, { body });
    await expect(getAddress({ lat: 10.76, lng: 106.66 })).resolves.toBe('');
  });

  // The 500 reply carries a usable place name, so this row shows that the status decides, not the
  // body.
  it.each<[string, object]>([
    ['an error status', { status: 500, body: { features: [{ place_name: 'x' }] } }],
    ['no reply', { destroy: true }],
  ])('rejects on %s', async (_, reply) => {
    servers.on('market', 'GET', PATH, reply);
    await expect(getAddress({ lat: 10.76, lng: 106.66 })).rejects.toBeTruthy();
  });
});
