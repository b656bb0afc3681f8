/*
 * Runs the trip screens inside the app's navigation against fake servers, checking what is drawn,
 * which requests went out and where the user ends up. Each test sets the server's replies, opens a
 * screen, presses by test ID and waits for the outcome. Request counts carry much of the proof: a
 * second list or detail request shows a reload, an unchanged count shows that none happened.
 * Replies can be replaced in the middle of a test, so the order of setting a reply and pressing
 * matters.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  cardText,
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
import type { CallDriverTrip } from '../callDriverApi';

const servers = withGoServers();

/**
 * The fields expected in the body of the list, detail, action and statistics calls alike, compared
 * in this order.
 */
const PAGING: [string, string][] = [
  ['page', '1'],
  ['limit', '20'],
];
const USER_HISTORY = '/api/booking/historyCallDriver/user';
const DRIVER_HISTORY = '/api/booking/historyCallDriver/driver';
const STATISTICS = '/api/booking/statisticsCallDriver';
const detailPath = (id: number) => `/api/booking/detailCallDriver/${id}`;
const actionPath = (id: number, action: string) => `/api/booking/actionCallDriver/${id}/${action}`;

const CALLER = { avatar_user: '', fullname_user: 'Lan Pham', username_user: 'lan', phone_user: '0901000001' };
// No full name: rows and headers fall back to the user name.
const DRIVER = { avatar_user: '', fullname_user: '', username_user: 'driver7', phone_user: '0902000002' };

/**
 * People and places are JSON text, as the screens expect to parse them. The last digit of the id
 * sets the booking day, so 53 gives day 23 and rows can be told apart. Overrides are spread last
 * and win over the defaults.
 */
function trip(id: number, fields: Partial<CallDriverTrip> = {}): CallDriverTrip {
  return {
    id,
    status: 'pending',
    user: JSON.stringify(CALLER),
    driver: JSON.stringify(DRIVER),
    title: 'Family car',
    brand: 'Honda',
    model: 'CITY',
    license_plates: '30A-99999',
    note: 'Gate 2',
    price: 15000,
    currency: 'VND',
    distance: 3.4,
    address_from: 'Hoan Kiem, Hanoi',
    address_to: 'Ba Dinh, Hanoi',
    location_from: '[105.85,21.03]',
    location_to: '[105.82,21.04]',
    created_date: `2026-12-2${id % 10} 09:00`,
    ...fields,
  };
}

/**
 * Lists the texts inside an element in drawing order. The pattern needs at least one character, so
 * an empty text is left out of the result.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

/** What a trip row shows: the person's name and phone, the vehicle, the booking date. */
const rowWords = (testID: string) => [
  within(screen.getByTestId(testID)).getByTestId('person-name').props.children,
  within(screen.getByTestId(testID)).getByTestId('person-phone').props.children,
  screen.getByTestId(`${testID}-vehicle`).props.children,
  screen.getByTestId(`${testID}-date`).props.children,
];

/**
 * Looks for the spinner of the global loading modal, which is separate from the "Loading" line a
 * trip detail draws in its own page.
 */
const loadingPageShown = () => screen.queryByTestId('loading-modal-spinner') !== null;

beforeEach(() => {
  // Directions are not what these screens are about: no route.
  servers.on('market', 'GET', '/directions/v5/mapbox/driving/*', { body: { routes: [] } });
});

describe("the member's history", () => {
  it('lists the drivers behind the loading page, opens a trip and asks again when it comes back', async () => {
    // The delay holds the reply back long enough for the loading page to be seen before the rows
    // replace it.
    servers.on('mobility', 'POST', USER_HISTORY, { body: { code: 1, data: [trip(7), trip(8, { brand: 'Kia', model: 'MORNING', license_plates: '29A-1' })] }, delayMs: 200 });
    // A refusal is enough here, since the test only counts the detail request and goes back.
    servers.on('mobility', 'POST', detailPath(8), { body: { code: 0 } });
    await openGo(servers, 'QelGoCallDriverHistoryScreen');
    await waitFor(() => expect(loadingPageShown()).toBe(true));
    await waitFor(() => expect(screen.getByTestId('go-trip-row-1')).toBeTruthy());
    expect(loadingPageShown()).toBe(false);
    expect(fieldsOf(goCalls(servers, USER_HISTORY)[0])).toEqual(PAGING);
    expect(goCalls(servers, USER_HISTORY)[0].headers['auth-token']).toBe(GO_TOKEN);
    // The driver's full name is empty, so the row falls back to the user name.
    expect(rowWords('go-trip-row-0')).toEqual(['driver7', '0902000002', 'Honda CITY - 30A-99999', '2026-12-27 09:00']);
    expect(rowWords('go-trip-row-1')).toEqual(['driver7', '0902000002', 'Kia MORNING - 29A-1', '2026-12-28 09:00']);

    await press('go-trip-row-1');
    await expectRoute('QelGoCallDriverDetailTripUserScreen');
    await waitFor(() => expect(goCalls(servers, detailPath(8))).toHaveLength(1));
    await press('header-back');
    await expectRoute('QelGoCallDriverHistoryScreen');
    // The first request came with the opening; the second can only come from the screen getting
    // the focus back.
    await waitFor(() => expect(goCalls(servers, USER_HISTORY)).toHaveLength(2));
  });

  it.each([
    ['an empty list', { body: { code: 1, data: [] } }, null],
    ['a refusal', { body: { code: 0, error: 'No' } }, null],
    ['no reply', { status: 500, body: {} }, SOMETHING_WENT_WRONG],
  ])('%s shows the empty picture and ends the loading page', async (_, reply, card) => {
    // A refusal and a failed request must both end like an empty list, but only the failed one is
    // expected to put up a card.
    servers.on('mobility', 'POST', USER_HISTORY, reply);
    await openGo(servers, 'QelGoCallDriverHistoryScreen');
    await waitFor(() => expect(goCalls(servers, USER_HISTORY)).toHaveLength(1));
    if (card) await expectCard(card);
    else await waitFor(() => expect(loadingPageShown()).toBe(false));
    expect(screen.getByTestId('go-trips-empty')).toBeTruthy();
    expect(screen.queryByTestId('go-trip-row-0')).toBeNull();
  });
});

describe('the read-only trip details', () => {
  it.each([
    ['member', 'QelGoCallDriverDetailTripUserScreen', undefined, 'driver7', 'Not rated', null],
    ['member', 'QelGoCallDriverDetailTripUserScreen', { point: 4, content: 'Careful driver' }, 'driver7', 'Rating: 4 stars', 'Careful driver'],
    ['driver', 'QelGoCallDriverDetailTripOldScreen', undefined, 'Lan Pham', null, null],
    ['driver', 'QelGoCallDriverDetailTripOldScreen', { point: '5', content: '' }, 'Lan Pham', 'Rating: 5 stars', ''],
  ] as const)('%s side on %s, rating %j: heads with %s, stars %s, comment %j', async (_, route, rating, name, stars, comment) => {
    // Three ratings compete in this reply. Only the one beside the data counts: the rating inside
    // the trip and the loose point of 4.5 must not be drawn, so without the outer rating the
    // member still sees "Not rated". The code is text here and is accepted like the number 1.
    servers.on('mobility', 'POST', detailPath(9), {
      body: { code: '1', data: trip(9, { status: 'done', rating: { point: '1', content: 'from the record' } }), point: '4.5', ...(rating ? { rating } : {}) },
    });
    // The id is the only parameter given, because the page asks for everything else itself.
    await openGo(servers, route, { params: { id: 9 } });
    await waitFor(() => expect(screen.getByTestId('go-trip-detail')).toBeTruthy());
    expect(fieldsOf(goCalls(servers, detailPath(9))[0])).toEqual(PAGING);
    expect(within(screen.getByTestId('person-header')).getByTestId('person-name').props.children).toBe(name);
    expect(screen.getByTestId('trip-vehicle')).toHaveTextContent('Honda CITY - 30A-99999');
    expect(screen.getByTestId('trip-note')).toHaveTextContent('Note: Gate 2');
    // Null stands for no rating block at all, which is the driver's view of an unrated trip; the
    // member's view keeps the block with unset stars.
    if (stars === null) expect(screen.queryByTestId('go-trip-rating')).toBeNull();
    else expect(screen.getByTestId('go-trip-stars').props.accessibilityLabel).toBe(stars);
    // Null means that no comment element exists, while an empty string means that it exists
    // without text: a rating with empty content still draws it.
    if (comment === null) expect(screen.queryByTestId('go-trip-comment')).toBeNull();
    else expect(screen.getByTestId('go-trip-comment').props.children).toBe(comment);
  });

  it.each([
    ['a refusal keeps "Loading" with its spinner', { body: { code: 0, data: trip(9) } }, true, null],
    ['no reply tells it and stops the spinner', { status: 500, body: {} }, false, SOMETHING_WENT_WRONG],
  ])('%s', async (_, reply, spinning, card) => {
    // The refusal carries a full trip, which must stay undrawn because its code is 0.
    servers.on('mobility', 'POST', detailPath(9), reply);
    await openGo(servers, 'QelGoCallDriverDetailTripUserScreen', { params: { id: 9 } });
    await waitFor(() => expect(goCalls(servers, detailPath(9))).toHaveLength(1));
    if (card) await expectCard(card);
    // A refusal does not count as lost, so the spinner goes on; a failed request does, and only
    // the word "Loading" remains.
    await waitFor(() => expect(screen.queryByTestId('go-trip-loading-spinner') !== null).toBe(spinning));
    expect(screen.getByTestId('go-trip-loading')).toHaveTextContent('Loading');
    expect(screen.queryByTestId('go-trip-detail')).toBeNull();
  });
});

describe("the driver's trips", () => {
  const openLists = async (data: object) => {
    servers.on('mobility', 'POST', DRIVER_HISTORY, { body: { code: 1, data } });
    await openGo(servers, 'QelGoCallDriverHistoryForDriverScreen');
    // The history section is drawn even before a reply, so it proves only that the screen is open;
    // the next two waits follow the request and the loading page.
    await waitFor(() => expect(screen.getByTestId('go-driver-done')).toBeTruthy());
    await waitFor(() => expect(goCalls(servers, DRIVER_HISTORY)).toHaveLength(1));
    await waitFor(() => expect(loadingPageShown()).toBe(false));
  };
  // The result keeps the order of this array, not the order on the screen, so it tells which
  // sections exist and not how they are laid out.
  const sections = () =>
    ['go-driver-active', 'go-driver-near', 'go-driver-done', 'go-driver-done-empty'].filter((id) => screen.queryByTestId(id) !== null);

  it.each([
    ['a trip in hand hides the trips near by', { active: trip(51, { status: 'arrived' }), list_pending: [trip(52)], list_done: [trip(40)] }, ['go-driver-active', 'go-driver-done'], 'Trip in active'],
    ['no trip in hand shows those near by', { list_pending: [trip(52), trip(53)], list_done: [trip(40)] }, ['go-driver-near', 'go-driver-done'], 'Trip near you'],
    ['neither: only the history', { list_pending: [], list_done: [trip(40)] }, ['go-driver-done'], null],
    ['nothing finished: the empty picture', { list_pending: [] }, ['go-driver-done', 'go-driver-done-empty'], null],
  ])('%s', async (_, data, shown, upperLabel) => {
    // The last case sends no finished list at all, and the history still has to come out empty
    // instead of failing.
    await openLists(data);
    // The server has the request before the screen has its reply: wait for what the reply draws.
    await waitFor(() => expect(sections()).toEqual(shown));
    expect(fieldsOf(goCalls(servers, DRIVER_HISTORY)[0])).toEqual(PAGING);
    if (upperLabel) expect(screen.getByText(upperLabel)).toBeTruthy();
    // The label of the other upper section must be absent; when neither is expected, this looks
    // for the active one.
    expect(screen.queryByText(upperLabel === 'Trip in active' ? 'Trip near you' : 'Trip in active')).toBeNull();
    expect(screen.getByText('History')).toBeTruthy();
  });

  it('rows show the caller; the upper rows open the trip to act on, the history rows the finished trip', async () => {
    servers.on('mobility', 'POST', detailPath(52), { body: { code: 1, data: trip(52) } });
    servers.on('mobility', 'POST', detailPath(40), { body: { code: 1, data: trip(40, { status: 'done' }) } });
    await openLists({ list_pending: [trip(52), trip(53)], list_done: [trip(40)] });
    // Row 1 is trip 53, the second of the waiting trips.
    expect(rowWords('go-driver-near-row-1')).toEqual(['Lan Pham', '0901000001', 'Honda CITY - 30A-99999', '2026-12-23 09:00']);
    await press('go-driver-near-row-0');
    await expectRoute('QelGoCallDriverDetailTripScreen');
    await waitFor(() => expect(goCalls(servers, detailPath(52))).toHaveLength(1));
    await press('header-back');
    // Coming back loads the lists again, and the next press waits until that request has gone out.
    await waitFor(() => expect(goCalls(servers, DRIVER_HISTORY)).toHaveLength(2));
    await press('go-driver-done-row-0');
    await expectRoute('QelGoCallDriverDetailTripOldScreen');
    await waitFor(() => expect(goCalls(servers, detailPath(40))).toHaveLength(1));
  });

  it('a list that gets no reply tells it, ends the loading page and keeps what was shown', async () => {
    await openLists({ list_pending: [trip(52)], list_done: [] });
    // Set after the lists are drawn, so the first load succeeds and only the one on return fails.
    servers.on('mobility', 'POST', DRIVER_HISTORY, { status: 502, body: {} });
    servers.on('mobility', 'POST', detailPath(52), { body: { code: 0 } });
    await press('go-driver-near-row-0');
    await press('header-back');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(loadingPageShown()).toBe(false);
    // Trip 52 is still there from the first reply: a failed reload does not clear the lists.
    expect(sections()).toEqual(['go-driver-near', 'go-driver-done', 'go-driver-done-empty']);
  });
});

describe("the driver's trip detail", () => {
  /** Opens the trip from the driver's trips, as the driver does. */
  const openTrip = async (fields: Partial<CallDriverTrip>) => {
    // List and detail answer with the same fields, so the trip has one state wherever it is read.
    // Going through the list also puts the driver's trips under the detail, and makes the first
    // detail request the one later counts start from.
    servers.on('mobility', 'POST', DRIVER_HISTORY, { body: { code: 1, data: { active: trip(51, fields), list_pending: [], list_done: [] } } });
    servers.on('mobility', 'POST', detailPath(51), { body: { code: 1, data: trip(51, fields) } });
    await openGo(servers, 'QelGoCallDriverHistoryForDriverScreen');
    await waitFor(() => expect(screen.getByTestId('go-driver-active-row-0')).toBeTruthy());
    await press('go-driver-active-row-0');
    await waitFor(() => expect(screen.getByTestId('go-trip-detail')).toBeTruthy());
  };
  const buttons = () => texts('go-trip-buttons');

  it.each([
    ['pending', ['Receive']],
    ['received', ['Cancel', 'Arrived']],
    ['arrived', ['Cancel', 'Pick up']],
    ['processing', ['Completed']],
    ['waiting', []],
    ['cancelled', []],
    ['constructor', []],
  ])('a %s trip offers %j', async (status, shown) => {
    // The status "constructor" is a name that plain objects inherit. A bare lookup in the button
    // table would find a function there; the own-property check turns it into no buttons, like the
    // other states without an entry.
    await openTrip({ status });
    expect(buttons()).toEqual(shown);
    // The search is limited to the detail page because the rows of the driver's list use the same
    // test ID for the name.
    expect(within(screen.getByTestId('go-trip-detail')).getByTestId('person-name').props.children).toBe('Lan Pham');
    expect(screen.getAllByTestId('map-pin-title').map((node) => node.props.children)).toEqual(['Hoan Kiem, Hanoi', 'Ba Dinh, Hanoi']);
  });

  it.each([
    ['receive', 'pending', { code: 0, error: 'Taken by another driver' }, 'Taken by another driver', 'received', ['Cancel', 'Arrived']],
    ['arrived', 'received', { code: 1, message: 'Arrived' }, 'Arrived', 'arrived', ['Cancel', 'Pick up']],
    ['pickup', 'arrived', { code: '1', message: 'On board' }, 'On board', 'processing', ['Completed']],
    ['pickup', 'arrived', undefined, null, 'processing', ['Completed']],
  ])('%s on a %s trip answered %j shows %j and loads the trip again whatever came', async (action, status, reply, card, next, shown) => {
    await openTrip({ status });
    // The delay keeps the action unanswered while the hidden page is checked below.
    servers.on('mobility', 'POST', actionPath(51, action), { body: reply, delayMs: 100 });
    // Replaced before the press, so the reload finds the trip's next state. In the refused receive
    // the new buttons come from this reply and not from the action's answer.
    servers.on('mobility', 'POST', detailPath(51), { body: { code: 1, data: trip(51, { status: next }) } });
    await press(`go-trip-${action}`);
    expect(screen.getByTestId('go-trip-loading')).toHaveTextContent('Loading');
    // With the buttons gone, no second action can be pressed while the first is on its way.
    expect(screen.queryByTestId('go-trip-buttons')).toBeNull();
    await waitFor(() => expect(buttons()).toEqual(shown));
    expect(fieldsOf(goCalls(servers, actionPath(51, action))[0])).toEqual(PAGING);
    // One request from opening the page and one from the reload after the action.
    expect(goCalls(servers, detailPath(51))).toHaveLength(2);
    // A reply without a body is no envelope, so neither a success nor an error card appears, yet
    // the trip is loaded again all the same.
    expect(cardText()).toBe(card);
    expect(stackRoutes().at(-1)).toBe('QelGoCallDriverDetailTripScreen');
  });

  it.each([
    ['completed', 'processing', 'Trip completed'],
    ['cancel', 'received', 'Trip cancelled'],
  ])('a done %s shows its message and returns to the driver\'s trips, which load again', async (action, status, message) => {
    await openTrip({ status });
    servers.on('mobility', 'POST', actionPath(51, action), { body: { code: 1, message } });
    // The list that the return will load: the trip has moved from active to finished.
    servers.on('mobility', 'POST', DRIVER_HISTORY, { body: { code: 1, data: { list_pending: [], list_done: [trip(51, { status: 'waiting' })] } } });
    await press(`go-trip-${action}`);
    await expectCard(message);
    await expectRoute('QelGoCallDriverHistoryForDriverScreen');
    // The detail must have left the stack, not merely be covered by the list.
    expect(stackRoutes()).not.toContain('QelGoCallDriverDetailTripScreen');
    await waitFor(() => expect(screen.getByTestId('go-driver-done-row-0')).toBeTruthy());
    expect(goCalls(servers, DRIVER_HISTORY)).toHaveLength(2);
    expect(screen.queryByTestId('go-driver-active')).toBeNull();
    // Still only the request from opening: a done cancel or completed goes back without loading
    // the detail again.
    expect(goCalls(servers, detailPath(51))).toHaveLength(1);
  });

  it.each([
    ['a refused completed shows its error', 'completed', 'processing', { body: { code: 0, error: 'Too early' } }, 'Too early', ['Completed']],
    ['a cancel without a reply tells it', 'cancel', 'arrived', { status: 500, body: { code: 1 } }, SOMETHING_WENT_WRONG, ['Cancel', 'Pick up']],
    ['a receive without a reply tells it', 'receive', 'pending', { destroy: true }, SOMETHING_WENT_WRONG, ['Receive']],
  ])('%s and keeps the trip as it was with its buttons, asking nothing more', async (_, action, status, reply, card, shown) => {
    await openTrip({ status });
    // The cases reach the same end by two ways. The refused completed is answered but not done, so
    // it neither leaves nor reloads. The other two throw and stop before either step; a 500 counts
    // as no reply even though its body says code 1.
    servers.on('mobility', 'POST', actionPath(51, action), reply);
    await press(`go-trip-${action}`);
    await expectCard(card);
    // The buttons come back once the action has ended and the page is no longer busy.
    await waitFor(() => expect(buttons()).toEqual(shown));
    expect(stackRoutes().at(-1)).toBe('QelGoCallDriverDetailTripScreen');
    expect(goCalls(servers, detailPath(51))).toHaveLength(1);
    // A failed action is not sent a second time on its own.
    expect(goCalls(servers, actionPath(51, action))).toHaveLength(1);
  });
});

describe("the driver's statistics", () => {
  it.each([
    ['figures', { code: 1, data: [{ total_trip: 12, total_money: '180000' }] }, '12', 'VND180000'],
    ['an empty list', { code: 1, data: [] }, '', 'VND'],
    ['a refusal', { code: 0, data: [{ total_trip: 3, total_money: 1 }] }, '', 'VND'],
  ])('%s %j: "Trip" %j and "Revenue" %j in the configured currency, once, over the banners', async (_, body, trips, revenue) => {
    servers.on('mobility', 'POST', STATISTICS, { body });
    // The currency is set in the configuration here and is expected before the amount even when no
    // figures come.
    await openGo(servers, 'QelGoCallDriverStatisticsForDriverScreen', { go: { calldriver: { fee: 5000, currency: 'VND' } } });
    await waitFor(() => expect(screen.getByTestId('go-statistics-card')).toBeTruthy());
    // An empty trip count draws no text that the helper would list, so it is left out of the
    // expected words. The refusal's figures, 3 and 1, must not appear either.
    expect(texts('go-statistics-card')).toEqual(['Total', 'Trip', ...(trips ? [trips] : []), 'Revenue', revenue]);
    expect(fieldsOf(goCalls(servers, STATISTICS)[0])).toEqual(PAGING);
    expect(goCalls(servers, STATISTICS)).toHaveLength(1);
    expect(screen.getByTestId('go-banner-strip')).toBeTruthy();
  });

  it('no reply tells it, ends the spinner and shows no figures', async () => {
    servers.on('mobility', 'POST', STATISTICS, { status: 500, body: {} });
    await openGo(servers, 'QelGoCallDriverStatisticsForDriverScreen');
    await expectCard(SOMETHING_WENT_WRONG);
    await waitFor(() => expect(screen.getByTestId('go-statistics-card')).toBeTruthy());
    expect(screen.queryByTestId('go-statistics-loading')).toBeNull();
    // No tariff is passed on opening here, and the revenue text comes out empty as well, so only
    // the three labels are left.
    expect(texts('go-statistics-card')).toEqual(['Total', 'Trip', 'Revenue']);
  });
});
