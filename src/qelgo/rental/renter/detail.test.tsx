/*
 * Drives the car detail and its booking through the real navigation stack against stubbed servers.
 * The first group opens the screen with a record as route params and checks which parts appear for
 * complete, partial and broken data. The second presses the booking button and checks the request,
 * the message shown and the route afterwards. Requests are read back from the servers object, so a
 * test can also prove that nothing was sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  GO_TOKEN,
  openGo,
  press,
  stackRoutes,
  withGoServers,
} from '../../testing/goStack';
import { dateText, timeText, type RentalCar } from '../rentalService';

const servers = withGoServers();

/**
 * features and position are JSON texts inside the record, not objects, so the screen has to parse
 * them and cope when that fails.
 */
const CAR: RentalCar = {
  id: 5,
  id_user: '9',
  brand: 'Toyota',
  model: 'VIOS',
  thumbnail: 'http://127.0.0.1/cars/5.jpg',
  count_trip: 1,
  price: '350',
  transmission: 'Automatic',
  fuel: 'Gas',
  seats: '4 seats (sedan)',
  license_plates: '51A-12345',
  fuel_consumption: '6L/100km',
  desc: 'Clean and quiet',
  // Stored in an order of its own: the strip follows the table's order.
  features: '{"gps":true,"usb_slot":false,"map":true,"safety_airbag":true}',
  address: 'District 1',
  position: '[106.7,10.8]',
  price_holiday: '400',
};

/**
 * The last path segment is the id of CAR.
 */
const BOOKING = '/api/booking/bookCarRental/5';

const textOf = (testID: string) => {
  // A missing node gives null instead of throwing, so an absent element differs from one with
  // empty text.
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  // Text may be split over nested nodes, so strings are taken as they are and nodes are descended
  // into: "Seats: " followed by "" reads as "Seats: ".
  const flat = (children: unknown[]): string =>
    children.map((c) => (typeof c === 'string' ? c : flat((c as { children: unknown[] }).children ?? []))).join('');
  return flat(node.children as unknown[]);
};
/**
 * Matches come in tree order, so comparing the result with a list checks the order of the features
 * as well as their presence.
 */
const featureKeys = () =>
  screen.queryAllByTestId(/^car-feature-/).map((node) => String(node.props.testID).replace('car-feature-', ''));

describe('the car detail', () => {
  it('shows the record it was given, the features on in the table order and the car on a fixed pin', async () => {
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: CAR });
    expect(textOf('car-detail-name')).toBe('Toyota VIOS');
    expect(textOf('car-detail-trips')).toBe('1 trip');
    expect(textOf('car-detail-price')).toBe('$350/day');
    expect(screen.getByText('Automatic transmission')).toBeTruthy();
    expect(screen.getByText('Gas fuel')).toBeTruthy();
    expect(textOf('car-detail-seats')).toBe('Seats: 4 seats (sedan)');
    expect(textOf('car-detail-plates')).toBe('License plates: 51A-12345');
    expect(textOf('car-detail-consumption')).toBe('Fuel consumption: 6L/100km');
    expect(textOf('car-detail-desc')).toBe('Clean and quiet');
    // The record lists gps before map and has usb_slot off, so this proves both the reordering and
    // the dropping of false flags.
    expect(featureKeys()).toEqual(['map', 'gps', 'safety_airbag']);
    expect(screen.getByText('Safety airbag')).toBeTruthy();
    expect(textOf('car-detail-address')).toBe('Address: District 1');
    // The stored pair is longitude first, [106.7,10.8], while the camera text names latitude
    // first; a swap in parsing would show here.
    expect(textOf('map-camera')).toBe('Centre 10.8, 106.7 (zoom 12)');
    expect(textOf('map-pin-title')).toBe('District 1');
    // The drop control is what the address search uses to move its pin, so its absence shows that
    // this pin is fixed.
    expect(screen.queryByTestId('map-drop')).toBeNull();
    expect(screen.getByText('Book Car')).toBeTruthy();
    // Nothing is asked: the record is the one the list gave.
    expect(servers.requestsTo('mobility')).toEqual([]);
  });

  // In expected.features, null means that the heading is absent and [] means a heading with no
  // feature under it. The broken-position case keeps its address in the record and still expects
  // no address line, because that line appears only along with the map.
  it.each<[string, Partial<RentalCar>, { features: string[] | null; map: boolean; address: boolean }]>([
    ['no features, position or address', { features: undefined, position: undefined, address: undefined }, { features: null, map: false, address: false }],
    ['every flag off: the heading over an empty row', { features: '{"map":false,"gps":false}' }, { features: [], map: true, address: true }],
    ['features and position that do not parse', { features: '{map:true', position: 'somewhere' }, { features: null, map: false, address: false }],
    ['a features list instead of an object', { features: '[true]' }, { features: null, map: true, address: true }],
    ['a position without an address', { address: '' }, { features: ['map', 'gps', 'safety_airbag'], map: true, address: false }],
  ])('%s', async (_case, change, expected) => {
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: { ...CAR, ...change } });
    // The heading is looked up first, since an empty featureKeys() alone could not tell a missing
    // section from an empty one.
    expect(screen.queryByText('Features') === null ? null : featureKeys()).toEqual(expected.features);
    expect(screen.queryByText('Car location') !== null).toBe(expected.map);
    expect(screen.queryByTestId('map-pin') !== null).toBe(expected.map);
    expect(screen.queryByTestId('car-detail-address') !== null).toBe(expected.address);
  });

  it('leaves out what the record lacks; seats and plates always show', async () => {
    // A trip count of 0 is treated like a missing one, so no "0 trips" line is expected.
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: { id: '7', brand: 'Kia', model: 'MORNING', count_trip: 0 } });
    expect(textOf('car-detail-name')).toBe('Kia MORNING');
    for (const id of ['car-detail-trips', 'car-detail-price', 'car-detail-consumption', 'car-detail-desc']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The pattern is anchored at the end to catch a label left standing without its value,
    // whatever text comes before it.
    expect(screen.queryByText(/transmission$/)).toBeNull();
    expect(screen.queryByText(/fuel$/)).toBeNull();
    expect(screen.queryByText('Describe')).toBeNull();
    expect(textOf('car-detail-seats')).toBe('Seats: ');
    expect(textOf('car-detail-plates')).toBe('License plates: ');
  });

  it('empty params show the empty picture', async () => {
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: {} });
    expect(screen.getByTestId('car-detail-empty')).toBeTruthy();
    expect(screen.queryByText('Book Car')).toBeNull();
  });
});

describe('booking', () => {
  it('sends the car with the period; "Booked" returns to the car-rental home, whose back leads to the hub', async () => {
    // Only near is given, which is enough to put a card on the home screen for the renter to
    // press.
    servers.on('mobility', 'POST', '/api/booking/recommendCar/', { body: { code: 1, data: { near: [CAR] } } });
    servers.on('mobility', 'POST', BOOKING, { body: { code: 1, message: 'Booked' } });
    await openGo(servers, 'QelGoBookingScreen', { location: { lat: 21.03, lng: 105.8 } });
    await press('booking-car-rental');
    await waitFor(() => expect(screen.getByTestId('rental-near-card-0')).toBeTruthy());
    await press('rental-near-card-0');
    await expectRoute('QelGoDetailCarRentalScreen');
    // The period is left untouched, so "From" and "To" are both expected to be the moment of
    // opening.
    const opened = new Date();

    await press('car-detail-book');
    await expectCard('Booked');
    await expectRoute('QelGoHomeCarRentalScreen');
    // The detail is gone from the stack and the home appears once, so the booking went back to the
    // existing home and did not push a second one.
    expect(stackRoutes()).toEqual(['App', 'QelGoBookingScreen', 'QelGoHomeCarRentalScreen']);
    const [booking] = goCalls(servers, BOOKING);
    expect(booking.headers['auth-token']).toBe(GO_TOKEN);
    const fields = fieldsOf(booking);
    // Pairs are compared in order: the seven fields of bookingBody come first, then page, limit
    // and the position, which are added on the way out.
    expect(fields).toEqual([
      ['id_car', '5'],
      ['id_owner', '9'],
      ['car', expect.any(String)],
      ['date_from', dateText(opened)],
      ['time_from', timeText(opened)],
      ['date_to', dateText(opened)],
      ['time_to', timeText(opened)],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    // The record exactly as received, its own JSON texts kept as strings.
    expect(JSON.parse(fields[2][1] as string)).toEqual(CAR);
    // The home does not ask again when the booking brings the renter back.
    expect(goCalls(servers, '/api/booking/recommendCar/')).toHaveLength(1);

    await press('header-back');
    await expectRoute('QelGoBookingScreen');
  });

  // The code [1] guards the strict comparison in bookingOutcome: [1] == 1 is true in JavaScript,
  // but [1] === 1 is not. That reply has no error text either, so the renter is expected to see
  // the fixed text and not an empty card.
  it.each([
    ['a refusal', { body: { code: 0, error: 'Car not free' } }, 'Car not free'],
    ['an empty reply', { body: '' }, SOMETHING_WENT_WRONG],
    ['a code of the wrong type, no words', { body: { code: [1] } }, SOMETHING_WENT_WRONG],
    ['no answer', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s is told; the renter stays with the form and can send again', async (_case, reply, told) => {
    servers.on('mobility', 'POST', BOOKING, reply);
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: CAR });
    await press('car-detail-book');
    await expectCard(told);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoDetailCarRentalScreen');
    // The spinner must be gone before the second press, or the button could not send again.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    await press('car-detail-book');
    await waitFor(() => expect(goCalls(servers, BOOKING)).toHaveLength(2));
  });

  it('two quick presses send one booking; the button spins meanwhile', async () => {
    // The delay keeps the first request open while the second press arrives.
    servers.on('mobility', 'POST', BOOKING, { body: { code: 0, error: 'Later' }, delayMs: 300 });
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: CAR });
    await act(async () => {
      await press('car-detail-book');
      await press('car-detail-book');
    });
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    await expectCard('Later');
    // Counted after the reply was shown, so a second booking merely held back until then would be
    // noticed too.
    expect(goCalls(servers, BOOKING)).toHaveLength(1);
  });

  it('a car without an id cannot be booked: nothing is sent', async () => {
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: { ...CAR, id: undefined } });
    await press('car-detail-book');
    // A request that is not sent leaves nothing on screen to wait for, so the servers are given
    // time to finish before the count.
    await servers.repliesEnded();
    expect(servers.requestsTo('mobility')).toEqual([]);
  });

  it('an id is URL-encoded in the path', async () => {
    // An unencoded slash would split the id into two path segments and miss this stub.
    servers.on('mobility', 'POST', '/api/booking/bookCarRental/A%2F1', { body: { code: 1, message: 'Booked' } });
    await openGo(servers, 'QelGoDetailCarRentalScreen', { params: { ...CAR, id: 'A/1' } });
    await press('car-detail-book');
    await expectCard('Booked');
    // Only the path is encoded: the first field, id_car, still carries the raw id.
    expect(fieldsOf(goCalls(servers, '/api/booking/bookCarRental/A%2F1')[0])[0]).toEqual(['id_car', 'A/1']);
  });
});
