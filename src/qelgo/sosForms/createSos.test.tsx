/*
 * Walks the SOS creation steps on a rendered stack, with server replies and the device position
 * set by each test before the step that uses them opens. Presses and typed texts move the draft
 * along in route params, and the last step turns it into one createSos request. The tests then
 * read the current route, the message card and the recorded request fields. A final table checks
 * which steps show a side half on a tablet.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  cardText,
  currentRoute,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  setFix,
  stackRoutes,
  type,
  withGoServers,
} from '../testing/goStack';

/**
 * Shared by the whole file: tests register replies on it with servers.on, and sent() reads the
 * recorded calls back from it.
 */
const servers = withGoServers();

const REQUIRED = 'This field is required';
/**
 * What steps 1 and 2 would have collected, for tests that start at step 3.
 */
const DRAFT = { problem: 'Out of gas', vehicle: 'Blue scooter', direction: 'Near the bridge', description: 'Tank empty' };
const HANOI = { lat: 21.03, lng: 105.8 };

/**
 * The pair is longitude first, the reverse of how HANOI is written: { lat: 21.03, lng: 105.8 } is
 * looked up as '105.8,21.03'. A swapped pair would not match the stub.
 */
const geocodes = (pair: string, placeName: string) =>
  servers.on('market', 'GET', `/geocoding/v5/mapbox.places/${pair}.json`, {
    body: { type: 'FeatureCollection', features: [{ place_name: placeName }] },
  });
const params = () => navigationRef.getCurrentRoute()?.params;
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const sent = () => goCalls(servers, '/api/sos/createSos');

/** Step 3 with the draft, over step 1 as the steps leave it. */
async function openStep3(options: Parameters<typeof openGo>[2] = {}) {
  await openGo(servers, 'QelGoCreateSosStep1Screen', options);
  // Step 2 is skipped, so the stack holds step 1 with step 3 directly over it.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoCreateSosStep3Screen', DRAFT)));
  await expectRoute('QelGoCreateSosStep3Screen');
}

describe('SOS creation steps 1 and 2', () => {
  it('"Next" at once sends "Accident"; a chosen tile is the only one chosen', async () => {
    await openGo(servers, 'QelGoCreateSosStep1Screen');
    expect(screen.getByText('ACCIDENT')).toBeTruthy();
    // One array compares the four tiles together, so a second selected tile fails the test as
    // surely as a missing one.
    expect(['accident', 'outofgas', 'enginefailure', 'other'].map((k) => chosen(`go-problem-${k}`))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await press('go-sos-next');
    await expectRoute('QelGoCreateSosStep2Screen');
    // The param is the wording 'Accident', not the tile's key 'accident'.
    expect(params()).toEqual({ problem: 'Accident' });

    // Back on step 1 the choice is changed, which shows that the second "Next" sends the new kind
    // and not the first one.
    await act(async () => navigationRef.goBack());
    await press('go-problem-enginefailure');
    expect(chosen('go-problem-accident')).toBe(false);
    expect(chosen('go-problem-enginefailure')).toBe(true);
    await press('go-sos-next');
    expect(params()).toEqual({ problem: 'Engine failure' });
  });

  it('step 2 requires each text; spaces count as a text', async () => {
    await openGo(servers, 'QelGoCreateSosStep2Screen', { params: { problem: 'Other' } });
    expect(screen.getByPlaceholderText("Enter your vehicle's name")).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter directions where you need help')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a specific description')).toBeTruthy();
    await press('go-sos-next');
    // One message for each of the three empty fields.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(currentRoute()).toBe('QelGoCreateSosStep2Screen');

    await type('go-sos-vehicle', 'Scooter');
    await type('go-sos-direction', ' ');
    await press('go-sos-next');
    // The single space in the direction already passes, so the one message left belongs to the
    // description.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);

    await type('go-sos-description', '  ');
    await press('go-sos-next');
    await expectRoute('QelGoCreateSosStep3Screen');
    // The spaces arrive untrimmed, and the problem given at the start is still there beside the
    // new texts.
    expect(params()).toEqual({ problem: 'Other', vehicle: 'Scooter', direction: ' ', description: '  ' });
  });
});

describe('SOS creation step 3', () => {
  it('a double "Confirm" sends one request in order, then step 1 shows again with its kind', async () => {
    setFix(HANOI);
    geocodes('105.8,21.03', 'Hoan Kiem, Hanoi');
    // The 200 ms delay keeps the first request open while the second "Confirm" is pressed; an
    // instant reply could end it before the second press.
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'Request sent' }, delayMs: 200 });
    await openGo(servers, 'QelGoCreateSosStep1Screen', { location: HANOI });
    await press('go-problem-outofgas');
    await press('go-sos-next');
    await type('go-sos-vehicle', '<b>Blue scooter</b>');
    await type('go-sos-direction', 'Near the bridge');
    await type('go-sos-description', 'Tank empty');
    await press('go-sos-next');
    await expectRoute('QelGoCreateSosStep3Screen');

    // The address comes from an asynchronous lookup. Confirming before it arrives would send an
    // empty address, as a later test shows.
    await waitFor(() => expect(screen.getByTestId('go-sos-address')).toHaveTextContent('Hoan Kiem, Hanoi'));
    expect(screen.getByTestId('go-sos-problem')).toHaveTextContent('Out of gas');
    expect(screen.getByTestId('map-pin-title')).toHaveTextContent('Hoan Kiem, Hanoi');
    // Markup typed in step 2 is drawn, not shown as text.
    expect(screen.getByText('Blue scooter')).toBeTruthy();
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('<b>Blue scooter</b>')).toBeNull();

    await press('go-sos-confirm');
    await press('go-sos-confirm');
    await expectCard('Request sent');
    await expectRoute('QelGoCreateSosStep1Screen');
    // Steps 2 and 3 have left the stack, so going back from step 1 cannot reopen a sent draft.
    expect(stackRoutes()).toEqual(['App', 'QelGoCreateSosStep1Screen']);
    expect(chosen('go-problem-outofgas')).toBe(true);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers['auth-token']).toBe('W-1');
    // A list of pairs fixes the order of the fields as well as their values. The vehicle is sent
    // with its markup, although the screen draws it as "Blue scooter", and pos is a JSON text with
    // lng first.
    expect(fieldsOf(sent()[0])).toEqual([
      ['problem', 'Out of gas'],
      ['vehicle', '<b>Blue scooter</b>'],
      ['direction', 'Near the bridge'],
      ['description', 'Tank empty'],
      ['type', 'Normal'],
      ['username', 'member1'],
      ['phone', '0912345678'],
      ['pos', '{"lng":105.8,"lat":21.03}'],
      ['address', 'Hoan Kiem, Hanoi'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
  });

  it('sends a dragged pin\'s place and address', async () => {
    setFix(HANOI);
    geocodes('105.8,21.03', 'Hoan Kiem, Hanoi');
    // A second lookup, for the place where the pin is dropped; the first one answers for the
    // device position.
    geocodes('106.7,10.8', 'Ben Nghe, Ho Chi Minh City');
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'Request sent' } });
    await openStep3();
    await waitFor(() => expect(screen.getByTestId('go-sos-address')).toHaveTextContent('Hoan Kiem, Hanoi'));
    await type('map-drop-lng', '106.7');
    await type('map-drop-lat', '10.8');
    await press('map-drop');
    // Waiting for the new title makes sure the second lookup has answered; otherwise the old
    // address could be sent with the new place.
    await waitFor(() => expect(screen.getByTestId('map-pin-title')).toHaveTextContent('Ben Nghe, Ho Chi Minh City'));
    await press('go-sos-confirm');
    await expectCard('Request sent');
    const fields = Object.fromEntries(fieldsOf(sent()[0]));
    expect([fields.pos, fields.address]).toEqual(['{"lng":106.7,"lat":10.8}', 'Ben Nghe, Ho Chi Minh City']);
  });

  it('before the fix and its address, and without a member, sends [0, 0], an empty address, name and phone', async () => {
    // With no fix set, the lookup asks for 0,0. Its 1000 ms delay leaves the address empty when
    // "Confirm" is pressed.
    servers.on('market', 'GET', '/geocoding/v5/mapbox.places/0,0.json', { body: { features: [] }, delayMs: 1000 });
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'Request sent' } });
    await openStep3({ user: null });
    await press('go-sos-confirm');
    await expectCard('Request sent');
    // Indexes 4 to 8 are type, username, phone, pos and address; the four draft texts come before
    // them.
    expect(fieldsOf(sent()[0]).slice(4, 9)).toEqual([
      ['type', 'Normal'],
      ['username', ''],
      ['phone', ''],
      ['pos', '{"lng":0,"lat":0}'],
      ['address', ''],
    ]);
  });

  // Each row gives a title, a reply and the expected card text. The code [1] matters because a
  // loose comparison would take it for 1, while the test expects it to count as a failure.
  it.each([
    ['a refusal shows its error', { body: { code: 0, error: 'Too many requests' } }, 'Too many requests'],
    ['an empty reply', { body: '' }, SOMETHING_WENT_WRONG],
    ['a code of the wrong type, no words', { body: { code: [1] } }, SOMETHING_WENT_WRONG],
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s; the step keeps its place and takes "Confirm" again', async (_what, reply, card) => {
    setFix(HANOI);
    geocodes('105.8,21.03', 'Hoan Kiem, Hanoi');
    servers.on('mobility', 'POST', '/api/sos/createSos', reply);
    await openStep3();
    await waitFor(() => expect(screen.getByTestId('go-sos-address')).toHaveTextContent('Hoan Kiem, Hanoi'));
    await press('go-sos-confirm');
    await expectCard(card);
    expect(currentRoute()).toBe('QelGoCreateSosStep3Screen');
    expect(screen.getByTestId('go-sos-address')).toHaveTextContent('Hoan Kiem, Hanoi');
    await press('go-sos-confirm');
    // A second recorded request proves that the failure released the step; if it stayed busy, the
    // count would stop at 1.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(cardText()).toBe(card);
  });
});

describe('tablet frame', () => {
  // as const keeps the route names as literal types, so they still fit the route parameter of
  // openGo.
  it.each([
    ['QelGoCreateSosStep1Screen', true],
    ['QelGoCreateSosStep2Screen', true],
    ['QelGoCreateSosStep3Screen', false],
    ['QelGoRegisterAgencyStep3Screen', true],
  ] as const)('%s shows a side half: %s', async (route, side) => {
    await openGo(servers, route, { tablet: true, params: {} });
    // An absent side half gives null, so the comparison yields the boolean that the table holds.
    expect(screen.queryByTestId('go-frame-side') !== null).toBe(side);
  });
});
