/*
 * Follows a registered vehicle from the list through its menu into the two editors, against fake
 * servers. Replies are set per path before the screen that asks for them opens, and a list of
 * replies is used up in order, one per request. The list, detail and edit paths share the vehicle
 * id 7, so one record can be carried through a whole journey. Since screens reload on focus, many
 * tests count requests after going back to prove that a reload did, or did not, take place.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { stripRedrawn } from '@/core/ui/stripTesting';
import { answerChooser, pickedParts } from '../../testing/pictureTesting';
import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, stackRoutes, type, withGoServers } from '../../testing/goStack';

// Lifted above the imports by Jest; it swaps the form data module for one whose file parts the
// picture tests can read.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();
const LIST = '/api/vehicle/list/';
/**
 * The id is part of the path, so a request for another vehicle would not match these constants.
 */
const DETAIL = '/api/vehicle/detail/7';
const EDIT = '/api/vehicle/edit/7';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later!';
const CAR = { id: 7, type: 'car', brand: 'Honda', model: 'CITY', seats: '5 seats (high ground)', license_plates: '30A-99999', thumbnail: 'http://127.0.0.1/v/7.jpg' };
/**
 * Has no seats and no thumbnail, and the same id as the car so that both fit the paths above.
 */
const BIKE = { id: 7, type: 'motorbike', brand: 'Yamaha', model: 'NVX', seats: '', license_plates: '29B1-12345', thumbnail: '' };
/**
 * Uses `queryBy`, which gives null when the spinner is absent instead of throwing, so both states
 * can be asserted.
 */
const loadingPage = () => screen.queryByTestId('loading-modal-spinner');
const shown = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

async function choose(select: string, value: string) {
  await press(select);
  await press(`${select}-option-${value}`);
}

/** The vehicle's menu (its detail answered by `vehicle`), then one of its editors. */
async function openEditor(vehicle: object, entry: 'driver-vehicle-general' | 'driver-vehicle-pictures' = 'driver-vehicle-general') {
  // Has to be in place before the menu opens, because the menu asks for its detail as soon as it
  // gains focus.
  servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: vehicle } });
  await openGo(servers, 'QelGoDetailVehicleMainScreen', { params: { id: 7 }, location: { lat: 21.03, lng: 105.8 } });
  // The entries start disabled; a press before the detail arrives would open nothing.
  await waitFor(() => expect(disabled(entry)).toBe(false));
  await press(entry);
  await expectRoute(entry === 'driver-vehicle-general' ? 'QelGoGeneralInformationVehicleScreen' : 'QelGoPictureVehicleScreen');
}

describe('My Vehicle', () => {
  it('lists the vehicles on each focus, opens the tapped one\'s menu with its record, and asks again on return', async () => {
    // The first reply serves the opening and the second the return, so 'Honda CIVIC' can appear
    // only after a new request. Between them they also cover the code as a number and as text.
    servers.on('mobility', 'POST', LIST, [{ body: { code: 1, data: [CAR] } }, { body: { code: '1', data: [{ ...CAR, model: 'CIVIC' }] } }]);
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: CAR } });
    await openGo(servers, 'QelGoListVehicleScreen', { location: { lat: 21.03, lng: 105.8 } });
    expect(screen.getByText('My Vehicle')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Honda CITY')).toBeTruthy());
    const [request] = goCalls(servers, LIST);
    // The list itself sets no filter; paging and the location given above go along with the
    // request.
    expect(fieldsOf(request)).toEqual([['page', '1'], ['limit', '20'], ['lat', '21.03'], ['lng', '105.8']]);
    expect(request.headers['auth-token']).toBe('W-1');

    // The number in the test id is the row's position from 0, not the vehicle's id 7.
    await press('driver-vehicle-0');
    await expectRoute('QelGoDetailVehicleMainScreen');
    // The whole record travels as the params, not just its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(CAR);
    await waitFor(() => expect(screen.getByTestId('driver-vehicle-name').props.children).toBe('Honda CITY'));
    await press('driver-vehicle-back');
    await expectRoute('QelGoListVehicleScreen');
    await waitFor(() => expect(screen.getByText('Honda CIVIC')).toBeTruthy());
    expect(goCalls(servers, LIST)).toHaveLength(2);
  });

  // The last column is the expected card. A refused list stays silent even with an error text of
  // its own; only the lost reply is told.
  it.each([
    ['no vehicles', { body: { code: 1, data: [] } }, null],
    ['a refusal', { body: { code: 0, error: 'Denied' } }, null],
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('shows the empty picture after %s', async (_case, reply, card) => {
    servers.on('mobility', 'POST', LIST, reply);
    await openGo(servers, 'QelGoListVehicleScreen');
    await waitFor(() => expect(screen.getByTestId('driver-vehicles-empty')).toBeTruthy());
    expect(screen.queryByTestId('driver-vehicles-loading')).toBeNull();
    await waitFor(() => expect(cardText()).toBe(card));
  });

  it('starts no second load while one runs, and a later refusal keeps the rows', async () => {
    // The delay keeps the first load running while the test leaves the screen and comes back.
    servers.on('mobility', 'POST', LIST, [{ body: { code: 1, data: [CAR] }, delayMs: 400 }, { body: { code: 0 } }]);
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: CAR } });
    await openGo(servers, 'QelGoListVehicleScreen');
    // Navigates directly, as there is no card to press until the delayed rows arrive.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoDetailVehicleMainScreen', CAR)));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Honda CITY')).toBeTruthy());
    // The return fell within the running load, so it was answered by that load and added no
    // request.
    expect(goCalls(servers, LIST)).toHaveLength(1);

    await press('driver-vehicle-0');
    await expectRoute('QelGoDetailVehicleMainScreen');
    await press('driver-vehicle-back');
    await waitFor(() => expect(goCalls(servers, LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('driver-vehicles-loading')).toBeNull());
    // The second reply was a refusal without data; the rows of the first must outlive it.
    expect(screen.getByText('Honda CITY')).toBeTruthy();
  });
});

describe('the vehicle menu', () => {
  it('keeps both entries disabled behind the loading page until a detail with an id comes, then opens them with it', async () => {
    // Delayed so that the state before the answer can be looked at.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: CAR }, delayMs: 200 });
    await openGo(servers, 'QelGoDetailVehicleMainScreen', { params: { id: 7 } });
    expect(loadingPage()).not.toBeNull();
    expect(screen.getByTestId('driver-vehicle-name').props.children).toBe('Loading ...');
    expect([disabled('driver-vehicle-general'), disabled('driver-vehicle-pictures')]).toEqual([true, true]);
    await waitFor(() => expect(screen.getByTestId('driver-vehicle-name').props.children).toBe('Honda CITY'));
    expect(loadingPage()).toBeNull();
    expect(screen.getByTestId('driver-vehicle-thumbnail')).toBeTruthy();
    // No location was given when opening, so `lat` and `lng` are absent here, unlike in the list
    // test.
    expect(fieldsOf(goCalls(servers, DETAIL)[0])).toEqual([['page', '1'], ['limit', '20']]);

    for (const [testID, route] of [
      ['driver-vehicle-general', 'QelGoGeneralInformationVehicleScreen'],
      ['driver-vehicle-pictures', 'QelGoPictureVehicleScreen'],
    ]) {
      await press(testID);
      await expectRoute(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(CAR);
      await act(async () => navigationRef.goBack());
      await expectRoute('QelGoDetailVehicleMainScreen');
    }
    // One load for the opening and one for each of the two returns from an editor.
    await waitFor(() => expect(goCalls(servers, DETAIL)).toHaveLength(3));
  });

  // The middle case succeeds with code 1 yet has no id, which shows that success alone does not
  // enable the entries.
  it.each([
    ['a refusal', { body: { code: 0, error: 'No such vehicle' } }, null],
    ['a detail without an id', { body: { code: 1, data: { brand: 'Honda', model: 'CITY' } } }, null],
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('after %s the entries stay disabled and open nothing', async (_case, reply, card) => {
    servers.on('mobility', 'POST', DETAIL, reply);
    await openGo(servers, 'QelGoDetailVehicleMainScreen', { params: { id: 7 } });
    await waitFor(() => expect(goCalls(servers, DETAIL)).toHaveLength(1));
    // Waits for the loading page to go, so the entries are tested in their final state and not
    // just while loading.
    await waitFor(() => expect(loadingPage()).toBeNull());
    expect(screen.getByTestId('driver-vehicle-demo')).toBeTruthy();
    await press('driver-vehicle-general');
    await press('driver-vehicle-pictures');
    expect(stackRoutes().at(-1)).toBe('QelGoDetailVehicleMainScreen');
    expect(cardText()).toBe(card);
  });

  it('encodes the id in the path, and without an id asks nothing', async () => {
    // The slash must become %2F; left as it is, 'a/7' would add a segment to the path and ask for
    // something else.
    servers.on('mobility', 'POST', '/api/vehicle/detail/a%2F7', { body: { code: 1, data: { ...CAR, id: 'a/7' } } });
    await openGo(servers, 'QelGoDetailVehicleMainScreen', { params: { id: 'a/7' } });
    await waitFor(() => expect(disabled('driver-vehicle-general')).toBe(false));
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoListVehicleScreen')));
    // Pushed, so that a second menu without an id opens on the stack beside the first one.
    await act(async () => navigationRef.dispatch(StackActions.push('QelGoDetailVehicleMainScreen', {})));
    expect(stackRoutes().filter((name) => name === 'QelGoDetailVehicleMainScreen')).toHaveLength(2);
    await waitFor(() => expect(loadingPage()).toBeNull());
    // Loading has ended without a request, and the menu without an id stays locked.
    expect(disabled('driver-vehicle-general')).toBe(true);
    // The list screen visited in between sends requests as well, so only detail paths are kept.
    // The single one left belongs to the first menu.
    expect(servers.requestsTo('mobility').map((r) => r.path).filter((p) => p.startsWith('/api/vehicle/detail/'))).toEqual([
      '/api/vehicle/detail/a%2F7',
    ]);
  });
});

describe('General Information', () => {
  it('a car: saves brand, model, seats and plate as chosen, then postAsync\'s fields; returns to the menu, which shows the new name', async () => {
    await openEditor(CAR);
    expect(shown('driver-general-seats')).toBe('Seats 5 seats (high ground)');
    // Replaces the detail reply while the editor is open. The menu's new name therefore comes from
    // a fresh load and not from what was typed.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: { ...CAR, brand: 'Kia', model: 'K3' } } });
    servers.on('mobility', 'POST', EDIT, { body: { code: '1', message: 'Saved' } });
    // Chosen before the model, since the models on offer belong to the brand.
    await choose('driver-general-brand', 'Kia');
    await choose('driver-general-model', 'K3');
    await choose('driver-general-seats', '4 seats (sedan)');
    await type('driver-general-plate', '30A-11111');
    await press('car-editor-save');
    await expectCard('Saved');
    const [request] = goCalls(servers, EDIT);
    // The editor's own fields come first; paging and location are added behind them by the shared
    // request code.
    expect(fieldsOf(request)).toEqual([
      ['action', 'general_info'],
      ['brand', 'Kia'],
      ['model', 'K3'],
      ['seats', '4 seats (sedan)'],
      ['license_plates', '30A-11111'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    await expectRoute('QelGoDetailVehicleMainScreen');
    // The editor is gone and the menu appears once, so back from here does not reopen the saved
    // form.
    expect(stackRoutes()).toEqual(['App', 'QelGoDetailVehicleMainScreen']);
    await waitFor(() => expect(screen.getByTestId('driver-vehicle-name').props.children).toBe('Kia K3'));
  });

  // Only the exact text 'car' makes a car: an empty or missing type, and even 'Car', is handled as
  // a motorbike.
  it.each([
    ['"motorbike"', 'motorbike'],
    ['empty', ''],
    ['missing', undefined],
    ['"Car"', 'Car'],
  ])('a type %s gets the motorbike catalogue and no Seats row, and sends the seats as they came', async (_case, kind) => {
    // Seats are set to '2' on purpose. An empty value could not show whether the editor passes on
    // what came or drops it.
    await openEditor({ ...BIKE, type: kind, seats: '2' });
    expect(screen.queryByTestId('driver-general-seats')).toBeNull();
    expect(shown('driver-general-brand')).toBe('Brand Yamaha');
    expect(shown('driver-general-model')).toBe('Model NVX');
    servers.on('mobility', 'POST', EDIT, { body: { code: 1, message: 'Saved' } });
    await choose('driver-general-brand', 'Piaggio');
    await choose('driver-general-model', 'Vespa LX');
    await press('car-editor-save');
    await expectCard('Saved');
    // Cut to the first five fields, the editor's own; the paging and location behind them are
    // covered by the car test.
    expect(fieldsOf(goCalls(servers, EDIT)[0]).slice(0, 5)).toEqual([
      ['action', 'general_info'],
      ['brand', 'Piaggio'],
      ['model', 'Vespa LX'],
      ['seats', '2'],
      ['license_plates', '29B1-12345'],
    ]);
  });

  it('checks the plate alone first, then brand, model and (cars) seats, sending nothing until all are set', async () => {
    // Starts with the three choices blank, so each check in turn is the one that stops the save.
    await openEditor({ ...CAR, brand: '', model: '', seats: '' });
    expect(disabled('driver-general-model')).toBe(true);
    // With the brand missing as well, no card may come: the plate is checked alone and stops
    // everything after it.
    await type('driver-general-plate', '');
    await press('car-editor-save');
    expect(screen.getByText('This field is required')).toBeTruthy();
    await servers.repliesEnded();
    expect(cardText()).toBeNull();

    await type('driver-general-plate', '30A-99999');
    // Typing a plate is enough to remove the message; no second save is needed.
    expect(screen.queryByText('This field is required')).toBeNull();
    await press('car-editor-save');
    await expectCard('Please choose a brand!');
    await choose('driver-general-brand', 'Honda');
    await press('car-editor-save');
    await expectCard('Please choose a model!');
    await choose('driver-general-model', 'JAZZ');
    await press('car-editor-save');
    await expectCard('Please choose a seats!');
    // Counted once at the end, so it covers all four refused saves.
    expect(goCalls(servers, EDIT)).toHaveLength(0);
  });

  it.each([
    ['the reply\'s error', { body: { code: 0, error: 'Denied' } }, 'Denied'],
    ['the fixed text for no body', { raw: '' }, SOMETHING_WENT_WRONG],
    ['the fixed text for no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('stays with its input and a free button after %s', async (_case, reply, card) => {
    await openEditor(BIKE);
    servers.on('mobility', 'POST', EDIT, reply);
    await type('driver-general-plate', '29B1-00000');
    await press('car-editor-save');
    await expectCard(card);
    expect(stackRoutes().at(-1)).toBe('QelGoGeneralInformationVehicleScreen');
    expect(screen.getByTestId('driver-general-plate').props.value).toBe('29B1-00000');
    // A failed save has to release the button, or the member could not try again.
    expect(screen.getByTestId('car-editor-save').props.accessibilityState.busy).toBe(false);
  });
});

describe('Pictures', () => {
  beforeEach(() => {
    answerChooser();
  });

  // Presses the upload button `times` times. Only the gallery has a strip to wait for, so the
  // thumbnail returns straight after the press.
  async function pick(strip: 'thumbnail' | 'gallery', times = 1) {
    for (let i = 0; i < times; i += 1) await press(`pictures-${strip}-upload`);
    if (strip === 'gallery') await stripRedrawn(/^pictures-gallery-\d+$/);
  }

  it('starts empty, posts the set with the action and the set again, then returns to the menu', async () => {
    await openEditor(CAR, 'driver-vehicle-pictures');
    expect(screen.getByText('Pictures')).toBeTruthy();
    expect(screen.queryByTestId('pictures-thumbnail')).toBeNull();
    servers.on('mobility', 'POST', EDIT, { body: { code: '1', message: 'Pictures saved' } });
    await pick('thumbnail');
    await pick('gallery', 5);
    // Positions count from 0. The gallery holds picks 2 to 6, so position 2 is `pick 4`; the four
    // that stay just meet the minimum.
    await press('pictures-gallery-2-delete');
    await stripRedrawn(/^pictures-gallery-\d+$/);
    await press('pictures-save');
    await expectCard('Pictures saved');
    const [request] = goCalls(servers, EDIT);
    // Taken from the uploaded parts themselves, so the `gallery` text is compared with the files
    // that really went out, in their order.
    const names = (request.fields ?? []).filter((f) => f.name === 'file[]').map((f) => f.file?.filename);
    expect(pickedParts(request)).toEqual([
      ['thumbnail', 'pick 1'],
      ['file[]', 'pick 2'],
      ['file[]', 'pick 3'],
      ['file[]', 'pick 5'],
      ['file[]', 'pick 6'],
      ['action', 'pictures'],
      ['thumbnail', 'pick 1'],
      ['gallery', JSON.stringify(names)],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    await expectRoute('QelGoDetailVehicleMainScreen');
    expect(stackRoutes()).toEqual(['App', 'QelGoDetailVehicleMainScreen']);
  });

  it('a refusal tells its error and keeps the pictures for a second save', async () => {
    await openEditor(CAR, 'driver-vehicle-pictures');
    servers.on('mobility', 'POST', EDIT, { body: { code: 0, error: 'Too large' } });
    await pick('thumbnail');
    // One short of the minimum of four, so the first save is stopped by the form and sends
    // nothing.
    await pick('gallery', 3);
    await press('pictures-save');
    await expectCard('Please upload at least 4 gallery images!');
    // Adds the fourth picture to the three kept; the next save reaches the server and is refused
    // there.
    await pick('gallery');
    await press('pictures-save');
    await expectCard('Too large');
    await press('pictures-save');
    await waitFor(() => expect(goCalls(servers, EDIT)).toHaveLength(2));
    // The refusal left the set unchanged, so the second save carries the same parts in the same
    // order.
    expect(pickedParts(goCalls(servers, EDIT)[1])).toEqual(pickedParts(goCalls(servers, EDIT)[0]));
    expect(stackRoutes().at(-1)).toBe('QelGoPictureVehicleScreen');
  });
});

describe('on tablets', () => {
  // Each screen is opened directly with the params it would get from the one before, so no list or
  // menu has to load first.
  it.each([
    ['QelGoListVehicleScreen', {}],
    ['QelGoDetailVehicleMainScreen', { id: 7 }],
    ['QelGoGeneralInformationVehicleScreen', CAR],
    ['QelGoPictureVehicleScreen', CAR],
  ] as const)('%s puts the profile slider in the right half', async (route, params) => {
    await openGo(servers, route, { params, tablet: true });
    expect(screen.getByTestId('go-frame-side')).toBeTruthy();
    // Lets running replies finish inside the test, so they do not arrive during the next one.
    await servers.repliesEnded();
  });
});
