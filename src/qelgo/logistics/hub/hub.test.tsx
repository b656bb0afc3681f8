/*
 * Runs the hub screens against fake servers and checks what is on screen together with the
 * requests sent. Where a screen asks for something, its answers are registered before it opens;
 * the test then presses or navigates and waits, since answers arrive asynchronously. The number
 * and order of requests count as much as the text: they show which focus changes, tab presses and
 * failures lead to a load. Many tests end by letting the running replies finish, so none of them
 * reaches into the next test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  pressText,
  withGoServers,
} from '../../testing/goStack';

/**
 * Shared by the whole suite; a test adds its answers with `servers.on`, naming server, method and
 * path.
 */
const servers = withGoServers();

/**
 * The message expected when a request gets no answer at all. A refusal, `code: 0`, is expected to
 * show no message.
 */
const WRONG = 'Something went wrong, please try again later!';
const USER_RECOMMEND = '/api/logistic/recommendForUser/';
const DRIVER_RECOMMEND = '/api/logistic/recommendForDriver/';
/**
 * The two rows differ in their picture: the first is expected to show the car for its type, the
 * second its server picture.
 */
const SCHEDULES = [
  { id: 5, type: 'Car', title: 'Saigon to Vung Tau', created_date: '2026-12-20', thumbnail: '' },
  { id: 6, type: 'Truck', title: 'Hanoi freight', created_date: '2026-12-21', thumbnail: 'http://127.0.0.1/t6.jpg' },
];
/**
 * Tests spread this record and change `total` alone, because the card depends on that field: a
 * full list without a total still shows no card.
 */
const RECOMMENDATION = { title: 'Airport runs', time: '3:07 PM', total: 2, list: SCHEDULES };

/**
 * Paths in the order they were recorded, so comparing the whole array checks the sequence as well
 * as the number.
 */
const paths = () => servers.requestsTo('mobility').map((r) => r.path);
/**
 * Reads the accessibility state rather than the colour or the underline, so a change of style
 * leaves these tests alone.
 */
const selected = (key: string) => screen.getByTestId(`logistic-tab-${key}`).props.accessibilityState.selected;
/**
 * Moves without a press, mostly to cover the current screen and bring it back. The async `act`
 * lets the updates that follow run before the next step.
 */
const navigate = (name: string, params?: object) => act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
/** The recommendation's total on the home while another screen covers it. */
const coveredTotal = () => screen.getByTestId('logistic-recommend-total', { includeHiddenElements: true }).props.children;
/**
 * Says only that no spinner is there now: the load may have ended well or badly, and the rows need
 * a check of their own.
 */
const noSpinner = (testID: string) => waitFor(() => expect(screen.queryByTestId(`${testID}-loading`)).toBeNull());

describe('Logistic menu', () => {
  it('leads to "My Schedules", which asks its recommendation with paging and position only, and to "Driver"', async () => {
    // Refused recommendations are enough here, since the test looks at what is sent and not at the
    // card.
    servers.on('mobility', 'POST', USER_RECOMMEND, { body: { code: 0 } });
    servers.on('mobility', 'POST', DRIVER_RECOMMEND, { body: { code: 0 } });
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { body: { code: 1, data: [] } });
    // The position given here is the one the request must carry; 10.76 and 106.66 come back below
    // as text.
    await openGo(servers, 'QelGoLogisticScreen', { location: { lat: 10.76, lng: 106.66 } });
    expect(screen.getByText('Logistic')).toBeTruthy();
    // The menu has sent nothing so far, so the requests counted later belong to the homes.
    expect(servers.requestsTo('mobility')).toHaveLength(0);

    await pressText('For User');
    await expectRoute('QelGoHomeUserLogisticScreen');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(1));
    const [asked] = goCalls(servers, USER_RECOMMEND);
    // Compared as a whole list of pairs: an extra field, a missing one or another order fails the
    // test.
    expect(fieldsOf(asked)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.76'],
      ['lng', '106.66'],
    ]);
    expect(asked.headers['auth-token']).toBe('W-1');
    expect(screen.getByText('My Schedules')).toBeTruthy();

    await press('header-back');
    await expectRoute('QelGoLogisticScreen');
    await pressText('For Driver');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    // Leaving for good is no change of focus: only the driver's home asks.
    await waitFor(() => expect(paths()).toEqual([USER_RECOMMEND, DRIVER_RECOMMEND, '/api/logistic/listRoute/']));
    await noSpinner('logistic-driver-list');
    await servers.repliesEnded();
  });

  it('on a tablet puts the profile slider beside the tiles', async () => {
    await openGo(servers, 'QelGoLogisticScreen', { tablet: true });
    expect(screen.getByTestId('go-frame-side')).toBeTruthy();
    expect(screen.getByText('For Driver')).toBeTruthy();
    await servers.repliesEnded();
  });
});

describe('My Schedules', () => {
  // Five answers that must look the same on screen. The refusal carries data that would earn a
  // card by itself, so it proves that `code` is checked before `data` is used.
  it.each<[string, object]>([
    ['total 0', { code: 1, data: { ...RECOMMENDATION, total: 0 } }],
    ['total "0"', { code: 1, data: { ...RECOMMENDATION, total: '0' } }],
    ['no total', { code: 1, data: { title: 'x', list: SCHEDULES } }],
    ['no data', { code: 1 }],
    ['a refusal', { code: 0, data: RECOMMENDATION }],
  ])('shows no card for %s, and the empty picture under the tabs', async (_, body) => {
    servers.on('mobility', 'POST', USER_RECOMMEND, { body });
    await openGo(servers, 'QelGoHomeUserLogisticScreen');
    // The card is also absent before the answer comes, so the request and the end of its reply are
    // awaited first; an earlier check would pass without proving anything.
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(1));
    await servers.repliesEnded();
    expect(screen.queryByTestId('logistic-recommend')).toBeNull();
    expect(screen.getByTestId('logistic-user-list-empty')).toBeTruthy();
    expect(cardText()).toBeNull();
  });

  it('shows the card, opens its list with the whole recommendation, and asks again when covered and when back', async () => {
    // `code` and `total` are text here and numbers elsewhere in the suite; both forms must work.
    servers.on('mobility', 'POST', USER_RECOMMEND, { body: { code: '1', data: { ...RECOMMENDATION, total: '2' } } });
    await openGo(servers, 'QelGoHomeUserLogisticScreen');
    await waitFor(() => expect(screen.getByTestId('logistic-recommend-total').props.children).toBe('2'));
    expect(screen.getByText('RECOMMENDS NEED')).toBeTruthy();
    expect(screen.getByTestId('logistic-recommend-title').props.children).toBe('Airport runs');
    expect(screen.getByTestId('logistic-recommend-time').props.children).toBe('3:07 PM');
    expect(screen.getByText('You have 2 more matching request')).toBeTruthy();

    await press('logistic-recommend-card');
    await expectRoute('QelGoUserResultRelatedScreen');
    // The next screen gets the whole recommendation, not just its list, with `total` still in the
    // form the server sent.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...RECOMMENDATION, total: '2' });
    // The count runs 1 on opening, 2 when the list covers the home, 3 on the way back.
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(2));
    await press('header-back');
    await expectRoute('QelGoHomeUserLogisticScreen');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(3));
    await servers.repliesEnded();
  });

  it('a later reply with a total makes the card appear; a refused or failed one keeps it', async () => {
    // Requests one to four take these answers in turn: total 0, total 2, a refusal, a cut
    // connection. The refusal says 9 so that it would be noticed if it were stored.
    servers.on('mobility', 'POST', USER_RECOMMEND, [
      { body: { code: 1, data: { total: 0 } } },
      { body: { code: 1, data: RECOMMENDATION } },
      { body: { code: 0, data: { ...RECOMMENDATION, total: 9 } } },
      { destroy: true },
    ]);
    await openGo(servers, 'QelGoHomeUserLogisticScreen');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(1));
    expect(screen.queryByTestId('logistic-recommend')).toBeNull();
    // Covering the home (blur) asks again, as does coming back. A newer request drops the
    // answer of the one before, so each answer is awaited before the next change of focus.
    await navigate('QelGoHistoryMatchingScreen');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(2));
    // The home is covered at this point, so its total must be looked up among the hidden elements.
    // Seeing "2" also tells that the second answer has been taken in.
    await waitFor(() => expect(coveredTotal()).toBe('2'));
    await press('header-back');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(3));
    await servers.repliesEnded();
    await navigate('QelGoHistoryMatchingScreen');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(4));
    // The fourth request fails while the home is covered, and its message still appears.
    await expectCard(WRONG);
    await press('header-back');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(5));
    await servers.repliesEnded();
    // Neither the refused 9 nor the cut connection has replaced the last good total.
    expect(screen.getByTestId('logistic-recommend-total').props.children).toBe('2');
  });

  it('a change of focus before the first answer still sends its own request, whose answer is shown', async () => {
    // The 400 ms delay makes the first answer land after the second. Its total of 9 differs from
    // the 2 of the second, so a late overwrite would show.
    servers.on('mobility', 'POST', USER_RECOMMEND, [
      { body: { code: 1, data: { ...RECOMMENDATION, total: 9 } }, delayMs: 400 },
      { body: { code: 1, data: RECOMMENDATION } },
    ]);
    await openGo(servers, 'QelGoHomeUserLogisticScreen');
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(1));
    await navigate('QelGoHistoryMatchingScreen');
    // Two requests although the first is still open: a running load does not hold back the next
    // one, unlike the tab loads of the driver's home.
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(2));
    await waitFor(() => expect(coveredTotal()).toBe('2'));
    // The first, dropped answer arrives late and changes nothing.
    await servers.repliesEnded();
    expect(coveredTotal()).toBe('2');
  });

  it('on a tablet keeps its add button in its own half, beside the slider', async () => {
    servers.on('mobility', 'POST', USER_RECOMMEND, { body: { code: 0 } });
    await openGo(servers, 'QelGoHomeUserLogisticScreen', { tablet: true });
    // The button must be found on the screen but not within the side half; the two checks together
    // place it in the page's own half.
    const side = screen.getByTestId('go-frame-side');
    expect(screen.getByTestId('logistic-add-need')).toBeTruthy();
    expect(within(side).queryByTestId('logistic-add-need')).toBeNull();
    await servers.repliesEnded();
  });

  it('switches its tabs, which stay empty, and leads to My Post and the need wizard', async () => {
    // The count of four at the end is made up of opening, being covered by My Post, coming back,
    // and being covered by the wizard.
    servers.on('mobility', 'POST', USER_RECOMMEND, { body: { code: 0 } });
    await openGo(servers, 'QelGoHomeUserLogisticScreen');
    expect(screen.getByText('RECENTLY')).toBeTruthy();
    expect(screen.getByText('PROCESSING')).toBeTruthy();
    expect(selected('processing')).toBe(true);
    await press('logistic-tab-history');
    expect(selected('history')).toBe(true);
    expect(selected('processing')).toBe(false);
    // The other tab has no rows either, so only the highlight has moved.
    expect(screen.getByTestId('logistic-user-list-empty')).toBeTruthy();
    expect(screen.getByLabelText('My Post')).toBeTruthy();

    await press('logistic-my-post');
    await expectRoute('QelGoUserLogisticMyPostScreen');
    await navigate('QelGoHomeUserLogisticScreen');
    await expectRoute('QelGoHomeUserLogisticScreen');
    await press('logistic-add-need');
    await expectRoute('QelGoUserLogisticScreen');
    // Each cover and return asked once more.
    await waitFor(() => expect(goCalls(servers, USER_RECOMMEND)).toHaveLength(4));
    await servers.repliesEnded();
  });
});

describe('Driver', () => {
  const ROUTES = [{ id: 'r/1', title: 'North loop', created_date: '2026-12-01' }];
  // Three picture cases: a car by type, a truck by type with no `thumbnail` field at all, and a
  // photo on a "Car" row that must win over the car picture.
  const VEHICLES = [
    { id: 1, type: 'Car', name: 'Sedan', license_plates: '51A-1', thumbnail: '' },
    { id: 2, type: 'Truck', name: 'Truck 1', license_plates: '29C-11111' },
    { id: 3, type: 'Car', name: 'Photo car', license_plates: '30A-2', thumbnail: 'http://127.0.0.1/v3.jpg' },
  ];

  // Keeps the card away by default; a test that needs it registers another answer for the same
  // path.
  beforeEach(() => servers.on('mobility', 'POST', DRIVER_RECOMMEND, { body: { code: 0 } }));

  // Waits for the first load to end, because a tab press during a load is ignored and would send
  // nothing. The caller must have registered an answer for `listRoute/` beforehand.
  async function openDriver() {
    await openGo(servers, 'QelGoHomeDriverLogisticScreen');
    await noSpinner('logistic-driver-list');
  }

  it('lists routes first and each pressed tab, with its rows, pictures and button', async () => {
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { body: { code: 1, data: ROUTES } });
    servers.on('mobility', 'POST', '/api/logistic/listVehicle/', { body: { code: 1, data: VEHICLES } });
    // The text code "1" must count as success here. Taken as a refusal, it would leave the vehicle
    // rows in place and the empty picture awaited below would not come.
    servers.on('mobility', 'POST', '/api/logistic/listSchedule/', { body: { code: '1', data: [] } });
    await openDriver();
    expect(screen.getByText('ROUTES')).toBeTruthy();
    expect(selected('route')).toBe(true);
    expect(screen.getByTestId('logistic-driver-list-picture-0-ic-location', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('North loop')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByText('Create route')).toBeTruthy();
    // The list request is expected to carry paging alone, without a position.
    expect(fieldsOf(goCalls(servers, '/api/logistic/listRoute/')[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);

    await press('logistic-tab-vehicle');
    await waitFor(() => expect(screen.getByText('Truck 1')).toBeTruthy());
    expect(screen.getByTestId('logistic-driver-list-picture-0-ic-car-a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('logistic-driver-list-picture-1-ic-truck-a', { includeHiddenElements: true })).toBeTruthy();
    // A server picture wins over the type's picture.
    expect(screen.getByTestId('logistic-driver-list-thumbnail-2').props.source).toEqual(expect.objectContaining({ uri: 'http://127.0.0.1/v3.jpg' }));
    expect(screen.getByText('29C-11111')).toBeTruthy();
    expect(screen.getByText('Register Vehicle')).toBeTruthy();

    await press('logistic-tab-schedule');
    await waitFor(() => expect(screen.getByTestId('logistic-driver-list-empty')).toBeTruthy());
    expect(screen.getByText('Create schedule')).toBeTruthy();
    // One recommendation beside three lists: changing tabs is no change of focus, so only the list
    // is asked.
    expect(paths()).toEqual([DRIVER_RECOMMEND, '/api/logistic/listRoute/', '/api/logistic/listVehicle/', '/api/logistic/listSchedule/']);
  });

  it('ignores a tab press while a load runs: the spinner stays until the first answer', async () => {
    // The 300 ms delay keeps the first load running while both tabs are pressed.
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { body: { code: 1, data: ROUTES }, delayMs: 300 });
    await openGo(servers, 'QelGoHomeDriverLogisticScreen');
    await waitFor(() => expect(screen.getByTestId('logistic-driver-list-loading')).toBeTruthy());
    // The button is the list's footer, so it is gone as long as the list shows only its spinner.
    expect(screen.queryByText('Create route')).toBeNull();
    await press('logistic-tab-vehicle');
    await press('logistic-tab-schedule');
    expect(selected('route')).toBe(true);
    await waitFor(() => expect(screen.getByText('North loop')).toBeTruthy());
    // The presses were dropped, not queued: nothing is sent for them even after the first answer
    // has arrived.
    expect(goCalls(servers, '/api/logistic/listVehicle/')).toHaveLength(0);
    expect(goCalls(servers, '/api/logistic/listSchedule/')).toHaveLength(0);
  });

  // The third column is the message expected, if one is: the refusal stays silent although it
  // carries an error text, while the cut connection shows the general one.
  it.each([
    ['refused', { body: { code: 0, error: 'No' } }, null],
    ['without an answer', { destroy: true }, WRONG],
  ])('keeps the rows it had when a load is %s, and the next press loads again', async (_, reply, card) => {
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { body: { code: 1, data: ROUTES } });
    servers.on('mobility', 'POST', '/api/logistic/listVehicle/', reply);
    await openDriver();
    await press('logistic-tab-vehicle');
    await noSpinner('logistic-driver-list');
    // The route rows stay as route rows, under the new tab's highlight and button.
    expect(screen.getByText('North loop')).toBeTruthy();
    expect(screen.getByTestId('logistic-driver-list-picture-0-ic-location', { includeHiddenElements: true })).toBeTruthy();
    expect(selected('vehicle')).toBe(true);
    expect(screen.getByText('Register Vehicle')).toBeTruthy();
    if (card) await expectCard(card);
    else expect(cardText()).toBeNull();
    // Replaces the failing answer. The next press is on the tab already highlighted, which must
    // start a new load and not be skipped as unchanged.
    servers.on('mobility', 'POST', '/api/logistic/listVehicle/', { body: { code: 1, data: VEHICLES } });
    await press('logistic-tab-vehicle');
    await waitFor(() => expect(screen.getByText('Sedan')).toBeTruthy());
  });

  it('asks its recommendation and the chosen tab again when it comes back; a row opens its detail', async () => {
    // Takes the place of the refusal from `beforeEach`, as this test taps the card at its end.
    servers.on('mobility', 'POST', DRIVER_RECOMMEND, { body: { code: 1, data: { ...RECOMMENDATION, list: [{ id: 8, type: 'Passenger', title: 'Two to the airport' }] } } });
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { body: { code: 1, data: ROUTES } });
    servers.on('mobility', 'POST', '/api/logistic/listVehicle/', { body: { code: 1, data: VEHICLES } });
    await openDriver();
    await waitFor(() => expect(screen.getByTestId('logistic-recommend-total').props.children).toBe('2'));
    await press('logistic-tab-vehicle');
    await waitFor(() => expect(screen.getByText('Sedan')).toBeTruthy());
    await navigate('QelGoHistoryMatchingScreen');
    await press('header-back');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    await waitFor(() => expect(goCalls(servers, '/api/logistic/listVehicle/')).toHaveLength(2));
    // Six requests: two on opening, one for the vehicle tab, one when the screen is covered, two
    // on the return. The last asks for vehicles, so the chosen tab has outlived the cover.
    expect(paths()).toEqual([
      DRIVER_RECOMMEND,
      '/api/logistic/listRoute/',
      '/api/logistic/listVehicle/',
      DRIVER_RECOMMEND,
      DRIVER_RECOMMEND,
      '/api/logistic/listVehicle/',
    ]);
    expect(selected('vehicle')).toBe(true);

    await noSpinner('logistic-driver-list');
    await press('logistic-driver-list-row-1');
    await expectRoute('QelGoDetailVehicleScreen');
    // Index 1 is the second vehicle; the detail screen gets the listed record with all its fields,
    // not just an id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(VEHICLES[1]);
    await navigate('QelGoHomeDriverLogisticScreen');
    // Coming back has started another load, so the test lets the list settle before it taps the
    // card.
    await noSpinner('logistic-driver-list');
    await press('logistic-recommend-card');
    await expectRoute('QelGoDriverResultRelatedScreen');
    await servers.repliesEnded();
  });

  it.each<[string, string]>([
    ['route', 'QelGoCreateRouteScreen'],
    ['vehicle', 'QelGoCreateVehicleScreen'],
    ['schedule', 'QelGoCreateScheduleScreen'],
  ])('the %s tab\'s button opens %s', async (tab, route) => {
    // All three lists need an answer, because the home loads routes first whichever tab is under
    // test.
    for (const path of ['listRoute/', 'listVehicle/', 'listSchedule/']) {
      servers.on('mobility', 'POST', `/api/logistic/${path}`, { body: { code: 1, data: [] } });
    }
    await openDriver();
    // Routes are chosen from the start; pressing that tab would only load the same list again.
    if (tab !== 'route') await press(`logistic-tab-${tab}`);
    await noSpinner('logistic-driver-list');
    await press('logistic-driver-create');
    await expectRoute(route);
    await servers.repliesEnded();
  });

  it('its create icon opens the schedule form', async () => {
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { body: { code: 1, data: [] } });
    await openDriver();
    expect(screen.getByLabelText('Create schedule')).toBeTruthy();
    // Pressed while the Routes tab is chosen, which shows that the icon does not depend on the
    // tab.
    await press('logistic-create-schedule');
    await expectRoute('QelGoCreateScheduleScreen');
    await servers.repliesEnded();
  });
});

describe('recommendation lists', () => {
  it('"Recommend Schedules" shows the rows it was given, asks nothing, and a row opens the schedule', async () => {
    // The params are given directly, in the form the card passes them, so the check for zero
    // requests tells that the screen lives on them alone.
    await openGo(servers, 'QelGoUserResultRelatedScreen', { params: RECOMMENDATION });
    expect(screen.getByText('Recommend Schedules')).toBeTruthy();
    expect(screen.getByText('Saigon to Vung Tau')).toBeTruthy();
    expect(screen.getByTestId('logistic-recommended-picture-0-ic-car-a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('logistic-recommended-thumbnail-1')).toBeTruthy();
    expect(screen.getByText('2026-12-21')).toBeTruthy();
    expect(servers.requestsTo('mobility')).toHaveLength(0);
    await press('logistic-recommended-row-1');
    await expectRoute('QelGoDetailScheduleScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(SCHEDULES[1]);
    await servers.repliesEnded();
  });

  it('"Recommends Need" pictures passengers and packages, and a row opens the need', async () => {
    // One need for each branch of the picture choice: "Passenger" by its name, "Package" as
    // anything else.
    const needs = [
      { id: 1, type: 'Passenger', title: 'Two seats', created_date: '2026-12-22' },
      { id: 2, type: 'Package', title: 'Fridge', created_date: '2026-12-23' },
    ];
    await openGo(servers, 'QelGoDriverResultRelatedScreen', { params: { total: 2, list: needs } });
    expect(screen.getByText('Recommends Need')).toBeTruthy();
    expect(screen.getByTestId('logistic-recommended-picture-0-ic-passenger-a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('logistic-recommended-picture-1-ic-package-a', { includeHiddenElements: true })).toBeTruthy();
    await press('logistic-recommended-row-0');
    await expectRoute('QelGoDetailMatchingScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(needs[0]);
    await servers.repliesEnded();
  });

  // The cases meet different guards: missing params stop at the optional chain, the text in place
  // of a list at `readList`, and the null and the text entry at the `isEnvelope` filter.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['no list', { total: 1 }],
    ['a list that is no list', { list: 'rows' }],
    ['rows that are no records', { list: [null, 'x'] }],
  ])('shows the empty picture for %s', async (_, params) => {
    await openGo(servers, 'QelGoDriverResultRelatedScreen', { params });
    expect(screen.getByTestId('logistic-recommended-empty')).toBeTruthy();
  });
});

describe('History Matching', () => {
  it('shows the spinner for a second, then the empty picture, asking nothing', async () => {
    await openGo(servers, 'QelGoHistoryMatchingScreen');
    expect(screen.getByText('History Matching')).toBeTruthy();
    expect(screen.getByTestId('logistic-history-loading')).toBeTruthy();
    await servers.repliesEnded();
    // Still there once the replies have ended: the spinner hangs on the timer, not on an answer.
    expect(screen.getByTestId('logistic-history-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('logistic-history-empty')).toBeTruthy());
    expect(servers.requestsTo('mobility')).toHaveLength(0);
  });
});
