/*
 * Follows an agency registration through its steps on a rendered stack, with server replies set by
 * each test. Step 1 first asks infoAgency whether the member already has an agency and otherwise
 * shows the form; step 2 adds the contact data; step 3 sends everything to registerAgency. The
 * draft is checked through the route params between steps and through the recorded request at the
 * end. Later steps are opened directly with ready params, so their tests do not depend on the
 * earlier screens.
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
 * Replies are registered here before a screen opens, and goCalls reads the recorded requests from
 * the same object.
 */
const servers = withGoServers();

const REQUIRED = 'This field is required';
const geocodes = (pair: string, placeName: string) =>
  servers.on('market', 'GET', `/geocoding/v5/mapbox.places/${pair}.json`, {
    body: { type: 'FeatureCollection', features: [{ place_name: placeName }] },
  });

/**
 * Reads the input's value prop, since a text query does not look at what a field contains.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const params = () => navigationRef.getCurrentRoute()?.params;

/** The agency list, with the registration's first step opened over it. */
async function openStep1() {
  // The list goes in first, so tests can check what remains under the registration when it ends.
  await openGo(servers, 'QelGoSosScreen');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoRegisterAgencyStep1Screen')));
  await expectRoute('QelGoRegisterAgencyStep1Screen');
}

/**
 * The params step 3 would receive after steps 1 and 2. The spaces in the phone show later that it
 * is sent as typed.
 */
const STEP3_PARAMS = {
  agency: 'Rescue 24',
  address: 'Hoan Kiem, Hanoi',
  pos: { lng: 105.8, lat: 21.03 },
  email: 'rescue@example.com',
  phone: '0912 345 678',
};

describe('agency registration step 1', () => {
  it('puts the member\'s own agency in its place when infoAgency finds one', async () => {
    const agency = { agency: 'Rescue 24', address: 'Hoan Kiem', email: 'r@example.com', phone: '0912', working_field: 'Towing' };
    // The 150 ms delay leaves time to see the busy sign before the reply moves the member on.
    servers.on('mobility', 'POST', '/api/sos/infoAgency', { body: { code: 1, data: agency }, delayMs: 150 });
    await openStep1();
    expect(screen.getByTestId('go-agency-busy')).toBeTruthy();
    await expectRoute('QelGoInfoAgencyScreen');
    expect(params()).toEqual(agency);
    // Step 1 is replaced, not covered, so going back from the agency leads to the list.
    expect(stackRoutes()).toEqual(['App', 'QelGoSosScreen', 'QelGoInfoAgencyScreen']);
    expect(cardText()).toBeNull();
  });

  // The two failures differ on purpose: a refusal only means there is no agency to show, so no
  // card is expected, while a lost connection is reported. Both must leave the form usable.
  it.each([
    ['a refusal shows the form without a message', { body: { code: 0, error: 'No agency' } }, null],
    ['no reply shows the form and the failure', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s', async (_what, reply, card) => {
    servers.on('mobility', 'POST', '/api/sos/infoAgency', reply);
    await openStep1();
    // findByTestId waits for the form, so the checks below run after the lookup has ended.
    await screen.findByTestId('go-agency-name');
    expect(screen.queryByTestId('go-agency-busy')).toBeNull();
    expect(cardText()).toBe(card);
    expect(currentRoute()).toBe('QelGoRegisterAgencyStep1Screen');
  });

  it('takes the geocoded place, a dragged pin and a typed address to step 2', async () => {
    setFix({ lat: 21.03, lng: 105.8 });
    geocodes('105.8,21.03', 'Hoan Kiem, Hanoi');
    geocodes('106.7,10.8', 'Ben Nghe, Ho Chi Minh City');
    await openStep1();
    // Wait for the first address before going on; a press before it arrived would find the address
    // empty as well and give two messages.
    await waitFor(() => expect(valueOf('go-agency-address')).toBe('Hoan Kiem, Hanoi'));
    expect(screen.getByPlaceholderText('Enter the agency name')).toBeTruthy();

    // The geocoded address passes its rule; only the name is missing.
    await press('go-agency-next');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(currentRoute()).toBe('QelGoRegisterAgencyStep1Screen');

    await type('go-agency-name', 'Rescue 24');
    await press('go-agency-find-address');
    expect(screen.getByText('Find Address')).toBeTruthy();
    // The two coordinates are typed first; the press on map-drop then puts the pin there and
    // starts the lookup for 106.7,10.8.
    await type('map-drop-lng', '106.7');
    await type('map-drop-lat', '10.8');
    await press('map-drop');
    await waitFor(() => expect(valueOf('address-pin-input')).toBe('Ben Nghe, Ho Chi Minh City'));
    // Typed only after the lookup has answered, so that its address cannot arrive later and
    // overwrite this text.
    await type('address-pin-input', '12 Ly Thai To');
    await press('address-pin-close');
    expect(valueOf('go-agency-address')).toBe('12 Ly Thai To');

    await press('go-agency-next');
    await expectRoute('QelGoRegisterAgencyStep2Screen');
    // The address is the typed one while pos is still the dropped pin's: editing the text does not
    // move the place.
    expect(params()).toEqual({ agency: 'Rescue 24', address: '12 Ly Thai To', pos: { lng: 106.7, lat: 10.8 } });
  });

  it('refuses an empty address', async () => {
    // The slow reply for 0,0 keeps the address empty while "Next" is pressed. The name is filled
    // in, so the single message must be the address's.
    servers.on('market', 'GET', '/geocoding/v5/mapbox.places/0,0.json', { body: { features: [] }, delayMs: 1000 });
    await openStep1();
    await screen.findByTestId('go-agency-name');
    await type('go-agency-name', 'Rescue 24');
    await press('go-agency-next');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(currentRoute()).toBe('QelGoRegisterAgencyStep1Screen');
  });
});

describe('agency registration step 2', () => {
  it('starts with the member\'s e-mail and phone and passes them on with the earlier params', async () => {
    const earlier = { agency: 'Rescue 24', address: 'Hoan Kiem, Hanoi', pos: { lng: 105.8, lat: 21.03 } };
    await openGo(servers, 'QelGoRegisterAgencyStep2Screen', { params: earlier });
    expect(screen.getByPlaceholderText('Enter your email address')).toBeTruthy();
    // keyboardType is not handled by GoField itself; this checks that it passes through to the
    // input.
    expect(screen.getByPlaceholderText('Enter a phone number').props.keyboardType).toBe('numeric');
    expect(valueOf('go-agency-email')).toBe('member1@example.com');
    expect(valueOf('go-agency-phone')).toBe('0912345678');
    await press('go-agency-next');
    await expectRoute('QelGoRegisterAgencyStep3Screen');
    // The earlier params must survive next to the new ones, since step 3 has no other source for
    // them.
    expect(params()).toEqual({ ...earlier, email: 'member1@example.com', phone: '0912345678' });
  });

  it.each([
    ['', '', [REQUIRED, REQUIRED]],
    ['rescue@', '0912345678', ['Please enter a valid email address']],
    ['rescue@example.com', '+84 912 345 678', ['Please enter a valid Phone number']],
    ['rescue@example.com', '12 3456', ['Please enter a valid Phone number']],
  ])('e-mail %j and phone %j show %j', async (email, phone, messages) => {
    await openGo(servers, 'QelGoRegisterAgencyStep2Screen', { params: {} });
    // Replaces the prefilled member value; in the first row the empty text clears it, which brings
    // up the required message.
    await type('go-agency-email', email);
    await type('go-agency-phone', phone);
    await press('go-agency-next');
    // The Set visits a repeated message once, and the filter counts how often it is expected: two
    // empty fields give one pass that looks for two messages.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    expect(currentRoute()).toBe('QelGoRegisterAgencyStep2Screen');
  });
});

describe('agency registration step 3', () => {
  async function openStep3() {
    // Step 3 goes over the list, the screen it should return to after a successful registration.
    await openGo(servers, 'QelGoSosScreen', { location: { lat: 21.03, lng: 105.8 } });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoRegisterAgencyStep3Screen', STEP3_PARAMS)));
    await expectRoute('QelGoRegisterAgencyStep3Screen');
  }

  it('sends nothing without the working field or the ticked box', async () => {
    await openStep3();
    // The box is ticked first, so the message after "Finish" can only come from the empty working
    // field. The next press unticks it to test the opposite case.
    await press('go-agency-policy');
    await press('go-agency-finish');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await press('go-agency-policy');
    await type('go-agency-work', 'Towing');
    await press('go-agency-finish');
    // Lets outstanding replies finish first, so a request sent by mistake would show in the count
    // below.
    await servers.repliesEnded();
    // The unticked box blocks the sending without the required message and without a card.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(goCalls(servers, '/api/sos/registerAgency')).toHaveLength(0);
    expect(cardText()).toBeNull();
  });

  it('a double "Finish" registers once, then shows the message back at the agency list', async () => {
    // The delay keeps the first registration running when the second "Finish" arrives.
    servers.on('mobility', 'POST', '/api/sos/registerAgency', { body: { code: 1, message: 'Registered' }, delayMs: 200 });
    await openStep3();
    expect(screen.getByText("By checking, you're agreed with Our Policy")).toBeTruthy();
    await type('go-agency-work', 'Towing');
    await press('go-agency-policy');
    await press('go-agency-finish');
    await press('go-agency-finish');
    await expectCard('Registered');
    await expectRoute('QelGoSosScreen');
    expect(stackRoutes()).toEqual(['App', 'QelGoSosScreen']);
    const calls = goCalls(servers, '/api/sos/registerAgency');
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['auth-token']).toBe('W-1');
    // The screen passes the pair [105.8, 21.03], and it arrives as a JSON pos with lng first. The
    // policy, page, limit, lat and lng fields are not among the values the screen hands over; they
    // are added on the way to the server.
    expect(fieldsOf(calls[0])).toEqual([
      ['agency', 'Rescue 24'],
      ['address', 'Hoan Kiem, Hanoi'],
      ['pos', '{"lng":105.8,"lat":21.03}'],
      ['email', 'rescue@example.com'],
      ['phone', '0912 345 678'],
      ['working_field', 'Towing'],
      ['policy', 'ok'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
  });

  it.each([
    ['a refusal shows its error', { body: { code: 0, error: 'Already registered' } }, 'Already registered'],
    ['an empty reply', { body: '' }, SOMETHING_WENT_WRONG],
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s, keeps the entries and takes "Finish" again', async (_what, reply, card) => {
    // The same reply answers both presses, so the second request fails like the first.
    servers.on('mobility', 'POST', '/api/sos/registerAgency', reply);
    await openStep3();
    await type('go-agency-work', 'Towing');
    await press('go-agency-policy');
    await press('go-agency-finish');
    await expectCard(card);
    expect(currentRoute()).toBe('QelGoRegisterAgencyStep3Screen');
    // The typed text is still in the form, so "Finish" can be pressed again without filling
    // anything in.
    expect(valueOf('go-agency-work')).toBe('Towing');
    await press('go-agency-finish');
    // Two calls show that the guard against double presses ends with the failed request.
    await waitFor(() => expect(goCalls(servers, '/api/sos/registerAgency')).toHaveLength(2));
  });
});
