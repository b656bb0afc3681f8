/*
 * Exercises the shared pieces of a trip page against fake servers: the panel of trip facts, a
 * person drawn as row or header, and the route map. The first two groups render plain data and
 * read the result back by test ID. The map test keeps one tree alive and rerenders it with
 * changing points, counting requests and collecting what the map hands to its route callback.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import type { DrivingRoute } from '@/core/services/siteHelpers/directions';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { readPerson } from './callDriverApi';
import { PersonHeader, PersonRow, TripPanel } from './TripPanel';
import { TripRouteMap } from './TripRouteMap';

const servers = withFakeServers();
const textOf = (testID: string) => screen.getByTestId(testID);

describe('the trip panel', () => {
  it('shows the vehicle, both places, the note and the fare line', async () => {
    await render(
      <TripPanel
        trip={{ brand: 'Honda', model: 'CITY', license_plates: '30A-99999', address_from: 'Ben Thanh', address_to: 'District 3', note: 'Black bag', price: 15000, currency: 'VND', distance: 3.4 }}
      />,
    );
    expect(textOf('trip-vehicle')).toHaveTextContent('Honda CITY - 30A-99999');
    expect(textOf('trip-from')).toHaveTextContent('Ben Thanh');
    expect(textOf('trip-to')).toHaveTextContent('District 3');
    expect(textOf('trip-note')).toHaveTextContent('Note: Black bag');
    expect(textOf('fare-price')).toHaveTextContent('VND15000');
    expect(textOf('fare-distance')).toHaveTextContent('3.4 km');
  });

  it('a trip booked without a route or a note shows "0 km" and "Note: " alone', async () => {
    await render(<TripPanel trip={{ note: '', distance: '0', price: '5000', currency: 'VND' }} />);
    // The prop is read directly because the text matcher normalises whitespace and could not tell
    // "Note: " from "Note:".
    expect(textOf('trip-note').props.children).toBe('Note: ');
    expect(textOf('fare-distance')).toHaveTextContent('0 km');
    // A price sent as text reads like a numeric one: the currency comes directly before the
    // digits.
    expect(textOf('fare-price')).toHaveTextContent('VND5000');
  });
});

describe('a person of the trip', () => {
  it.each<[string, string, string]>([
    ['the full name', '{"fullname_user":"Lan Tran","username_user":"lan","phone_user":"0901","avatar_user":"https://a/p.png"}', 'Lan Tran'],
    ['the user name when the full name is empty', '{"fullname_user":"","username_user":"lan","phone_user":"0901","avatar_user":"https://a/p.png"}', 'lan'],
  ])('row and header name %s, with the phone under it and the round picture', async (_case, text, name) => {
    // A person arrives as JSON text and is parsed first; the same parsed person then feeds both
    // the row and the header.
    const person = readPerson(text);
    await render(<PersonRow person={person} size={60} extra={<Text>★ 4.5</Text>} />);
    expect(textOf('person-name')).toHaveTextContent(name);
    expect(textOf('person-phone')).toHaveTextContent('0901');
    expect(screen.getByText('★ 4.5')).toBeTruthy();
    expect(textOf('person-avatar').props.source).toEqual(expect.objectContaining({ uri: 'https://a/p.png' }));
    // The radius is half the size, which makes the picture a circle: 60 gives 30 here, and the
    // header's 150 gives 75.
    expect(textOf('person-avatar')).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    // The new render becomes the one that screen queries, so the checks below see the header and
    // not the row.
    await render(<PersonHeader person={person} />);
    expect(textOf('person-name')).toHaveTextContent(name);
    expect(textOf('person-avatar')).toHaveStyle({ width: 150, borderRadius: 75 });
  });
});

describe('the trip route map', () => {
  const A: GeoPair = [106.66, 10.76];
  const B: GeoPair = [106.7, 10.8];
  const PATH = '/directions/v5/mapbox/driving/106.66,10.76;106.7,10.8';

  it('asks nothing while both points are unknown, then once per new value of the points, not for the same pair again', async () => {
    // Points are longitude first, both in the request path and in the coordinates of the reply.
    servers.on('market', 'GET', PATH, { body: { routes: [{ distance: 3400, geometry: { coordinates: [A, B] } }] } });
    const routes: DrivingRoute[] = [];
    const map = (from: GeoPair, to: GeoPair, fromAddress = 'Ben Thanh') => (
      <TripRouteMap from={from} fromAddress={fromAddress} to={to} toAddress="District 3" onRoute={(r) => routes.push(r)} />
    );
    // The pair [0, 0] counts as an unknown point, so neither a request nor a route line may come
    // of it.
    const { rerender } = await render(map([0, 0], [0, 0], ''));
    await servers.repliesEnded();
    expect(servers.requestsTo('market')).toHaveLength(0);
    expect(screen.queryByTestId('map-line-routeSource')).toBeNull();
    // Spreading makes new arrays with equal values, so a map that compared pairs by identity would
    // ask again on the next rerender.
    await rerender(map([...A], [...B]));
    await waitFor(() => expect(routes).toHaveLength(1));
    // The same values in new pairs, with another title: no new request.
    await rerender(map([...A], [...B], 'Ben Thanh market'));
    await servers.repliesEnded();
    expect(servers.requestsTo('market', PATH)).toHaveLength(1);
    // The callback ran once over all the rerenders and got the distance as replied, with the
    // coordinates lifted out of the geometry.
    expect(routes).toEqual([{ distance: 3400, coordinates: [A, B] }]);
    // The new title reaches its pin although no new route was asked for.
    expect(screen.getAllByTestId('map-pin-title').map((node) => node.props.children)).toEqual(['Ben Thanh market', 'District 3']);
    // The drawn points are latitude first, the reverse of the pairs: [106.66, 10.76] becomes
    // 10.76, 106.66.
    expect(textOf('map-line-routeSource-points')).toHaveTextContent('10.76, 106.66 → 10.8, 106.7');
  });
});
