/*
 * Pins the addresses, web view parameters and distances built by the map helpers. Location is
 * mocked and settings are overridden before each test, so the expected addresses can be written
 * out in full. The `km` test also depends on the app store, which it fills itself before
 * measuring.
 */
import { getCurrentPosition } from '@/platform/location';
import { setLocation, store } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { calDistance, km, map } from './map';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

/**
 * A copy taken while the file loads, before the first override, so `afterAll` can put the earlier
 * values back.
 */
const saved = { ...settings };
beforeEach(() => {
  // Call counts would otherwise carry over: a later test expects no location call at all, though
  // the one before it makes one.
  jest.clearAllMocks();
  overrideSettings({
    mapboxToken: 'pk.T',
    mapboxApiUrl: 'https://api.mapbox.com',
    googleMapsUrl: 'https://www.google.com/maps/',
    marvoUrl: 'https://marvo.vn/',
    mapMarkerLoadingImage: 'https://media.wendo.vn/loading.gif',
  });
});
afterAll(() => overrideSettings(saved));

describe('map.static', () => {
  // An undefined zoom is filled by the parameter default, but 0 gets past that and is caught by
  // `zoom || 17`.
  it.each([
    [undefined, 17],
    [0, 17],
    [12, 12],
  ])('with zoom %s draws at %s, longitude first; directions latitude first', (zoom, level) => {
    // The directions address stays at 16z whatever zoom the picture uses.
    expect(map.static({ lat: 10.5, lng: 106.25 }, zoom)).toEqual({
      image: `https://api.mapbox.com/styles/v1/mapbox/streets-v11/static/106.25,10.5,${level},0,60/400x250?access_token=pk.T`,
      url: 'https://www.google.com/maps/dir//10.5,106.25/@10.5,106.25,16z',
    });
  });
});

describe('map.marker', () => {
  it('takes the member position as markerA and pushes the marker page', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: 1.5, longitude: 2.5 });
    const navigation = { push: jest.fn() };
    await map.marker(undefined, { id: 7 }, navigation);
    // The query is JSON text, so key order counts: `markerA` is added to a copy of the data and
    // comes after `id`.
    const data = encodeURIComponent(JSON.stringify({ id: 7, markerA: { lat: 1.5, lng: 2.5 } }));
    expect(navigation.push).toHaveBeenCalledWith('MyWebView', {
      title: 'Map',
      url: `https://marvo.vn/test/gps/mapbox_marker.php?data=${data}`,
      laucher: expect.stringContaining('<img src="https://media.wendo.vn/loading.gif" style="width:125px"/>'),
      timer: 2,
      hasheader: 1,
    });
  });

  it('keeps a given markerA and does nothing without a navigation', async () => {
    const navigation = { push: jest.fn() };
    await map.marker('Shop', { markerA: { lat: 3, lng: 4 } }, navigation);
    // This data has no `markerA`, so a position would be asked for if the missing navigation were
    // not checked first.
    await map.marker('Shop', {});
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0][1]).toMatchObject({
      title: 'Shop',
      url: `https://marvo.vn/test/gps/mapbox_marker.php?data=${encodeURIComponent('{"markerA":{"lat":3,"lng":4}}')}`,
    });
  });
});

describe('distances', () => {
  it('calDistance is the haversine distance with three decimals', () => {
    // One degree along the equator is 6371 × π / 180 = 111.1949 km, rounded to 111.195.
    expect(calDistance(0, 0, 0, 1)).toBe('111.195');
    expect(calDistance(21.0285, 105.8542, 10.8231, 106.6297)).toBe('1137.804');
    // `km` compares against this exact text to decide that the member is at the point.
    expect(calDistance(5, 5, 5, 5)).toBe('0.000');
  });

  it('km measures from the stored fix and is empty without one or at it', () => {
    // The store outlives a single test, so the position is cleared explicitly before the empty
    // case.
    store.dispatch(setLocation(undefined));
    expect(km({ lat: 0, lng: 1 })).toBe('');
    store.dispatch(setLocation({ latitude: 0, longitude: 0 }));
    expect(km({ lat: 0, lng: 1 })).toBe('111.195 km');
    expect(km({ lat: 0, lng: 0 })).toBe('');
  });
});
