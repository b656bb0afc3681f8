/*
 * Opens the rental, booking, menu, notice and history screens by route name against scripted
 * server replies, then checks what each one shows, sends and opens. A reply is registered with
 * `servers.on` before `openGo`, because the loading screens send their request as they mount.
 * Tests that expect an absence, such as no message card or no request, first wait for
 * `servers.repliesEnded()`, so that a late answer could not slip past the check.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import type { QelGoRouteName } from '../../routes';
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

const servers = withGoServers();

/**
 * The price tells the two cars apart: 350 gives a price line, 0 gives none. Their order in a reply
 * sets the card index, so with [VIOS, MORNING] the MORNING is card 1.
 */
const VIOS = { id: '5', brand: 'Toyota', model: 'VIOS', address: 'District 1', price: 350, count_trip: 1 };
const MORNING = { id: '6', brand: 'Kia', model: 'MORNING', price: 0 };

/**
 * Joins the strings at every depth under an element in tree order with nothing between them, so a
 * name 'Lan Tran' above a phone '0901' reads 'Lan Tran0901'.
 */
const textOf = (testID: string) => {
  // A node without children counts as empty text; without the fallback to [] an empty element
  // would make `map` throw.
  const flat = (children: unknown[]): string =>
    children.map((c) => (typeof c === 'string' ? c : flat((c as { children: unknown[] }).children ?? []))).join('');
  return flat(screen.getByTestId(testID).children as unknown[]);
};

describe('the car-rental home', () => {
  it('asks once with nothing but what every request carries, and a card opens the detail with its car', async () => {
    // The 200 ms delay holds the reply back long enough for both loading marks to be seen. The
    // data has no `near` list, which is read as [], so one row ends empty while the other gets two
    // cards.
    servers.on('mobility', 'POST', '/api/booking/recommendCar/', { body: { code: 1, data: { recommend: [VIOS, MORNING] } }, delayMs: 200 });
    await openGo(servers, 'QelGoHomeCarRentalScreen', { location: { lat: 21.03, lng: 105.8 } });
    expect(screen.getByTestId('rental-near-loading')).toBeTruthy();
    expect(screen.getByTestId('rental-recommend-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('rental-recommend-card-1')).toBeTruthy());
    expect(screen.getByTestId('rental-near-empty')).toBeTruthy();
    expect(textOf('rental-recommend-card-0-price')).toBe('$350/day');
    // A price of 0 leaves the price line out instead of showing "$0/day".
    expect(screen.queryByTestId('rental-recommend-card-1-price')).toBeNull();

    const [request] = goCalls(servers, '/api/booking/recommendCar/');
    expect(request.headers['auth-token']).toBe(GO_TOKEN);
    // The pairs are compared in order: paging first, then the place handed to `openGo`, its
    // numbers sent as text.
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);

    await press('rental-recommend-card-1');
    await expectRoute('QelGoDetailCarRentalScreen');
    // The whole car row travels as the route's params, so the detail can show the car as the home
    // listed it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(MORNING);
    await press('car-detail-back');
    await expectRoute('QelGoHomeCarRentalScreen');
    // Still one request after the return: the load belongs to the opening of the home, and coming
    // back from the detail is not a new opening.
    expect(goCalls(servers, '/api/booking/recommendCar/')).toHaveLength(1);
  });

  // The refusal carries a car on purpose: with `code` 0 even rows that did arrive must stay
  // hidden. The last column is the message expected on a card, null for none. A refusal and an
  // empty body are both answers, so only the dropped connection is told.
  it.each([
    ['a refusal', { body: { code: 0, error: 'Denied', data: { near: [VIOS] } } }, null],
    ['an empty reply', { body: '' }, null],
    ['no answer', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s leaves both rows empty', async (_case, reply, told) => {
    servers.on('mobility', 'POST', '/api/booking/recommendCar/', reply);
    await openGo(servers, 'QelGoHomeCarRentalScreen');
    await waitFor(() => expect(screen.getByTestId('rental-near-empty')).toBeTruthy());
    expect(screen.getByTestId('rental-recommend-empty')).toBeTruthy();
    await servers.repliesEnded();
    if (told) await expectCard(told);
    else expect(screen.queryByTestId('loading-modal-text')).toBeNull();
  });

  it.each<[string, QelGoRouteName]>([
    ['rental-find-tile', 'QelGoFindCarRentalScreen'],
    ['rental-register-tile', 'QelGoCreateCarRentalScreen'],
    ['rental-notification', 'QelGoNotificationCarRentalScreen'],
    ['rental-menu', 'QelGoMenuCarRentalScreen'],
  ])('%s opens %s', async (testID, route) => {
    await openGo(servers, 'QelGoHomeCarRentalScreen');
    await press(testID);
    await expectRoute(route);
  });
});

describe('the hub, the menu and the notices', () => {
  it.each<[QelGoRouteName, string, QelGoRouteName]>([
    ['QelGoBookingScreen', 'booking-driver', 'QelGoHomeCallDriverScreen'],
    ['QelGoBookingScreen', 'booking-car-rental', 'QelGoHomeCarRentalScreen'],
    ['QelGoBookingScreen', 'booking-become-driver', 'QelGoHomeBecomeDriverScreen'],
    ['QelGoMenuCarRentalScreen', 'rental-menu-my-car', 'QelGoMyCarInCarRentalScreen'],
    ['QelGoMenuCarRentalScreen', 'rental-menu-history-book', 'QelGoHistoryBookScreen'],
    ['QelGoMenuCarRentalScreen', 'rental-menu-history-rental', 'QelGoHistoryRentalScreen'],
  ])('%s: %s opens %s over it', async (from, testID, target) => {
    await openGo(servers, from);
    await press(testID);
    await expectRoute(target);
    // The full stack is compared so that the target must lie over the screen it came from; if it
    // replaced that screen, the middle entry would be gone and Back would skip it.
    expect(stackRoutes()).toEqual(['App', from, target]);
  });

  it.each<[QelGoRouteName, string[]]>([
    ['QelGoBookingScreen', ['Booking', 'Booking Driver', 'Car Rental', 'Become a driver']],
    ['QelGoMenuCarRentalScreen', ['Menu', 'My Car', 'History Book', 'History Rental']],
  ])('%s shows its texts as written', async (route, texts) => {
    await openGo(servers, route);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('the notices ask nothing and show the empty picture', async () => {
    await openGo(servers, 'QelGoNotificationCarRentalScreen');
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByTestId('rental-notification-empty')).toBeTruthy();
    await servers.repliesEnded();
    expect(servers.requestsTo('mobility')).toEqual([]);
  });
});

describe('the histories', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The spy swallows the alert and records its arguments, which the "Coming soon" checks read.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('History Rental: each renter with the car; a renter without a full name shows the user name', async () => {
    // The second renter's full name is an empty string, not a missing field, so a check for null
    // alone would leave that name blank.
    servers.on('mobility', 'POST', '/api/booking/listRequest', {
      body: {
        code: 1,
        data: [
          { user: { fullname_user: 'Lan Tran', username_user: 'lan', phone_user: '0901' }, car: { brand: 'Kia', model: 'MORNING' } },
          { user: { fullname_user: '', username_user: 'minh', phone_user: '0902' }, car: { brand: 'Toyota', model: 'VIOS' } },
        ],
      },
    });
    await openGo(servers, 'QelGoHistoryRentalScreen');
    await waitFor(() => expect(screen.getByTestId('history-rental-1')).toBeTruthy());
    expect(textOf('history-rental-0')).toBe('Lan Tran0901Car rentalKia MORNING');
    // The parts in order are name, phone, label and car: 'minh', '0902', 'Car rental', 'Toyota
    // VIOS'.
    expect(textOf('history-rental-1')).toBe('minh0902Car rentalToyota VIOS');
    expect(fieldsOf(goCalls(servers, '/api/booking/listRequest')[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    await press('history-rental-0');
    // The three undefined values stand in the places of the message, buttons and options of
    // `Alert.alert`; only the title is given.
    expect(alert).toHaveBeenLastCalledWith('Coming soon', undefined, undefined, undefined);
    expect(stackRoutes()).toEqual(['App', 'QelGoHistoryRentalScreen']);
  });

  it('History Book: the booked cars as car cards', async () => {
    servers.on('mobility', 'POST', '/api/booking/listBookCarRental', { body: { code: 1, data: [{ car: VIOS }] } });
    await openGo(servers, 'QelGoHistoryBookScreen');
    await waitFor(() => expect(screen.getByTestId('history-book-0')).toBeTruthy());
    expect(textOf('history-book-0-name')).toBe('Toyota VIOS');
    expect(textOf('history-book-0-price')).toBe('$350/day');
    await press('history-book-0');
    expect(alert).toHaveBeenLastCalledWith('Coming soon', undefined, undefined, undefined);
  });

  // A refusal that holds a row, a success with no rows and a lost connection all end in the same
  // empty picture. They differ only in the last column: the lost connection also shows a card.
  it.each([
    ['QelGoHistoryRentalScreen', '/api/booking/listRequest', 'history-rental', { body: { code: 0, data: [{}] } }, null],
    ['QelGoHistoryBookScreen', '/api/booking/listBookCarRental', 'history-book', { body: { code: 1, data: [] } }, null],
    ['QelGoHistoryBookScreen', '/api/booking/listBookCarRental', 'history-book', { destroy: true }, SOMETHING_WENT_WRONG],
  ] as const)('%s on %s shows the empty picture', async (route, path, testID, reply, told) => {
    servers.on('mobility', 'POST', path, reply);
    await openGo(servers, route);
    await waitFor(() => expect(screen.getByTestId(`${testID}-empty`)).toBeTruthy());
    await servers.repliesEnded();
    if (told) await expectCard(told);
    else expect(screen.queryByTestId('loading-modal-text')).toBeNull();
  });
});
