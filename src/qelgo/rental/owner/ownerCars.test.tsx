/*
 * Exercises the owner's car list and a single car's menu on a real navigation stack with fake
 * servers behind it. The list loads on focus and passes the tapped record to the menu, which loads
 * that car again by its id and hands the loaded record on to the editors. The cases check this
 * path by the order and number of recorded requests, and check failures by what stays on screen
 * and whether a card appears. A last group opens some of the screens in tablet layout.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, stackRoutes, withGoServers } from '../../testing/goStack';

const servers = withGoServers();
const LIST = '/api/booking/listCar/';
/**
 * Expects an id already fit for a path; `openMenu` encodes it before calling.
 */
const detail = (id: string) => `/api/booking/detailCar/${id}`;
const edit = (id: string) => `/api/booking/editCar/${id}`;
/**
 * `self_driving` is the text "false", not a boolean, since the switch is on only for the exact
 * text "true".
 */
const KIA = { id: 5, brand: 'Kia', model: 'MORNING', seats: '4 seats (hatchback)', license_plates: '51A-12345', self_driving: 'false', thumbnail: '' };
const paths = () => servers.requestsTo('mobility').map((r) => r.path);
const switchOf = () => screen.getByTestId('go-car-self-driving-switch');
const loadingCard = () => screen.queryByTestId('loading-modal-spinner');

async function openMenu(car: object = KIA, params: object = { id: 5 }) {
  // The delay holds the loading card on screen long enough to be seen by the check after opening.
  // The id is encoded as the service does it, so "a/5" is answered at "a%2F5".
  servers.on('mobility', 'POST', detail(encodeURIComponent(String((params as { id?: unknown }).id))), { body: { code: 1, data: car }, delayMs: 150 });
  await openGo(servers, 'QelGoDetailMyCarRentalScreen', { params });
  // The menu cannot be used before the first reply.
  expect(loadingCard()).not.toBeNull();
  // "Loading ..." stands in for the name until a car has arrived, so any other text means that the
  // reply was taken in.
  await waitFor(() => expect(screen.getByTestId('go-car-name').props.children).not.toBe('Loading ...'));
}

describe('My Car', () => {
  it('lists the own cars on each focus and opens the tapped car\'s menu', async () => {
    // A list of replies is used up one per request: the first load gets Kia MORNING, the load
    // after coming back gets Honda CITY.
    servers.on('mobility', 'POST', LIST, [{ body: { code: 1, data: [KIA] } }, { body: { code: 1, data: [{ ...KIA, brand: 'Honda', model: 'CITY' }] } }]);
    servers.on('mobility', 'POST', detail('5'), { body: { code: 1, data: KIA } });
    await openGo(servers, 'QelGoMyCarInCarRentalScreen', { location: { lat: 21.03, lng: 105.8 } });
    await waitFor(() => expect(screen.getByText('Kia MORNING')).toBeTruthy());
    expect(screen.getByText('My Car')).toBeTruthy();
    const [request] = goCalls(servers, LIST);
    expect(fieldsOf(request)).toEqual([['page', '1'], ['limit', '20'], ['lat', '21.03'], ['lng', '105.8']]);
    expect(request.headers['auth-token']).toBe('W-1');

    await press('go-my-car-0');
    await expectRoute('QelGoDetailMyCarRentalScreen');
    // The menu receives the full record from the list, but still asks the server for the car, as
    // the next check shows.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(KIA);
    await waitFor(() => expect(paths()).toEqual([LIST, detail('5')]));
    await press('go-car-back');
    await expectRoute('QelGoMyCarInCarRentalScreen');
    await waitFor(() => expect(screen.getByText('Honda CITY')).toBeTruthy());
    expect(paths()).toEqual([LIST, detail('5'), LIST]);
  });

  // Only a lost connection brings up a card. A refusal or an empty reply leads to the same empty
  // picture without a message.
  it.each([
    ['no cars', { body: { code: 1, data: [] } }, null],
    ['a refusal', { body: { code: 0, error: 'Denied' } }, null],
    ['no body', {}, null],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('shows the empty picture after %s', async (_case, reply, card) => {
    servers.on('mobility', 'POST', LIST, reply);
    await openGo(servers, 'QelGoMyCarInCarRentalScreen');
    await waitFor(() => expect(screen.getByTestId('go-my-cars-empty')).toBeTruthy());
    expect(screen.queryByTestId('go-my-cars-loading')).toBeNull();
    await waitFor(() => expect(cardText()).toBe(card));
  });

  it('starts no second load while one runs, and keeps its list when a later load fails', async () => {
    // The first load takes 400 ms, long enough to leave the screen and return; the second one
    // fails.
    servers.on('mobility', 'POST', LIST, [{ body: { code: 1, data: [KIA] }, delayMs: 400 }, { destroy: true }]);
    servers.on('mobility', 'POST', detail('5'), { body: { code: 1, data: KIA } });
    await openGo(servers, 'QelGoMyCarInCarRentalScreen');
    // Away and back while the slow first load runs: the new focus finds it running.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoDetailMyCarRentalScreen', KIA)));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Kia MORNING')).toBeTruthy());
    // A load started by the second focus would have made this 2 and used up the failing reply too
    // early for the steps below.
    expect(goCalls(servers, LIST)).toHaveLength(1);

    await press('go-my-car-0');
    await expectRoute('QelGoDetailMyCarRentalScreen');
    await press('go-car-back');
    await waitFor(() => expect(goCalls(servers, LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('go-my-cars-loading')).toBeNull());
    // The failed reload shows its card but does not empty the list loaded before.
    expect(screen.getByText('Kia MORNING')).toBeTruthy();
    await expectCard('Something went wrong, please try again later!');
  });
});

describe('the car menu', () => {
  it('loads behind the loading card, shows the car and opens each editor with the loaded record', async () => {
    const loaded = { ...KIA, self_driving: 'true', thumbnail: 'http://127.0.0.1/cars/5.jpg' };
    await openMenu(loaded);
    expect(screen.getByTestId('go-car-name').props.children).toBe('Kia MORNING');
    expect(screen.getByTestId('go-car-thumbnail')).toBeTruthy();
    expect(switchOf().props.value).toBe(true);
    expect(loadingCard()).toBeNull();
    // No location was given on opening, so `lat` and `lng` are absent and only paging is sent.
    expect(fieldsOf(goCalls(servers, detail('5'))[0])).toEqual([['page', '1'], ['limit', '20']]);

    for (const [testID, route] of [
      ['go-car-general', 'QelGoGeneralInformationMyCarScreen'],
      ['go-car-other', 'QelGoOtherInformationMyCarScreen'],
      ['go-car-pictures', 'QelGoPictureMyCarScreen'],
      ['go-car-price', 'QelGoRentalPriceMyCarScreen'],
      ['go-car-schedule', 'QelGoScheduleMyCarScreen'],
      ['go-car-delivery', 'QelGoDeliveryPlaceMyCarScreen'],
      ['go-car-procedure', 'QelGoProcedureMyCarScreen'],
    ]) {
      await press(testID);
      await expectRoute(route);
      // Each editor gets the record from the reply, not the `{ id: 5 }` the menu was opened with.
      expect(navigationRef.getCurrentRoute()?.params).toEqual(loaded);
      await act(async () => navigationRef.goBack());
      await expectRoute('QelGoDetailMyCarRentalScreen');
    }
    // One load on opening plus one for each of the seven returns from an editor makes 8.
    await waitFor(() => expect(goCalls(servers, detail('5'))).toHaveLength(8));
  });

  // In all three cases no car was loaded, so there is no record to hand to an editor, and the menu
  // must stay locked even after the loading card has gone.
  it.each([
    ['a refusal', { body: { code: 0, error: 'Denied' } }, null],
    ['no body', {}, null],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('after %s shows the sample car, "Loading ..." and keeps switch and rows disabled', async (_case, reply, card) => {
    servers.on('mobility', 'POST', detail('5'), reply);
    await openGo(servers, 'QelGoDetailMyCarRentalScreen', { params: { id: 5 } });
    await waitFor(() => expect(goCalls(servers, detail('5'))).toHaveLength(1));
    await waitFor(() => expect(loadingCard()).toBeNull());
    expect(screen.getByTestId('go-car-demo')).toBeTruthy();
    expect(screen.getByTestId('go-car-name').props.children).toBe('Loading ...');
    expect(switchOf().props.value).toBe(false);
    expect(switchOf().props.disabled).toBe(true);
    // A press on a disabled row must leave the menu on top of the stack.
    await press('go-car-general');
    expect(stackRoutes().at(-1)).toBe('QelGoDetailMyCarRentalScreen');
    expect(cardText()).toBe(card);
  });

  // `detailCar` resolves undefined without posting when there is no id, so the loading card must
  // still close though no request was made.
  it('without an id asks nothing and stays disabled', async () => {
    await openGo(servers, 'QelGoDetailMyCarRentalScreen', { params: {} });
    await waitFor(() => expect(loadingCard()).toBeNull());
    expect(servers.requestsTo('mobility')).toHaveLength(0);
    expect(switchOf().props.disabled).toBe(true);
  });

  // Left as it is, the slash in "a/5" would split the id into two path segments.
  it('encodes the id in the path', async () => {
    await openMenu({ ...KIA, id: 'a/5' }, { id: 'a/5' });
    expect(paths()).toEqual(['/api/booking/detailCar/a%2F5']);
  });

  it('keeps a switch the server took, without a message', async () => {
    await openMenu();
    servers.on('mobility', 'POST', edit('5'), { body: { code: 1, message: 'Saved' } });
    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    await waitFor(() => expect(goCalls(servers, edit('5'))).toHaveLength(1));
    expect(fieldsOf(goCalls(servers, edit('5'))[0])).toEqual([['action', 'self_driving'], ['self_driving', 'true'], ['page', '1'], ['limit', '20']]);
    // The value is checked only after the reply has ended, since before that the switch shows the
    // new value whether or not the server accepts it.
    await servers.repliesEnded();
    expect(switchOf().props.value).toBe(true);
    expect(screen.queryByTestId('loading-modal-text')).toBeNull();
  });

  // Code 2 carries no error text, so the fixed text has to step in just as it does when no usable
  // reply comes.
  it.each([
    ['the reply\'s error', { body: { code: 0, error: 'Denied' } }, 'Denied'],
    ['the fixed text for a refusal without words', { body: { code: 2 } }, 'Something went wrong, please try again later!'],
    ['the fixed text for no body', {}, 'Something went wrong, please try again later!'],
    ['the fixed text for no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('turns a refused switch back and shows %s', async (_case, reply, message) => {
    await openMenu({ ...KIA, self_driving: 'true' });
    servers.on('mobility', 'POST', edit('5'), reply);
    await act(async () => fireEvent(switchOf(), 'valueChange', false));
    // The switch moves at once, ahead of the reply. It starts at true, shows false while the
    // request runs, and is back at true once the card is up.
    expect(switchOf().props.value).toBe(false);
    await expectCard(message);
    expect(switchOf().props.value).toBe(true);
    expect(fieldsOf(goCalls(servers, edit('5'))[0]).slice(0, 2)).toEqual([['action', 'self_driving'], ['self_driving', 'false']]);
  });
});

describe('on tablets', () => {
  it.each([
    ['QelGoMyCarInCarRentalScreen', {}],
    ['QelGoDetailMyCarRentalScreen', { id: 5 }],
    ['QelGoGeneralInformationMyCarScreen', KIA],
    ['QelGoDeliveryPlaceMyCarScreen', { ...KIA, position: '[106.7,10.8]' }],
  ] as const)('%s puts the profile slider in the right half', async (route, params) => {
    servers.on('mobility', 'POST', LIST, { body: { code: 1, data: [] } });
    servers.on('mobility', 'POST', detail('5'), { body: { code: 1, data: KIA } });
    await openGo(servers, route, { params, tablet: true });
    expect(screen.getByTestId('go-frame-side')).toBeTruthy();
    // Lets the loads started on opening finish within the case.
    await servers.repliesEnded();
  });
});
