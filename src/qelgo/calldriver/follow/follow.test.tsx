/*
 * Drives the trip screen and the rating screen through the real navigation stack against local
 * test servers. The first group runs on a fake clock: `tick` moves time, `io` lets network traffic
 * through while time stands still, and the counters from `track` tell when an answer has been
 * handled, even one that changes nothing on screen. Most steps there follow that order: advance,
 * wait for the request, wait for the answer, then check. The second group rates a trip on the real
 * clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { stepStars, touchStars } from '@/core/ui/starTesting';
import {
  cardText,
  currentRoute,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  GO_MEMBER,
  GO_TOKEN,
  openGo,
  press,
  stackRoutes,
  type,
  withGoServers,
} from '../../testing/goStack';
import { whileClockStill } from '@/core/testing/providers';
import * as callDriverApi from '../callDriverApi';
import type { CallDriverTrip } from '../callDriverApi';

const servers = withGoServers();

/**
 * Detail, cancel and rating requests all carry these two fields. The checks compare arrays, so
 * their order counts as well.
 */
const PAGING: [string, string][] = [
  ['page', '1'],
  ['limit', '20'],
];
const HOME = 'QelGoHomeCallDriverScreen';
const RESULT = 'QelGoCallDriverResultScreen';
const RATING = 'QelGoRatingCallDriverScreen';
const DETAIL = '/api/booking/detailCallDriver/42';
const actionPath = (action: string) => `/api/booking/actionCallDriver/42/${action}`;

const DRIVER = { avatar_user: 'http://127.0.0.1/avatars/d7.jpg', fullname_user: 'Tuan Le', username_user: 'driver7', phone_user: '0902000002' };

/**
 * Builds a complete trip in the form the server sends it: the people and the coordinate pairs are
 * JSON text, not objects. `fields` is spread last, so a test can override any value, such as the
 * note.
 */
function trip(status: string, fields: Partial<CallDriverTrip> = {}): CallDriverTrip {
  return {
    id: 42,
    status,
    user: JSON.stringify({ fullname_user: 'Member One' }),
    driver: JSON.stringify(DRIVER),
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
    ...fields,
  };
}

/**
 * One scripted server answer. `destroy` stands for a connection that breaks without a reply, which
 * differs from a status of 500.
 */
type Reply = { body?: unknown; status?: number; delayMs?: number; destroy?: boolean };
/**
 * `extra` lands beside `data`, not inside it, because the driver's point is read from the top
 * level of the reply.
 */
const detail = (status: string, extra: object = {}, delayMs = 0): Reply => ({ body: { code: 1, data: trip(status), ...extra }, delayMs });

/**
 * Counts requests that reached the server, whereas `track` counts calls made by the app; the two
 * can differ for a moment.
 */
const detailCalls = () => goCalls(servers, DETAIL);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Names the view on display, or "none" when neither is mounted, as after leaving the screen.
 */
const view = () => (shown('calldriver-driver-view') ? 'driver' : shown('calldriver-searching') ? 'searching' : 'none');

/** Lets loopback replies in and out while the clock stands still, until `check` holds. */
const io = (check: () => boolean) => whileClockStill(check);

/**
 * Counts the screen's calls of `name` (the real request still goes out) and the replies handled:
 * a turn whose reply changes nothing is over once its reply is counted.
 */
function track(name: 'detailCallDriver' | 'actionCallDriver') {
  // One object for the whole group, reset in place, because the tests keep the reference they got
  // when the group was set up.
  const counts = { asked: 0, answered: 0 };
  beforeEach(() => {
    counts.asked = 0;
    counts.answered = 0;
    // Taken before the spy replaces it; read afterwards, it would be the mock calling itself.
    const real = (name === 'detailCallDriver' ? callDriverApi.detailCallDriver : callDriverApi.actionCallDriver) as (
      ...args: unknown[]
    ) => Promise<unknown>;
    jest.spyOn(callDriverApi, name).mockImplementation((...args: unknown[]) => {
      counts.asked += 1;
      const call = real(...args);
      // Both outcomes count as answered, so a failed turn can be awaited like a good one. The
      // caller still gets the original promise and sees the failure itself.
      call.then(
        () => (counts.answered += 1),
        () => (counts.answered += 1),
      );
      return call;
    });
  });
  // Puts the real functions back, so the next test wraps them afresh and not an older spy.
  afterEach(() => jest.restoreAllMocks());
  return counts;
}

/**
 * The async act also lets the promises and renders set off by the timers settle before the test
 * goes on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The driver view draws a route map, whose directions request gets an empty but valid answer
  // here.
  servers.on('market', 'GET', '/directions/v5/mapbox/driving/*', { body: { routes: [] } });
});

describe('following a trip', () => {
  // These three stay real so that promises and loopback traffic can proceed while the timers wait
  // for `tick`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const details = track('detailCallDriver');
  const actions = track('actionCallDriver');

  /** "Booking Driver", then the trip screen over it, as after a booking. */
  async function follow(params: object = { id: 42, status: 'pending' }) {
    // The home screen is opened first, so there is a screen beneath to return to.
    await openGo(servers, HOME);
    await act(async () => navigationRef.dispatch(CommonActions.navigate(RESULT, params)));
    expect(currentRoute()).toBe(RESULT);
  }

  it('asks at once and every 5000 ms without waiting for the answers, and stops when the screen closes', async () => {
    // No answer comes back before the screen closes.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: trip('pending') }, delayMs: 60000 });
    await follow();
    await io(() => detailCalls().length === 1);
    expect(detailCalls()[0].headers['auth-token']).toBe(GO_TOKEN);
    expect(fieldsOf(detailCalls()[0])).toEqual(PAGING);

    // Checks the edge of the interval: nothing new at 4999 ms, the second request at 5000.
    await tick(4999);
    expect(details.asked).toBe(1);
    await tick(1);
    await io(() => detailCalls().length === 2);
    await tick(5000);
    await io(() => detailCalls().length === 3);
    expect(view()).toBe('searching');
    // The params already hold the id 42, yet Cancel stays hidden until an answer has brought a
    // trip.
    expect(shown('calldriver-cancel')).toBe(false);

    await press('header-back');
    expect(currentRoute()).toBe(HOME);
    expect(stackRoutes()).not.toContain(RESULT);
    // Late answers of the closed screen arrive and change nothing.
    await tick(60000);
    // The requests left at 0, 5000 and 10000 ms, so the last answer is due at 70000, which is
    // where the clock now stands. The count staying at three over those 60 seconds shows that the
    // polling ended with the screen.
    await io(() => details.answered === 3);
    expect(details.asked).toBe(3);
    expect(detailCalls()).toHaveLength(3);
    expect(currentRoute()).toBe(HOME);
  });

  it.each<[string, Reply, Reply, string, string]>([
    ['answers in order: the newer one shows', detail('pending', {}, 1000), detail('received', {}, 1000), 'driver', 'driver'],
    ['an older answer after a newer one is dropped', detail('received', {}, 8000), detail('pending', {}, 1000), 'searching', 'searching'],
  ])('%s', async (_, first, second, atSix, atEight) => {
    servers.on('mobility', 'POST', DETAIL, [first, second, { body: { code: 1, data: trip('pending') }, delayMs: 60000 }]);
    await follow();
    await io(() => detailCalls().length === 1);
    await tick(5000);
    await io(() => detailCalls().length === 2);
    // The second turn's answer is in at 6000 ms, the first turn's at 1000 or 8000 ms.
    const inBy = (ms: number) => [first.delayMs ?? 0, 5000 + (second.delayMs ?? 0)].filter((at) => at <= ms).length;
    // In the first case the answers arrive at 1000 and 6000 ms, so inBy(6000) is 2. In the second
    // they arrive at 8000 and 6000, so it is 1, and the older "received" that comes in at 8000
    // must not bring up the driver.
    await tick(1000);
    await io(() => details.answered === inBy(6000));
    expect(view()).toBe(atSix);
    await tick(2000);
    await io(() => details.answered === 2);
    expect(view()).toBe(atEight);
  });

  it('switches between the search and the driver as the answers say', async () => {
    // One reply for each turn, in this order; the numbers given to `turn` below point into this
    // list.
    servers.on('mobility', 'POST', DETAIL, [
      detail('pending'),
      detail('received', { point: '4.5' }),
      detail('arrived', { point: '' }),
      detail('cancelled'),
      { body: { code: 0 } },
      detail('processing'),
      { body: '' },
    ]);
    await follow();
    const turn = async (n: number) => {
      // The first request leaves as the screen opens, so only later turns need the clock moved.
      if (n > 1) await tick(5000);
      await io(() => detailCalls().length === n);
      // Waiting for the request alone would be too early: the view may change only once its answer
      // has been handled.
      await io(() => details.answered === n);
    };

    await turn(1);
    expect(view()).toBe('searching');
    expect(screen.getByText('Looking for a driver, please wait a moment')).toBeTruthy();
    expect(screen.getByTestId('calldriver-member-avatar').props.source.uri).toBe(GO_MEMBER.avatar_user);
    expect(within(screen.getByTestId('calldriver-cancel')).getByText('Cancel')).toBeTruthy();

    await turn(2);
    expect(view()).toBe('driver');
    expect(shown('calldriver-cancel')).toBe(false);
    // Scoped to the row, so the name and phone found are those of the driver.
    const row = within(screen.getByTestId('person-row'));
    expect(row.getByTestId('person-name').props.children).toBe('Tuan Le');
    expect(row.getByTestId('person-phone').props.children).toBe('0902000002');
    expect(row.getByTestId('person-avatar').props.style).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
    expect(screen.getByTestId('calldriver-point').props.children).toBe('4.5');
    expect(screen.getByTestId('trip-vehicle').props.children).toBe('Honda CITY - 30A-99999');
    expect(screen.getByTestId('trip-note').props.children).toBe('Note: Gate 2');
    expect(screen.getByTestId('fare-price').props.children).toBe('VND15000');
    expect(screen.getByTestId('fare-distance').props.children).toBe('3.4 km');
    const pins = screen.getAllByTestId('map-pin-title').map((node) => node.props.children);
    expect(pins).toEqual(['Hoan Kiem, Hanoi', 'Ba Dinh, Hanoi']);

    // "arrived" keeps the driver on screen, and the empty point that comes with it replaces 4.5 by
    // the unrated text.
    await turn(3);
    expect(view()).toBe('driver');
    expect(screen.getByTestId('calldriver-point').props.children).toBe('No ratings yet');

    // A state the screen does not name: the search again, Cancel with it.
    await turn(4);
    expect(view()).toBe('searching');
    expect(shown('calldriver-cancel')).toBe(true);

    // A refusal without a trip: the search, and nothing to cancel.
    await turn(5);
    expect(view()).toBe('searching');
    expect(shown('calldriver-cancel')).toBe(false);

    // A search shown in between is not final: the next answer with a driver state brings the
    // driver back.
    await turn(6);
    expect(view()).toBe('driver');
    // No body: the search, the trip id kept.
    await turn(7);
    expect(view()).toBe('searching');
    expect(shown('calldriver-cancel')).toBe(true);
  });

  it('a failed turn changes nothing and the next one runs as planned', async () => {
    // The two middle turns fail in different ways, first by a broken connection and then by a 500
    // without a usable body.
    servers.on('mobility', 'POST', DETAIL, [detail('received'), { destroy: true }, { status: 500, body: 'down' }, detail('pending')]);
    await follow();
    await io(() => view() === 'driver');
    for (const n of [2, 3]) {
      await tick(5000);
      await io(() => detailCalls().length === n);
      await io(() => details.answered === n);
      // The driver from the first answer stays, though no new trip came in.
      expect(view()).toBe('driver');
    }
    // Failed turns are silent, unlike a cancel without a reply, which shows a message.
    expect(cardText()).toBeNull();
    await tick(5000);
    await io(() => view() === 'searching');
  });

  it.each<[string, Reply, string, boolean]>([
    ['accepted: back to "Booking Driver"', { body: { code: 1 } }, HOME, false],
    ['refused: stays, Cancel usable again', { body: { code: 0, error: 'Too late' } }, RESULT, false],
    ['no reply: told, Cancel usable again', { status: 500, body: {} }, RESULT, true],
  ])('Cancel %s', async (_, reply, route, told) => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: trip('pending') } });
    // Longer than the interval of 5000 ms, so that one polling turn falls while the cancel is
    // still on its way.
    servers.on('mobility', 'POST', actionPath('delete'), { ...reply, delayMs: 6000 });
    await follow();
    await io(() => shown('calldriver-cancel'));

    await fireEvent.press(screen.getByTestId('calldriver-cancel'));
    await io(() => goCalls(servers, actionPath('delete')).length === 1);
    expect(fieldsOf(goCalls(servers, actionPath('delete'))[0])).toEqual(PAGING);
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    // A second press while it is on its way sends nothing; the turn that falls now is skipped.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('calldriver-cancel'));
    });
    // The clock is now at 5000 ms, when the second detail request would be due; both counts stay
    // at one.
    await tick(5000);
    expect(actions.asked).toBe(1);
    expect(details.asked).toBe(1);

    // Reaches 6000 ms, the moment the cancel is answered.
    await tick(1000);
    await io(() => actions.answered === 1);
    // The end looks different by outcome: a changed route when accepted, otherwise a button
    // without its spinner.
    await io(() => (route === HOME ? currentRoute() === HOME : !shown('app-button-loading')));
    expect(goCalls(servers, actionPath('delete'))).toHaveLength(1);
    expect(detailCalls()).toHaveLength(1);
    expect(currentRoute()).toBe(route);
    expect(cardText()).toBe(told ? SOMETHING_WENT_WRONG : null);
    if (route === HOME) {
      expect(stackRoutes()).not.toContain(RESULT);
      return;
    }
    expect(view()).toBe('searching');
    // From 6000 to 10000 ms: the skipped turn is not made up for, and polling goes on at its next
    // regular time.
    await tick(4000);
    await io(() => detailCalls().length === 2);
    // A second request getting through proves that the button was released.
    await fireEvent.press(screen.getByTestId('calldriver-cancel'));
    await io(() => goCalls(servers, actionPath('delete')).length === 2);
  });

  it('a trip waiting for its rating opens "Rating" once; later answers only give it the newer trip', async () => {
    let asked = 0;
    servers.on('mobility', 'POST', DETAIL, () => {
      // Numbers each answer in its note, so the test can tell which one the rating screen holds.
      asked += 1;
      return { body: { code: 1, data: trip('waiting', { note: `answer ${asked}` }) } };
    });
    await follow();
    await io(() => currentRoute() === RATING);
    await io(() => shown('calldriver-rating-form'));
    await type('calldriver-rating-content', 'Kind driver');

    await tick(5000);
    // At least three requests are expected: the first turn, the rating screen's own load and the
    // next turn. The note on the top route must match the latest of them, which shows that the
    // newer trip was passed on.
    await io(() => (navigationRef.getCurrentRoute()?.params as CallDriverTrip | undefined)?.note === `answer ${asked}` && asked >= 3);
    expect(stackRoutes()).toEqual(['App', HOME, RESULT, RATING]);
    // The typed text would be gone if the rating screen had been opened anew.
    expect(screen.getByTestId('calldriver-rating-content').props.value).toBe('Kind driver');

    // The system back returns to the trip screen, whose next waiting answer opens "Rating" again.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe(RESULT);
    // Returning gave the trip screen focus and cleared its flag, so the next turn may open the
    // rating again.
    await tick(5000);
    await io(() => currentRoute() === RATING);
    expect(stackRoutes()).toEqual(['App', HOME, RESULT, RATING]);
  });
});

describe('rating the trip', () => {
  const RATED = actionPath('rating');

  async function rate(extra: object = {}) {
    // The rating screen is opened straight from home, so no polling runs beneath it and the detail
    // requests are its own.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: trip('waiting'), ...extra } });
    await openGo(servers, HOME);
    await act(async () => navigationRef.dispatch(CommonActions.navigate(RATING, { id: 42, status: 'waiting' })));
  }

  it('loads behind a spinner and shows the driver, five stars and an empty comment, with no back control', async () => {
    // The delay runs on the real clock and leaves time to see the spinner before the form.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: trip('waiting') }, delayMs: 300 });
    await openGo(servers, HOME);
    await act(async () => navigationRef.dispatch(CommonActions.navigate(RATING, { id: 42 })));
    expect(screen.getByTestId('calldriver-rating-loading')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Rating')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('calldriver-rating-form')).toBeTruthy());
    expect(fieldsOf(detailCalls()[0])).toEqual(PAGING);
    expect(screen.queryByTestId('calldriver-rating-loading')).toBeNull();
    const header = within(screen.getByTestId('person-header'));
    expect(header.getByTestId('person-name').props.children).toBe('Tuan Le');
    expect(header.getByTestId('person-phone').props.children).toBe('0902000002');
    expect(screen.getByTestId('calldriver-rating-stars').props.accessibilityValue.now).toBe(5);
    expect(screen.getByTestId('calldriver-rating-content').props.placeholder).toBe('Content');
    expect(within(screen.getByTestId('calldriver-rating-confirm')).getByText('Confirm')).toBeTruthy();
  });

  // Null means that the member leaves that control alone, so the starting value must be what is
  // sent.
  it.each<[string, number | null, string | null, [string, string][]]>([
    ['untouched: five stars and an empty comment', null, null, [['point', '5'], ['content', '']]],
    ['three stars tapped and a comment', 3, 'Kind driver', [['point', '3'], ['content', 'Kind driver']]],
  ])('Confirm %s', async (_, stars, comment, fields) => {
    servers.on('mobility', 'POST', RATED, { body: { code: 1 } });
    await rate();
    await waitFor(() => expect(screen.getByTestId('calldriver-rating-form')).toBeTruthy());
    if (stars !== null) await touchStars(screen.getByTestId('calldriver-rating-stars'), stars);
    if (comment !== null) await type('calldriver-rating-content', comment);
    await press('calldriver-rating-confirm');
    await expectRoute(HOME);
    expect(goCalls(servers, RATED)).toHaveLength(1);
    // The rating's own fields come first and the paging pair after them; the stars are expected as
    // text, "3" and not 3.
    expect(fieldsOf(goCalls(servers, RATED)[0])).toEqual([...fields, ...PAGING]);
    expect(goCalls(servers, RATED)[0].headers['auth-token']).toBe(GO_TOKEN);
    // The rating screen must have left the stack, not merely be covered by home.
    expect(stackRoutes()).toEqual(['App', HOME]);
  });

  it('a screen reader sets the stars the rating sends', async () => {
    servers.on('mobility', 'POST', RATED, { body: { code: 1 } });
    await rate();
    await waitFor(() => expect(screen.getByTestId('calldriver-rating-form')).toBeTruthy());
    // One step down from the starting five gives four, and the request below must carry that
    // value.
    await stepStars(screen.getByTestId('calldriver-rating-stars'), -1);
    await press('calldriver-rating-confirm');
    await expectRoute(HOME);
    expect(fieldsOf(goCalls(servers, RATED)[0]).slice(0, 1)).toEqual([['point', '4']]);
  });

  // The last column is the message expected on screen, with null for none.
  it.each<[string, Reply, string | null]>([
    ['refused: nothing shown', { body: { code: 0, error: 'Rated already' } }, null],
    ['no reply: told', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('a rating %s, the member stays with what was set and can send again', async (_, reply, card) => {
    servers.on('mobility', 'POST', RATED, reply);
    await rate();
    await waitFor(() => expect(screen.getByTestId('calldriver-rating-form')).toBeTruthy());
    await type('calldriver-rating-content', 'Kind driver');
    await press('calldriver-rating-confirm');
    await waitFor(() => expect(goCalls(servers, RATED)).toHaveLength(1));
    // The second press has to wait for this, since a press during a running send would not go out.
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
    if (card) await expectCard(card);
    else expect(cardText()).toBeNull();
    expect(currentRoute()).toBe(RATING);
    expect(screen.getByTestId('calldriver-rating-content').props.value).toBe('Kind driver');
    await press('calldriver-rating-confirm');
    // The second request shows that neither a refusal nor a lost reply blocks the form.
    await waitFor(() => expect(goCalls(servers, RATED)).toHaveLength(2));
  });

  // The last column tells whether the spinner is still there after the answer: a refusal leaves it
  // turning, a load without a reply removes it. The form stays away in both cases.
  it.each<[string, Reply, string | null, boolean]>([
    ['a refused load keeps the spinner', { body: { code: 0 } }, null, true],
    ['a load without reply is told and ends the spinner', { status: 500, body: {} }, SOMETHING_WENT_WRONG, false],
  ])('%s; the system back still leaves', async (_, reply, card, spinning) => {
    servers.on('mobility', 'POST', DETAIL, reply);
    await openGo(servers, HOME);
    await act(async () => navigationRef.dispatch(CommonActions.navigate(RATING, { id: 42 })));
    // Makes sure the load was really asked for, since the spinner is there before any answer too.
    await waitFor(() => expect(detailCalls()).toHaveLength(1));
    if (card) await expectCard(card);
    await waitFor(() => expect(shown('calldriver-rating-loading')).toBe(spinning));
    expect(shown('calldriver-rating-form')).toBe(false);
    // The header offers no back control here, so leaving depends on the system back.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe(HOME);
  });
});
