/*
 * Drives the menu, vehicle and destination screens through the app's navigation against fake
 * servers and the storage module, checking what is shown, sent and kept and where the member
 * lands. Records and replies are set up before `openGo`, because the screens read and ask as soon
 * as they open. After that the cases press and type by test id. Alerts go to a spy, and
 * `answerAlert` plays the member's answer by calling the button's handler.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import * as locationModule from '@/platform/location';
import { navigationRef } from '@/core/store';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  GO_TOKEN,
  openGo,
  press,
  pressText,
  setFix,
  stackRoutes,
  type,
  withGoServers,
} from '../../testing/goStack';
import type { LocalVehicle } from '../keptLists';

const servers = withGoServers();
/**
 * Step 1 posts here on each focus, so cases that return to that screen count two requests.
 */
const CHECK = '/api/booking/checkTripActive';
/**
 * Longitude first: `geocodePath(106.66, 10.76)` ends in `106.66,10.76.json`. `heldFix` below takes
 * the latitude first.
 */
const geocodePath = (lng: number, lat: number) => `/geocoding/v5/mapbox.places/${lng},${lat}.json`;
const named = (name: string, delayMs = 0) => ({ body: { features: [{ place_name: name }] }, delayMs });

/**
 * The two sample vehicles differ in each field, so a check cannot pass on the wrong record.
 */
const FAMILY: LocalVehicle = { title: 'Family car', brand: 'Honda', model: 'CITY', license_plates: '30A-99999', note: '' };
const VAN: LocalVehicle = { title: 'Van', brand: 'Kia', model: 'MORNING', license_plates: '51F-1', note: 'blue' };
/**
 * Writes the stored shape, one JSON object keyed by title: `keep(key, [FAMILY])` gives an object
 * whose one key is 'Family car'. Of two records with the same title only the last would remain.
 */
const keep = (key: string, records: { title: string }[]) =>
  storage.set(key, JSON.stringify(Object.fromEntries(records.map((r) => [r.title, r]))));
/**
 * A key that was not written gives null here instead of a parse error.
 */
const stored = async (key: string) => JSON.parse((await storage.get(key)) ?? 'null');
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Finds a card by name anywhere in the root stack, so params can be read from one that is not on
 * top.
 */
const paramsOf = (name: string) => navigationRef.getRootState()?.routes.find((r) => r.name === name)?.params;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the helper serves for checking
 * both that the spinner is there and that it is gone.
 */
const spinner = () => screen.queryByTestId('loading-modal-spinner');

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the alert and records its arguments, from which `answerAlert` takes the
  // buttons.
  alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
});
/** Presses a button of the last alert. */
const answerAlert = (text: string) =>
  act(async () => {
    // The button list is the third argument of `showAlert`. Without an alert, or without a button
    // of that text, nothing is pressed, and it is left to the checks that follow to notice.
    const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
    // The answer's work is on the device's storage only: a few turns of the event loop see it done.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((r) => setImmediate(r));
  });

describe('Booking Driver', () => {
  it('shows both menus and the three banners, asks nothing, and each tile opens its screen', async () => {
    await openGo(servers, 'QelGoHomeCallDriverScreen');
    expect(screen.getByText('Booking Driver')).toBeTruthy();
    // 'Driver' is both a section's label and a tile's, and `getByText` would throw on two matches.
    for (const text of ['User', 'Driver', 'Booking', 'History', 'Statistics']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect([1, 2, 3].map((n) => screen.getByTestId(`go-banner-${n}`).props.source.uri)).toEqual(
      [1, 2, 3].map((n) => servers.url('media', `/advertise/renderads/${n}/banner`)),
    );
    expect(screen.getByTestId('go-banner-1').props.style).toMatchObject({ width: 320, height: 150 });
    // The requests are counted only after the replies have ended, so one sent late is not missed.
    await servers.repliesEnded();
    expect(servers.requestsTo('mobility')).toHaveLength(0);

    for (const [tile, route] of [
      ['calldriver-history', 'QelGoCallDriverHistoryScreen'],
      ['calldriver-driver', 'QelGoCallDriverHistoryForDriverScreen'],
      ['calldriver-statistics', 'QelGoCallDriverStatisticsForDriverScreen'],
      ['calldriver-booking', 'QelGoCallDriverStep1Screen'],
    ]) {
      // The last press left the menu, so it has to be brought back before the next tile can be
      // pressed.
      await act(async () => navigationRef.navigate('QelGoHomeCallDriverScreen' as never));
      await press(tile);
      await expectRoute(route);
    }
  });
});

describe('on tablets', () => {
  it.each([
    'QelGoHomeCallDriverScreen',
    'QelGoCallDriverStep1Screen',
    'QelGoAddVehicleCallDriverScreen',
    'QelGoSettingAddressCallDriverScreen',
    'QelGoAddAddressCallDriverScreen',
  ] as const)('%s shares the page with the profile content', async (route) => {
    // Of the five screens only step 1 asks for this; registering it for all lets them share one
    // test body.
    servers.on('mobility', 'POST', CHECK, { body: { code: 0 } });
    await openGo(servers, route, { tablet: true });
    expect(screen.getByTestId('go-frame-side')).toBeTruthy();
    await servers.repliesEnded();
  });
});

describe('Choose a vehicle: the running trip', () => {
  it('with none: the loading page while asking, the exact request, then the empty list and its button', async () => {
    // The delay holds the reply back so that the spinner can be seen; with an instant answer it
    // might be gone before the check.
    servers.on('mobility', 'POST', CHECK, { body: { code: 0 }, delayMs: 200 });
    await openGo(servers, 'QelGoCallDriverStep1Screen', { location: { lat: 10.76, lng: 106.66 } });
    expect(screen.getByText('Choose a vehicle')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText('Create a vehicle to continue')).toBeTruthy();
    const [sent] = goCalls(servers, CHECK);
    expect(sent.method).toBe('POST');
    expect(sent.headers['auth-token']).toBe(GO_TOKEN);
    // Compared as an ordered list of pairs, so the order of the fields and their text form count
    // too: the number 10.76 goes out as '10.76'.
    expect(fieldsOf(sent)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.76'],
      ['lng', '106.66'],
    ]);
    // Having no running trip is an ordinary answer and not a failure, so no card may appear.
    expect(cardText()).toBeNull();
    await pressText('Create a vehicle to continue');
    await expectRoute('QelGoAddVehicleCallDriverScreen');
  });

  // Only the status `waiting` leads to the rating; the other two lead to the trip screen. The last
  // row sends the code as text, and '1' must count as success just as 1 does.
  it.each<[string, object, string]>([
    ['waiting goes to the rating', { code: 1, data: { id: 42, status: 'waiting' } }, 'QelGoRatingCallDriverScreen'],
    ['pending goes to the trip', { code: 1, data: { id: 42, status: 'pending' } }, 'QelGoCallDriverResultScreen'],
    ['received with code "1" goes to the trip', { code: '1', data: { id: 42, status: 'received' } }, 'QelGoCallDriverResultScreen'],
  ])('%s with the trip as its params, on every entry', async (_, body, route) => {
    servers.on('mobility', 'POST', CHECK, { body });
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    await expectRoute(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual((body as { data: object }).data);
    await waitFor(() => expect(spinner()).toBeNull());
    // Going back gives step 1 the focus again, so it asks a second time and sends the member on
    // again, which makes the two requests counted below.
    await act(async () => navigationRef.goBack());
    await expectRoute(route);
    expect(goCalls(servers, CHECK)).toHaveLength(2);
  });

  // A lost reply or an error status is told on a card, while an accepted reply without a trip is
  // passed over in silence. The 500 row carries a whole trip in its body, so it also shows that
  // the status is heeded before the body.
  it.each<[string, object, string | null]>([
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
    ['status 500', { status: 500, body: { code: 1, data: { id: 1, status: 'pending' } } }, 'Something went wrong, please try again later!'],
    ['code 1 without a trip', { body: { code: 1 } }, null],
    ['no body', { body: '' }, null],
  ])('%s: the loading page ends and the list stays', async (_, reply, card) => {
    await keep(StorageKeys.LIST_VEHICLE, [FAMILY]);
    servers.on('mobility', 'POST', CHECK, reply);
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    // The request is awaited before the spinner's end: a spinner that has not yet appeared also
    // reads as null and would end the next wait too soon.
    await waitFor(() => expect(goCalls(servers, CHECK)).toHaveLength(1));
    await waitFor(() => expect(spinner()).toBeNull());
    await servers.repliesEnded();
    // `cardText()` is null when no card is up, so one comparison serves the rows that tell
    // something and the rows that stay silent.
    expect(cardText()).toBe(card);
    expect(screen.getByText('Family car')).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('QelGoCallDriverStep1Screen');
  });
});

describe('Choose a vehicle: the list', () => {
  // With no trip in the reply, step 1 keeps the member on the list.
  beforeEach(() => servers.on('mobility', 'POST', CHECK, { body: { code: 0 } }));

  it('rows in the stored order with title, brand and model, plates; a row goes on with the whole vehicle', async () => {
    // The titles bring out the key order of JavaScript objects: keys that look like whole numbers
    // come first, in ascending order, and the others follow as they were added. Kept as Home, 10,
    // 2, the rows therefore read 2, 10, Home.
    await keep(StorageKeys.LIST_VEHICLE, [{ ...VAN, title: 'Home' }, { ...FAMILY, title: '10' }, { ...VAN, title: '2' }]);
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    await waitFor(() => expect(screen.getByTestId('calldriver-vehicle-row-2')).toBeTruthy());
    expect(screen.getAllByText(/^(2|10|Home)$/).map((node) => node.props.children)).toEqual(['2', '10', 'Home']);
    expect(screen.getByText('Honda CITY')).toBeTruthy();
    expect(screen.getByText('30A-99999')).toBeTruthy();
    await press('calldriver-vehicle-row-1');
    await expectRoute('QelGoCallDriverStep2Screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...FAMILY, title: '10' });
  });

  it('delete asks first; "Cancel" keeps it, "OK" writes the rest, and the last one leaves the empty object', async () => {
    await keep(StorageKeys.LIST_VEHICLE, [FAMILY, VAN]);
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    await waitFor(() => expect(screen.getByText('Van')).toBeTruthy());
    expect(screen.getByTestId('calldriver-vehicle-delete-0').props.accessibilityLabel).toBe('Delete');

    await press('calldriver-vehicle-delete-0');
    expect(alerts).toHaveBeenLastCalledWith('Notification', 'Are you sure?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    await answerAlert('Cancel');
    expect(screen.getByText('Family car')).toBeTruthy();
    // Storage is checked as well as the screen, since a row could still be showing after its
    // record had gone.
    expect(Object.keys(await stored(StorageKeys.LIST_VEHICLE))).toEqual(['Family car', 'Van']);

    await press('calldriver-vehicle-delete-0');
    await answerAlert('OK');
    await waitFor(() => expect(screen.queryByText('Family car')).toBeNull());
    expect(await stored(StorageKeys.LIST_VEHICLE)).toEqual({ Van: VAN });

    // Index 0 again: with the family car gone, the van has moved up to the first row.
    await press('calldriver-vehicle-delete-0');
    await answerAlert('OK');
    await waitFor(() => expect(screen.getByText('Create a vehicle to continue')).toBeTruthy());
    // Deleting rewrites the list and does not remove the storage key, so the last delete leaves
    // the text of an empty object.
    expect(await storage.get(StorageKeys.LIST_VEHICLE)).toBe('{}');
  });

  it('a stored text that is not a JSON object shows the empty list', async () => {
    // An array is valid JSON but has no titles as keys, so it must be read as no vehicles.
    await storage.set(StorageKeys.LIST_VEHICLE, '["Family car"]');
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    await waitFor(() => expect(screen.getByText('Create a vehicle to continue')).toBeTruthy());
  });
});

/**
 * Fills the form through its controls; an empty text leaves that field alone. The brand has to
 * come before the model, because the model box is shut without a brand and choosing a brand
 * empties the model.
 */
async function fillVehicle({ title = 'Family car', brand = 'Honda', model = 'CITY', plates = '30A-99999', note = '' } = {}) {
  if (title) await type('calldriver-vehicle-title', title);
  if (brand) await press('calldriver-vehicle-brand');
  if (brand) await press(`calldriver-vehicle-brand-option-${brand}`);
  if (model) await press('calldriver-vehicle-model');
  if (model) await press(`calldriver-vehicle-model-option-${model}`);
  if (plates) await type('calldriver-vehicle-plates', plates);
  if (note) await type('calldriver-vehicle-note', note);
}

describe('Create Vehicle', () => {
  beforeEach(() => servers.on('mobility', 'POST', CHECK, { body: { code: 0 } }));

  it('the placeholders, the brands with "Other" last, the model shut until a brand, a new brand clearing the model', async () => {
    await openGo(servers, 'QelGoAddVehicleCallDriverScreen');
    expect(screen.getByText('Create Vehicle')).toBeTruthy();
    expect(['title', 'plates', 'note'].map((f) => screen.getByTestId(`calldriver-vehicle-${f}`).props.placeholder)).toEqual([
      'Title',
      'License plates',
      'Notes about your vehicle',
    ]);
    expect(screen.getByTestId('calldriver-vehicle-model').props.accessibilityState).toMatchObject({ disabled: true });
    await press('calldriver-vehicle-brand');
    // The prefix `calldriver-vehicle-brand-option-` is 32 characters long, so the slice leaves the
    // option's value, which is the empty text for the placeholder.
    const brands = screen.queryAllByTestId(/^calldriver-vehicle-brand-option-/).map((n) => String(n.props.testID).slice(32));
    // The placeholder is among the 22, which leaves 21 brands with 'Other' counted in.
    expect(brands).toHaveLength(22);
    expect([brands[0], brands[1], brands.at(-1)]).toEqual(['', 'Baic', 'Other']);
    await press('calldriver-vehicle-brand-option-Other');
    await press('calldriver-vehicle-model');
    // 'Other' has a model list of its own, so a car that is not in the catalogue can still pass
    // the model check.
    expect(screen.queryAllByTestId(/^calldriver-vehicle-model-option-/).map((n) => n.props.testID)).toEqual([
      'calldriver-vehicle-model-option-',
      'calldriver-vehicle-model-option-Other',
    ]);
    await press('calldriver-vehicle-model-option-Other');
    expect(screen.getByTestId('calldriver-vehicle-model').props.accessibilityLabel).toBe('Model Other');
    await press('calldriver-vehicle-brand');
    await press('calldriver-vehicle-brand-option-Honda');
    // The spoken label joins the caption and the option shown; the placeholder's text here means
    // the model 'Other' has been dropped.
    expect(screen.getByTestId('calldriver-vehicle-model').props.accessibilityLabel).toBe('Model Choose model');
  });

  it('checks in order, each failure ending the press with the form kept', async () => {
    await openGo(servers, 'QelGoAddVehicleCallDriverScreen');
    // Each step fills in just what the message before it asked for, so the next press has to stop
    // at the next check. The first step does nothing: the untouched form fails on the title.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, 'Please enter title!'],
      [() => type('calldriver-vehicle-title', 'Family car'), 'Please choose a brand!'],
      [
        async () => {
          await press('calldriver-vehicle-brand');
          await press('calldriver-vehicle-brand-option-Honda');
        },
        'Please choose a model!',
      ],
      [
        async () => {
          await press('calldriver-vehicle-model');
          await press('calldriver-vehicle-model-option-CITY');
        },
        'Please enter license plates!',
      ],
    ];
    for (const [step, message] of steps) {
      await step();
      await press('calldriver-vehicle-submit');
      await expectCard(message);
      // Closes the card so that the next round starts without the old message.
      await press('loading-modal-close');
    }
    // Null and not an empty object: none of the failed presses wrote anything.
    expect(await storage.get(StorageKeys.LIST_VEHICLE)).toBeNull();
    expect(screen.getByTestId('calldriver-vehicle-title').props.value).toBe('Family car');
  });

  it('a new vehicle is kept with an empty note, "Success!" goes back, and step 1 lists it', async () => {
    // The case starts on step 1 so that a successful save has a screen to go back to.
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    await waitFor(() => expect(screen.getByText('Create a vehicle to continue')).toBeTruthy());
    await press('calldriver-vehicle-create');
    await expectRoute('QelGoAddVehicleCallDriverScreen');
    await fillVehicle();
    await press('calldriver-vehicle-submit');
    await expectCard('Success!');
    await expectRoute('QelGoCallDriverStep1Screen');
    // Compared as raw text, which pins the key, the order of the fields and the empty note all at
    // once.
    expect(await storage.get(StorageKeys.LIST_VEHICLE)).toBe(
      '{"Family car":{"title":"Family car","brand":"Honda","model":"CITY","license_plates":"30A-99999","note":""}}',
    );
    // Step 1 had already read an empty list, so the new row shows that it reads storage again on
    // its return.
    await waitFor(() => expect(screen.getByText('Family car')).toBeTruthy());
    expect(screen.getByText('Honda CITY')).toBeTruthy();
    expect(goCalls(servers, CHECK)).toHaveLength(2);
  });

  it('a taken title is told with nothing written and the form kept; another letter case is another title', async () => {
    await keep(StorageKeys.LIST_VEHICLE, [FAMILY]);
    // The raw text is held for comparison, so a rewrite that changed only the order of the keys
    // would show as well.
    const before = await storage.get(StorageKeys.LIST_VEHICLE);
    await openGo(servers, 'QelGoAddVehicleCallDriverScreen');
    // The title is left at its default, 'Family car', which is the taken one. The brand, model and
    // note differ from the kept record, so an overwrite could not go unseen.
    await fillVehicle({ brand: 'Other', model: 'Other', note: 'second' });
    await press('calldriver-vehicle-submit');
    await expectCard('Title already exists!');
    expect(await storage.get(StorageKeys.LIST_VEHICLE)).toBe(before);
    expect(stackRoutes().at(-1)).toBe('QelGoAddVehicleCallDriverScreen');
    expect(screen.getByTestId('calldriver-vehicle-note').props.value).toBe('second');
    await press('loading-modal-close');

    // Titles are compared letter for letter: 'family car' is a key of its own, and both records
    // stay side by side.
    await type('calldriver-vehicle-title', 'family car');
    await press('calldriver-vehicle-submit');
    await expectCard('Success!');
    expect(await stored(StorageKeys.LIST_VEHICLE)).toEqual({
      'Family car': FAMILY,
      'family car': { title: 'family car', brand: 'Other', model: 'Other', license_plates: '30A-99999', note: 'second' },
    });
  });

  it('a second "Create" while the first saves is ignored', async () => {
    await openGo(servers, 'QelGoCallDriverStep1Screen');
    await press('calldriver-vehicle-create');
    await fillVehicle();
    // The first save is held until both presses are in.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the resolver when this
    // statement ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken and bound before the spy replaces it; a mock that called `storage.set` by name would
    // call itself without end.
    const set = storage.set.bind(storage);
    const writes = jest.spyOn(storage, 'set').mockImplementation(async (key, value) => {
      // Only the write of the vehicle list waits; other keys are written straight away.
      if (key === StorageKeys.LIST_VEHICLE) await held;
      return set(key, value);
    });
    await press('calldriver-vehicle-submit');
    // The first save cannot have finished yet, so this is the press that has to be dropped.
    await press('calldriver-vehicle-submit');
    await act(async () => release());
    await expectCard('Success!');
    expect(writes.mock.calls.filter(([key]) => key === StorageKeys.LIST_VEHICLE)).toHaveLength(1);
    // Step 1 is still on the stack, so the screen went back once and not twice.
    expect(stackRoutes()).toEqual(['App', 'QelGoCallDriverStep1Screen']);
  });
});

/**
 * Both places hold the stored form of a point, longitude first.
 */
const HOME = { title: 'Home', address_to: 'District 1', location_to: [106.7, 10.78] };
const WORK = { title: 'Work', address_to: 'Thu Duc', location_to: [106.77, 10.85] };

describe('Choose a destination', () => {
  it('asks the server nothing; the empty list and its button; rows with title and address; the last delete leaves the empty object', async () => {
    await openGo(servers, 'QelGoSettingAddressCallDriverScreen');
    expect(screen.getByText('Choose a destination')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Create a destination to continue')).toBeTruthy());
    await pressText('Create a destination to continue');
    await expectRoute('QelGoAddAddressCallDriverScreen');

    // Written straight to storage while the create form is on top; the list can show it only by
    // reading again when it regains the focus.
    await keep(StorageKeys.LIST_ADDRESS, [HOME]);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(screen.getByText('District 1')).toBeTruthy();
    await press('calldriver-destination-delete-0');
    expect(alerts).toHaveBeenLastCalledWith('Notification', 'Are you sure?', expect.any(Array));
    await answerAlert('OK');
    await waitFor(() => expect(screen.getByText('Create a destination to continue')).toBeTruthy());
    expect(await storage.get(StorageKeys.LIST_ADDRESS)).toBe('{}');
    expect(servers.requestsTo('mobility')).toHaveLength(0);
  });

  it('a row returns to step 2 below with the destination, and step 2 keeps its vehicle', async () => {
    await keep(StorageKeys.LIST_ADDRESS, [HOME, WORK]);
    // Step 2 is opened with a vehicle as its params, as a row of the vehicle list would open it.
    await openGo(servers, 'QelGoCallDriverStep2Screen', { params: FAMILY });
    await act(async () => navigationRef.navigate('QelGoSettingAddressCallDriverScreen' as never));
    await waitFor(() => expect(screen.getByText('Work')).toBeTruthy());
    await press('calldriver-destination-row-1');
    await expectRoute('QelGoCallDriverStep2Screen');
    // The step 2 card already on the stack is used again: the destination list is gone and no
    // second step 2 lies on top.
    expect(stackRoutes()).toEqual(['App', 'QelGoCallDriverStep2Screen']);
    // New params replace the old ones, so the vehicle's fields are here only because the list
    // screen hands them back together with the destination. The destination's own title must stay
    // behind, or 'Work' would stand in place of 'Family car'.
    expect(paramsOf('QelGoCallDriverStep2Screen')).toEqual({ ...FAMILY, address_to: 'Thu Duc', location_to: [106.77, 10.85] });
  });
});

/** A position fix that comes after a while. */
/** A device fix held back until the test lets it come; returns the release. */
function heldFix(lat: number, lng: number) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Calls made before the release wait on the same promise, so the fix cannot come early.
  jest.spyOn(locationModule, 'getCurrentPosition').mockImplementation(async () => {
    await held;
    return { latitude: lat, longitude: lng };
  });
  // Released inside `act`, so that the state changes set off by the fix are handled before the
  // test goes on.
  return () => act(async () => release());
}

/**
 * Plays the member moving the map: both numbers are typed first, and the press then applies them.
 * The longitude comes first, as in `geocodePath`.
 */
async function moveCentre(lng: string, lat: string) {
  await type('map-centre-lng', lng);
  await type('map-centre-lat', lat);
  await press('map-centre');
}

describe('Create a destination', () => {
  it('starts from the device fix and its address, and keeps the destination under its title', async () => {
    // Set before the form opens, because the form asks for the fix as it mounts.
    setFix({ lat: 10.76, lng: 106.66 });
    // Registered for this exact point, so the address can appear only if the fix reaches the
    // geocoder with its two numbers the right way round.
    servers.on('market', 'GET', geocodePath(106.66, 10.76), named('District 5'));
    await openGo(servers, 'QelGoSettingAddressCallDriverScreen');
    await press('calldriver-destination-create');
    expect(screen.getByText('Create a destination')).toBeTruthy();
    expect(screen.getByTestId('calldriver-destination-title').props.placeholder).toBe('Title');
    await waitFor(() => expect(textOf('calldriver-destination-address-text')).toBe('District 5'));
    // The address is already filled in at this press, so the missing title alone stops it.
    await press('calldriver-destination-submit');
    await expectCard('Please enter title!');
    await press('loading-modal-close');

    await type('calldriver-destination-title', 'School');
    await press('calldriver-destination-submit');
    await expectCard('Success!');
    await expectRoute('QelGoSettingAddressCallDriverScreen');
    expect(await storage.get(StorageKeys.LIST_ADDRESS)).toBe(
      '{"School":{"title":"School","address_to":"District 5","location_to":[106.66,10.76]}}',
    );
    await waitFor(() => expect(screen.getByText('School')).toBeTruthy());
  });

  it('without a fix or an address it keeps the point (0, 0) and the empty text; a taken title is told', async () => {
    // No fix is set in this case, yet the geocoder is still asked, for the point 0,0; its empty
    // list becomes the empty address.
    servers.on('market', 'GET', geocodePath(0, 0), { body: { features: [] } });
    await keep(StorageKeys.LIST_ADDRESS, [HOME]);
    await openGo(servers, 'QelGoAddAddressCallDriverScreen');
    await waitFor(() => expect(servers.requestsTo('market', geocodePath(0, 0))).toHaveLength(1));
    await type('calldriver-destination-title', 'Home');
    await press('calldriver-destination-submit');
    await expectCard('Title already exists!');
    // An overwrite would have put the form's empty address and zero point into this record.
    expect(await stored(StorageKeys.LIST_ADDRESS)).toEqual({ Home: HOME });
    await press('loading-modal-close');
    await type('calldriver-destination-title', 'Nowhere');
    await press('calldriver-destination-submit');
    await expectCard('Success!');
    // A missing address is no obstacle to saving: the starting values are kept as they stand.
    expect((await stored(StorageKeys.LIST_ADDRESS)).Nowhere).toEqual({ title: 'Nowhere', address_to: '', location_to: [0, 0] });
  });

  it('the modal opens at the form\'s place, and the place confirmed there replaces it', async () => {
    setFix({ lat: 10.76, lng: 106.66 });
    servers.on('market', 'GET', geocodePath(106.66, 10.76), named('District 5'));
    servers.on('market', 'GET', geocodePath(105.85, 21.03), named('Hoan Kiem, Hanoi'));
    await openGo(servers, 'QelGoAddAddressCallDriverScreen');
    await waitFor(() => expect(textOf('calldriver-destination-address-text')).toBe('District 5'));
    await press('calldriver-destination-address');
    expect(screen.getByTestId('find-address-input').props.value).toBe('District 5');
    // The camera's text puts the latitude first while the form holds the longitude first, so this
    // shows that the pair was turned round properly on its way into the modal.
    expect(textOf('map-camera')).toBe('Centre 10.76, 106.66 (zoom 12)');
    await moveCentre('105.85', '21.03');
    // Waits for the new centre's address, since confirming sooner could take the old text.
    await waitFor(() => expect(screen.getByTestId('find-address-input').props.value).toBe('Hoan Kiem, Hanoi'));
    await press('find-address-confirm');
    expect(textOf('calldriver-destination-address-text')).toBe('Hoan Kiem, Hanoi');
    await type('calldriver-destination-title', 'Lake');
    await press('calldriver-destination-submit');
    await expectCard('Success!');
    // The text and the point must both come from the modal, with none of the device's first place
    // left over.
    expect((await stored(StorageKeys.LIST_ADDRESS)).Lake).toEqual({ title: 'Lake', address_to: 'Hoan Kiem, Hanoi', location_to: [105.85, 21.03] });
  });

  it('a fix that comes after the member confirmed a place replaces nothing', async () => {
    // Put in place before the screen opens, so the form's own request for a fix is the one held
    // back.
    const fixComes = heldFix(10.76, 106.66);
    // The late fix is given an address too: if it were wrongly looked up, 'District 5' could reach
    // the form and the checks would catch it.
    servers.on('market', 'GET', geocodePath(106.66, 10.76), named('District 5'));
    servers.on('market', 'GET', geocodePath(105.85, 21.03), named('Hoan Kiem, Hanoi'));
    await openGo(servers, 'QelGoAddAddressCallDriverScreen');
    await press('calldriver-destination-address');
    await moveCentre('105.85', '21.03');
    await waitFor(() => expect(screen.getByTestId('find-address-input').props.value).toBe('Hoan Kiem, Hanoi'));
    await press('find-address-confirm');
    // The fix arrives only now, when the member's choice is already marked.
    await fixComes();
    await servers.repliesEnded();
    expect(textOf('calldriver-destination-address-text')).toBe('Hoan Kiem, Hanoi');
    await type('calldriver-destination-title', 'Lake');
    await press('calldriver-destination-submit');
    await expectCard('Success!');
    expect((await stored(StorageKeys.LIST_ADDRESS)).Lake.location_to).toEqual([105.85, 21.03]);
    // The late fix is dropped before any lookup, so the geocoder gets no request for its point.
    expect(servers.requestsTo('market', geocodePath(106.66, 10.76))).toHaveLength(0);
  });
});
