/*
 * Runs step 2 inside the real navigation stack and checks both what is shown and what the servers
 * receive. Before each test the token, the device's position and the name of that position are
 * set; `route` and `placeName` add further replies and have to be called before the step that asks
 * for them. `openStep2` returns once both addresses are shown, but a route may still be on its
 * way, so tests wait for the distance or for `repliesEnded` before they judge it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import * as locationModule from '@/platform/location';
import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, setFix, stackRoutes, type, withGoServers } from '../../testing/goStack';

const servers = withGoServers();
const BOOK = '/api/booking/postCallDriver';
const HERE = { lat: 10.76, lng: 106.66 };
const TARIFF = { calldriver: { fee: 5000, currency: 'VND' } };
const VEHICLE = { title: 'Family car', brand: 'Honda', model: 'CITY', license_plates: '30A-99999', note: 'Black bag' };

const routePath = (from: string, to: string) => `/directions/v5/mapbox/driving/${from};${to}`;
/**
 * The opening fix puts both ends on the same point, so this is the first route the screen asks
 * for.
 */
const HOME_ROUTE = routePath('106.66,10.76', '106.66,10.76');

/**
 * Gives the rendered node rather than its text, so that callers can also read its `props`.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

function placeName(pair: string, name: string) {
  servers.on('market', 'GET', `/geocoding/v5/mapbox.places/${pair}.json`, { body: { features: [{ place_name: name }] } });
}

/**
 * The line has the same two points for each path, so only the distance tells which route was
 * drawn. `extra` is spread last and can add a delay or replace the body.
 */
function route(path: string, distance: number, extra: object = {}) {
  servers.on('market', 'GET', path, {
    body: { routes: [{ distance, geometry: { type: 'LineString', coordinates: [[106.66, 10.76], [106.7, 10.8]] } }] },
    ...extra,
  });
}

/** Opens step 2 with the vehicle, over step 1, at the fix; waits for both addresses. */
async function openStep2({ go = TARIFF as Record<string, unknown> } = {}) {
  await openGo(servers, 'QelGoCallDriverStep1Screen', { go, location: HERE });
  // The vehicle travels as the params of step 2, the way the screen reads it on its first render.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoCallDriverStep2Screen', VEHICLE)));
  await waitFor(() => expect(textOf('calldriver-to-address')).toHaveTextContent('Ben Thanh'));
  expect(textOf('calldriver-from-address')).toHaveTextContent('Ben Thanh');
}

/** Chooses a side's place on the address modal: the centre moved to the pair, then "Confirm". */
async function chooseOnModal(side: 'from' | 'to', lng: string, lat: string, name: string) {
  // Registered before the map centre moves, since the modal looks up the name of the new centre.
  placeName(`${lng},${lat}`, name);
  await press(`calldriver-${side}`);
  await type('map-centre-lng', lng);
  await type('map-centre-lat', lat);
  await press('map-centre');
  // The choice carries the address along with the pair, so the name has to be in the input before
  // it is confirmed.
  await waitFor(() => expect(textOf('find-address-input').props.value).toBe(name));
  await press('find-address-confirm');
  await waitFor(() => expect(textOf(`calldriver-${side}-address`)).toHaveTextContent(name));
}

beforeEach(() => {
  // The `&` is there to test encoding: put raw into a query, it would cut the token off after
  // `pk.test`.
  overrideSettings({ mapboxToken: 'pk.test&1' });
  setFix(HERE);
  placeName('106.66,10.76', 'Ben Thanh');
});

describe('Choose a route: distance and price from the route', () => {
  // The fee counts whole kilometres: 1.99 km is one fee and 2 km is two, while 0.64 km still costs
  // one. 12.6 km counts 12, so 12 × 5000 = 60000.
  it.each<[number, string, string]>([
    [640, '0.64 km', 'VND5000'],
    [1990, '1.99 km', 'VND5000'],
    [2000, '2 km', 'VND10000'],
    [12600, '12.6 km', 'VND60000'],
  ])('%i m shows %s and %s', async (metres, km, price) => {
    route(HOME_ROUTE, metres);
    await openStep2();
    await waitFor(() => expect(textOf('fare-distance')).toHaveTextContent(km));
    // Needs no wait of its own: price and distance come from the same `km` in the same render.
    expect(textOf('fare-price')).toHaveTextContent(price);
  });

  it('asks the driving route from the pick-up to the destination, longitude first, with geometries and the token', async () => {
    route(HOME_ROUTE, 3400);
    await openStep2();
    await waitFor(() => expect(textOf('fare-distance')).toHaveTextContent('3.4 km'));
    const asked = servers.requestsTo('market', HOME_ROUTE);
    // Both pairs are set in one pass and the addresses that follow change no coordinate, so one
    // request goes out.
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(asked[0].query).toEqual({ geometries: 'geojson', access_token: 'pk.test&1' });
    // The map service gets its own token in the query and not the member's session token.
    expect(asked[0].headers['auth-token']).toBeUndefined();
    expect(textOf('map-line-routeSource-look')).toHaveTextContent('Line routeSource/routeFill: #008180, width 3, opacity 0.84, round caps');
    // Shown latitude first, while the reply and the request path have longitude first.
    expect(textOf('map-line-routeSource-points')).toHaveTextContent('10.76, 106.66 → 10.8, 106.7');
    expect(screen.getAllByTestId('map-pin-title').map((node) => node.props.children)).toEqual(['Ben Thanh', 'Ben Thanh']);
    expect(textOf('map-camera')).toHaveTextContent('Centre 10.76, 106.66 (zoom 12, fly 1200 ms)');
  });
});

describe('Choose a route: Confirm books the driver', () => {
  it('sends the vehicle, price, currency, the three points as JSON and the distance, in order; the trip opens over step 2', async () => {
    route(HOME_ROUTE, 640);
    // Only the destination moves; the pick-up stays at the fix, so the path keeps its first pair.
    const to = routePath('106.66,10.76', '106.7,10.8');
    route(to, 12600);
    servers.on('mobility', 'POST', BOOK, { body: { code: 1, data: { id: 42, status: 'pending' } } });
    await openStep2();
    await chooseOnModal('to', '106.7', '10.8', 'District 3');
    // Confirm sends the distance held when it is pressed. Without this wait the 0.64 km of the
    // first route, at a price of 5000, could be booked.
    await waitFor(() => expect(textOf('fare-distance')).toHaveTextContent('12.6 km'));
    await press('calldriver-confirm');
    await expectRoute('QelGoCallDriverResultScreen');
    expect(stackRoutes().slice(-2)).toEqual(['QelGoCallDriverStep2Screen', 'QelGoCallDriverResultScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 42, status: 'pending' });
    const [sent] = goCalls(servers, BOOK);
    expect(sent.method).toBe('POST');
    expect(sent.headers['auth-token']).toBe('W-1');
    // The screen supplies the fields up to `distance`; the last four are added on the way to the
    // server. `location_now` remains the device's position although the destination has changed.
    expect(fieldsOf(sent)).toEqual([
      ['title', 'Family car'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['license_plates', '30A-99999'],
      ['note', 'Black bag'],
      ['price', '60000'],
      ['currency', 'VND'],
      ['location_now', '[106.66,10.76]'],
      ['address_from', 'Ben Thanh'],
      ['location_from', '[106.66,10.76]'],
      ['address_to', 'District 3'],
      ['location_to', '[106.7,10.8]'],
      ['distance', '12.6'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.76'],
      ['lng', '106.66'],
    ]);
    expect(cardText()).toBeNull();
  });

  it('without a route or a tariff books at distance 0 for a price of 0 with no currency', async () => {
    servers.on('mobility', 'POST', BOOK, { body: { code: 1, data: { id: 7 } } });
    await openStep2({ go: {} });
    // Distance 0 is also the state before any reply, so the check counts only once the replies
    // have ended.
    await servers.repliesEnded();
    expect(textOf('fare-distance')).toHaveTextContent('0 km');
    // Anchored at both ends, so that a currency in front of the 0 would fail. With no tariff the
    // fee is 0, and one fee of 0 is 0.
    expect(textOf('fare-price')).toHaveTextContent(/^0$/);
    await press('calldriver-confirm');
    await expectRoute('QelGoCallDriverResultScreen');
    const fields = Object.fromEntries(fieldsOf(goCalls(servers, BOOK)[0]));
    expect([fields.price, fields.currency, fields.distance]).toEqual(['0', '', '0']);
  });

  it('a refusal shows its error and keeps the screen; a second Confirm sends again; a lost reply tells the fixed text', async () => {
    // Replies are used in order: the first is slow enough for a second press to fall inside it,
    // the second breaks the connection.
    servers.on('mobility', 'POST', BOOK, [
      { body: { code: 0, error: 'You have a trip in progress' }, delayMs: 150 },
      { destroy: true },
    ]);
    await openStep2();
    await press('calldriver-confirm');
    // Pressed again while the first booking runs: nothing more is sent.
    await press('calldriver-confirm');
    await expectCard('You have a trip in progress');
    // Two presses, one request: the second came while the first was still running.
    expect(goCalls(servers, BOOK)).toHaveLength(1);
    expect(stackRoutes().at(-1)).toBe('QelGoCallDriverStep2Screen');
    await press('calldriver-confirm');
    await expectCard('Something went wrong, please try again later!');
    expect(goCalls(servers, BOOK)).toHaveLength(2);
    // A refusal leaves the chosen places, the distance and the vehicle as they were, so the repeat
    // sends the same fields.
    expect(fieldsOf(goCalls(servers, BOOK)[1])).toEqual(fieldsOf(goCalls(servers, BOOK)[0]));
    expect(stackRoutes().at(-1)).toBe('QelGoCallDriverStep2Screen');
  });
});

describe('Choose a route: the saved destination', () => {
  it('is applied on every focus while the params hold one, the vehicle kept', async () => {
    servers.on('mobility', 'POST', BOOK, { body: { code: 0, error: 'No driver' } });
    await openStep2();
    await press('calldriver-saved-destination');
    await expectRoute('QelGoSettingAddressCallDriverScreen');
    // `pop` goes back to the step 2 already in the stack. The new params hold no vehicle, which is
    // why the screen has to keep the one it started with.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('QelGoCallDriverStep2Screen', { address_to: 'Office', location_to: [106.7, 10.8] }, { pop: true })),
    );
    await expectRoute('QelGoCallDriverStep2Screen');
    await waitFor(() => expect(textOf('calldriver-to-address')).toHaveTextContent('Office'));
    // Another destination on the modal, then back from the saved list without choosing: the saved one again.
    await chooseOnModal('to', '106.8', '10.9', 'Airport');
    await press('calldriver-saved-destination');
    await expectRoute('QelGoSettingAddressCallDriverScreen');
    // Going back passes no params; the ones from the earlier choice are still on the route, and
    // the new focus applies them over "Airport".
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(textOf('calldriver-to-address')).toHaveTextContent('Office'));
    await press('calldriver-confirm');
    await expectCard('No driver');
    // Cut to the 13 fields of the booking. No route is registered in this test, so the distance
    // stays 0 and the price is one fee.
    expect(fieldsOf(goCalls(servers, BOOK)[0]).slice(0, 13)).toEqual([
      ['title', 'Family car'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['license_plates', '30A-99999'],
      ['note', 'Black bag'],
      ['price', '5000'],
      ['currency', 'VND'],
      ['location_now', '[106.66,10.76]'],
      ['address_from', 'Ben Thanh'],
      ['location_from', '[106.66,10.76]'],
      ['address_to', 'Office'],
      ['location_to', '[106.7,10.8]'],
      ['distance', '0'],
    ]);
  });
});

describe('Choose a route: late answers', () => {
  it('a position fix that comes after the member chose the pick-up replaces only the destination', async () => {
    let give: (fix: { latitude: number; longitude: number }) => void = () => undefined;
    // Holds the position back until the test calls `give`, so that the member's choice surely
    // comes first.
    jest.spyOn(locationModule, 'getCurrentPosition').mockImplementation(() => new Promise((resolve) => (give = resolve)));
    await openGo(servers, 'QelGoCallDriverStep1Screen', { go: TARIFF });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoCallDriverStep2Screen', VEHICLE)));
    await chooseOnModal('from', '106.7', '10.8', 'District 3');
    await act(async () => give({ latitude: HERE.lat, longitude: HERE.lng }));
    await waitFor(() => expect(textOf('calldriver-to-address')).toHaveTextContent('Ben Thanh'));
    await servers.repliesEnded();
    expect(textOf('calldriver-from-address')).toHaveTextContent('District 3');
    // The camera follows the pick-up's pair, so this shows that the late fix left the point alone
    // as well as its address.
    expect(textOf('map-camera')).toHaveTextContent('Centre 10.8, 106.7 (zoom 12, fly 1200 ms)');
  });

  it('a route for points no longer shown is dropped, and a failed or empty route changes nothing', async () => {
    // Slow enough to arrive after the destination has changed. Drawn by mistake, it would show 9
    // km instead of 3.4.
    route(HOME_ROUTE, 9000, { delayMs: 800 });
    route(routePath('106.66,10.76', '106.7,10.8'), 3400);
    servers.on('market', 'GET', routePath('106.66,10.76', '106.8,10.9'), { status: 500, body: 'down' });
    servers.on('market', 'GET', routePath('106.66,10.76', '106.9,11'), { body: { code: 'NoRoute', routes: [] } });
    await openStep2();
    await chooseOnModal('to', '106.7', '10.8', 'District 3');
    await waitFor(() => expect(textOf('fare-distance')).toHaveTextContent('3.4 km'));
    // Waits for the delayed first reply too; before it has come, the distance below would prove
    // nothing.
    await servers.repliesEnded();
    expect(servers.requestsTo('market', HOME_ROUTE)).toHaveLength(1);
    expect(textOf('fare-distance')).toHaveTextContent('3.4 km');
    await chooseOnModal('to', '106.8', '10.9', 'Airport');
    await chooseOnModal('to', '106.9', '11', 'Lake');
    await servers.repliesEnded();
    expect(textOf('fare-distance')).toHaveTextContent('3.4 km');
    // Still the price of the last route drawn: 3.4 km counts 3 fees, 3 × 5000 = 15000.
    expect(textOf('fare-price')).toHaveTextContent('VND15000');
    expect(textOf('map-line-routeSource-points')).toHaveTextContent('10.76, 106.66 → 10.8, 106.7');
    expect(cardText()).toBeNull();
  });
});
