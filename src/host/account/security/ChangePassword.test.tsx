/*
 * Exercises the password form end to end with a fake host server: which fields appear, the exact
 * body sent, what validation blocks, how replies are shown, and the show/hide eyes. Most tests
 * open the form directly; the success test goes through the hub, because it checks what remains in
 * the navigation stack afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import {
  cardText,
  currentRoute,
  expectCard,
  expectRoute,
  openAccount,
  press,
  resetAccountState,
  type,
  TOKEN,
} from '../accountHarness';

const servers = withFakeServers();
const PATH = '/api/userdata/updatePassword';
const sent = () => servers.requestsTo('host', PATH);
/**
 * Matches the field labels only as whole texts, so the header "Change Password" stays out of the
 * list that shownLabels returns.
 */
const LABELS = /^(Pin code|Current Password|Password New|Confirm password)$/;

beforeEach(() => resetAccountState());

const openForm = (pin_activated?: unknown) =>
  openAccount(AppRoutes.CHANGE_PASSWORD, { user: { pin_activated: pin_activated as string | number | undefined } });

const shownLabels = () => screen.getAllByText(LABELS).map((node) => (node.children as string[]).join(''));

/**
 * Types one field after another, in the order given, and leaves out the names that are not passed,
 * which is how a test keeps a field empty.
 */
async function fill(values: Partial<Record<'code' | 'old' | 'new' | 'renew', string>>) {
  for (const [name, text] of Object.entries(values)) await type(`change-password-${name}`, text);
}

describe('password change: the PIN field follows pin_activated', () => {
  // Only 1 and "1" bring up the PIN field in this table. The text "2" does not, although the PIN
  // form treats it as an existing PIN.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['""', '', false],
    ['"2"', '2', false],
    ['absent', undefined, false],
  ])('pin_activated %s', async (_, flag, hasPin) => {
    servers.on('host', 'POST', PATH, { body: { code: 0, error: 'Wrong password' } });
    await openForm(flag);
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(shownLabels()).toEqual([
      ...(hasPin ? ['Pin code'] : []),
      'Current Password',
      'Password New',
      'Confirm password',
    ]);
    await fill({ ...(hasPin ? { code: '4321' } : {}), old: 'a1', new: 'b2', renew: 'b2' });
    await press('change-password-submit');
    await expectCard('Wrong password');
    expect(sent()[0].headers['auth-token']).toBe(TOKEN);
    // The code pair is sent even when no PIN field is shown, then with empty text, so the body has
    // the same seven pairs in both variants.
    expect(fieldPairs(sent()[0])).toEqual([
      ['action', 'password'],
      ['old', 'a1'],
      ['new', 'b2'],
      ['renew', 'b2'],
      ['code', hasPin ? '4321' : ''],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  // The PIN field has no required rule: leaving it empty neither blocks the request nor drops the
  // code pair.
  it('a PIN field left empty sends code as empty text', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'Password changed' } });
    await openForm(1);
    await fill({ old: 'a1', new: 'b2', renew: 'b2' });
    await press('change-password-submit');
    await expectCard('Password changed');
    expect(fieldPairs(sent()[0]).find((pair: string[]) => pair[0] === 'code')).toEqual(['code', '']);
  });
});

describe('password change: rules', () => {
  // Four fields are shown for flag 1 but three messages are expected, since the PIN may stay
  // empty.
  it('all fields empty: "This field is required" under the current, new and confirmation fields; nothing sent', async () => {
    await openForm(1);
    await press('change-password-submit');
    expect(await screen.findAllByText('This field is required')).toHaveLength(3);
    await servers.repliesEnded();
    expect(sent()).toHaveLength(0);
  });

  // All three fields are filled, b2 against b3, so the mismatch is the only rule that can fail.
  it('a confirmation that differs says "Confirm password not match" and sends nothing', async () => {
    await openForm(0);
    await fill({ old: 'a1', new: 'b2', renew: 'b3' });
    await press('change-password-submit');
    expect(await screen.findByText('Confirm password not match')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
    await servers.repliesEnded();
    expect(sent()).toHaveLength(0);
  });
});

describe('password change: the reply', () => {
  it('a success shows the message and returns to the hub', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'Password changed' } });
    // The hub opens the form, so the hub lies below it.
    await openAccount(AppRoutes.PROFILE, { user: { pin_activated: 0 } });
    await act(async () => navigationRef.navigate(AppRoutes.CHANGE_PASSWORD));
    await fill({ old: 'a1', new: 'b2', renew: 'b2' });
    await press('change-password-submit');
    await expectCard('Password changed');
    await expectRoute(AppRoutes.PROFILE);
    // Walks from the root's first route to the profile tab and its stack. A single remaining route
    // proves that the form was popped rather than a second hub pushed above it.
    const tab = navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === AppRoutes.PROFILE_TAB);
    expect(tab?.state?.routes.map((r) => r.name)).toEqual([AppRoutes.PROFILE]);
  });

  // A refusal shows the server's error if there is one; the other rows, including a lost
  // connection, fall back to the fixed text.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Current password is wrong' } }, 'Current password is wrong'],
    ['a refusal without error', { body: { code: 0 } }, 'Change password failed!'],
    ['an empty body', { body: '' }, 'Change password failed!'],
    ['no answer', { destroy: true }, 'Change password failed!'],
  ])('%s: the fixed or server text, the typed values kept and the button freed', async (_, reply, card) => {
    servers.on('host', 'POST', PATH, reply);
    await openForm(0);
    await fill({ old: 'a1', new: 'b2', renew: 'b2' });
    await press('change-password-submit');
    await expectCard(card);
    expect(currentRoute()).toBe(AppRoutes.CHANGE_PASSWORD);
    expect(screen.getByTestId('change-password-old').props.value).toBe('a1');
    // The button is freed only when the busy run ends, which can be just after the card appears.
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
  });

  it('two quick presses send one request', async () => {
    // The 300 ms delay keeps the first request in flight while the second press happens; with an
    // instant reply the guard might not be tested.
    servers.on('host', 'POST', PATH, { body: { code: 0, error: 'Slow' }, delayMs: 300 });
    await openForm(0);
    await fill({ old: 'a1', new: 'b2', renew: 'b2' });
    await press('change-password-submit');
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    await press('change-password-submit');
    await expectCard('Slow');
    // The count is read after the replies have ended, so that a second request would have had time
    // to show up.
    await servers.repliesEnded();
    expect(sent()).toHaveLength(1);
  });
});

describe('password change: eyes', () => {
  it('each field shows or hides its own text', async () => {
    await openForm(1);
    // Reads the masking straight from the input, by field name, so one call can compare all four.
    const masked = (name: string) => screen.getByTestId(`change-password-${name}`).props.secureTextEntry;
    expect(['code', 'old', 'new', 'renew'].map(masked)).toEqual([true, true, true, true]);
    expect(screen.getByTestId('change-password-new-eye').props.accessibilityLabel).toBe('Show password');
    await press('change-password-new-eye');
    // Only the third entry, new, changes: each eye holds its own state.
    expect(['code', 'old', 'new', 'renew'].map(masked)).toEqual([true, true, false, true]);
    expect(screen.getByTestId('change-password-new-eye').props.accessibilityLabel).toBe('Hide password');
    await press('change-password-new-eye');
    expect(masked('new')).toBe(true);
    // Toggling an eye must not raise a message card.
    expect(cardText()).toBeNull();
  });
});
