/*
 * Drives the PIN form through the real routes and store against a fake host server. Each test
 * registers its replies first, opens the hub and then the form, types, submits, and checks the
 * card, the route and the requests that were sent. The groups cover how pin_activated picks the
 * fields and the body, what validation stops, and what each kind of reply does to the form and the
 * stored member.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import {
  currentRoute,
  expectCard,
  expectRoute,
  MEMBER,
  openAccount,
  press,
  resetAccountState,
  type,
  TOKEN,
} from '../accountHarness';

const servers = withFakeServers();
const PATH = '/api/userdata/updatePincode';
const PROFILE_PATH = '/api/userdata/getprofileqel';
const sent = () => servers.requestsTo('host', PATH);
/**
 * Anchored at both ends and covering both variants of the first label, so shownLabels returns
 * whichever were rendered, in screen order, and a wrong choice shows up in the comparison.
 */
const LABELS = /^(current_pin_code|Current code OTP|Pin code)$/;

beforeEach(() => resetAccountState());

/** The hub, then the PIN form above it (no control of the hub opens it: it is reached by route). */
async function openForm(pin_activated: unknown) {
  await openAccount(AppRoutes.PROFILE, { user: { pin_activated: pin_activated as string | number | undefined } });
  // The form is opened on top of the hub so that a successful change has a hub to go back to.
  await act(async () => navigationRef.navigate(AppRoutes.CHANGE_OTP));
  await screen.findByTestId('change-otp');
}

const shownLabels = () => screen.getAllByText(LABELS).map((node) => (node.children as string[]).join(''));

describe('PIN change: the fields and body follow pin_activated', () => {
  // The number and the text form of a flag must act alike. Here "2" counts as having a PIN, unlike
  // in the password form; 0 and empty text lead to the first-PIN variant.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['""', '', false],
    ['"2"', '2', true],
  ])('pin_activated %s', async (_, flag, hasPin) => {
    servers.on('host', 'POST', PATH, { body: { code: 0, error: 'Wrong code' } });
    await openForm(flag);
    // The header's title, then the two labels.
    expect(shownLabels()).toEqual(['Pin code', hasPin ? 'current_pin_code' : 'Current code OTP', 'Pin code']);
    expect(screen.getByPlaceholderText(hasPin ? 'Enter current pin code' : 'Current code OTP')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter pin code')).toBeTruthy();
    // The test id ends in the field name, so typing also proves that the right one of the two
    // fields was rendered.
    await type(hasPin ? 'change-otp-pin_old' : 'change-otp-password_user', '1111');
    await type('change-otp-pin_user', '2222');
    await press('change-otp-submit');
    await expectCard('Wrong code');
    expect(sent()[0].headers['auth-token']).toBe(TOKEN);
    // Order counts in this comparison: option first, then the one current-credential field that
    // applies, the new PIN, and the paging pair. The unused credential field must not appear.
    expect(fieldPairs(sent()[0])).toEqual([
      ...(hasPin
        ? [['option', 'nofirst'], ['pin_old', '1111']]
        : [['option', 'first'], ['password_user', '1111']]),
      ['pin_user', '2222'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });
});

describe('PIN change: rules', () => {
  // The current PIN is filled, so the single message can only belong to the new PIN.
  it('an empty new PIN says "This field is required" and sends nothing', async () => {
    await openForm(1);
    await type('change-otp-pin_old', '1111');
    await press('change-otp-submit');
    expect(await screen.findAllByText('This field is required')).toHaveLength(1);
    await servers.repliesEnded();
    expect(sent()).toHaveLength(0);
  });

  // No rule requires the current credential, so the request goes out and the server decides. Index
  // 1 is the pair right after option.
  it.each<[string, number, string]>([
    ['an empty current PIN', 1, 'pin_old'],
    ['an empty current code', 0, 'password_user'],
  ])('%s is sent as empty text', async (_, flag, field) => {
    servers.on('host', 'POST', PATH, { body: { code: 0, error: 'Wrong code' } });
    await openForm(flag);
    await type('change-otp-pin_user', '2222');
    await press('change-otp-submit');
    await expectCard('Wrong code');
    expect(fieldPairs(sent()[0])[1]).toEqual([field, '']);
  });
});

describe('PIN change: the reply', () => {
  it('a first PIN accepted reloads the member, shows the message and returns to the hub', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'PIN set' } });
    servers.on('host', 'POST', PROFILE_PATH, { body: { code: 1, data: { ...MEMBER, pin_activated: 1 } } });
    await openForm(0);
    await type('change-otp-password_user', '1111');
    await type('change-otp-pin_user', '2222');
    await press('change-otp-submit');
    await expectCard('PIN set');
    await expectRoute(AppRoutes.PROFILE);
    // The form does not wait for the reload, so the store may still hold the old flag when the hub
    // appears; hence the polling.
    await waitFor(() => expect(store.getState().auth.user?.pin_activated).toBe(1));
    expect(servers.requestsTo('host', PROFILE_PATH)[0].headers['auth-token']).toBe(TOKEN);
  });

  it('a first PIN whose reload answers without a member keeps the member signed in', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'PIN set' } });
    servers.on('host', 'POST', PROFILE_PATH, { body: { code: 0 } });
    await openForm(0);
    await type('change-otp-pin_user', '2222');
    await press('change-otp-submit');
    await expectCard('PIN set');
    // Waiting for the profile request first keeps the last check honest: before the reload has
    // run, the member would be unchanged anyway.
    await waitFor(() => expect(servers.requestsTo('host', PROFILE_PATH)).toHaveLength(1));
    await servers.repliesEnded();
    expect(store.getState().auth.user).toMatchObject({ username_user: MEMBER.username_user, pin_activated: 0 });
  });

  // A member who already had a PIN keeps the same flag, so there is nothing to fetch again.
  it('a changed PIN returns to the hub without a reload', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'PIN changed' } });
    await openForm(1);
    await type('change-otp-pin_user', '2222');
    await press('change-otp-submit');
    await expectCard('PIN changed');
    await expectRoute(AppRoutes.PROFILE);
    await servers.repliesEnded();
    expect(servers.requestsTo('host', PROFILE_PATH)).toHaveLength(0);
  });

  // Flag 0 is used because it is the variant that reloads after success, which gives the check for
  // no profile request its meaning.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Wrong code' } }, 'Wrong code'],
    ['an empty body', { body: '' }, 'Change PIN Code failed!'],
    ['no answer', { destroy: true }, 'Change PIN Code failed!'],
  ])('%s: the typed values kept, no reload, the button freed', async (_, reply, card) => {
    servers.on('host', 'POST', PATH, reply);
    await openForm(0);
    await type('change-otp-pin_user', '2222');
    await press('change-otp-submit');
    await expectCard(card);
    expect(currentRoute()).toBe(AppRoutes.CHANGE_OTP);
    expect(screen.getByTestId('change-otp-pin_user').props.value).toBe('2222');
    // The error card is raised inside the busy run, so the spinner may outlast it briefly.
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
    expect(servers.requestsTo('host', PROFILE_PATH)).toHaveLength(0);
  });
});
