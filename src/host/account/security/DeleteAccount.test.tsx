/*
 * Drives the account deletion screen through a rendered app against fake servers and checks what
 * the member sees, what is posted and what stays stored. Each test that presses the button first
 * registers a reply for the deletion path, then opens the screen, presses and reads the result
 * back from the screen, the recorded requests or the store. Success is looked for in the mocked
 * alert and failure on the card, so the two channels are checked against each other. The reply has
 * to be registered before the press, since the press sends the request at once.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { startPress } from '@/core/testing/providers';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  cardText,
  currentRoute,
  expectCard,
  MEMBER,
  openAccount,
  press,
  resetAccountState,
  TOKEN,
} from '../accountHarness';

// Jest lifts this call above the imports, so the screen gets the mock when it loads and no native
// alert is needed.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const servers = withFakeServers();
const PATH = '/api/userdata/delete';
/**
 * A function rather than a value: the list of requests grows during a test, so it is read afresh
 * at each assertion.
 */
const sent = () => servers.requestsTo('host', PATH);
const FALLBACK = 'Something went wrong, please try again later!';

beforeEach(async () => {
  // The mock is one object shared by the tests, and its call count would otherwise carry over into
  // the counts and the "not called" check below.
  jest.mocked(showAlert).mockClear();
  await resetAccountState();
});

// Puts back the `isTablet` spy of the last test, so that a tablet layout can't leak into a phone
// test.
afterEach(() => jest.restoreAllMocks());

describe('account deletion', () => {
  it('shows its texts as written', async () => {
    await openAccount(AppRoutes.DELETE_ACCOUNT);
    // Twice because the header title and the button come from the same label.
    expect(screen.getAllByText('Delete Account')).toHaveLength(2);
    expect(screen.getByText('By Confirm. your all data  will be deleted in the system.')).toBeTruthy();
    expect(
      screen.getByText('After 30 days, request to delete the account. Your account will not be allowed access forever.'),
    ).toBeTruthy();
  });

  it('an accepted request alerts "Delete account is sent."; the member stays signed in on the screen', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'Deleted' } });
    await openAccount(AppRoutes.DELETE_ACCOUNT);
    await press('delete-account-submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Delete account is sent.'));
    expect(sent()[0].headers['auth-token']).toBe(TOKEN);
    // `deleteAccount()` is called without arguments, yet paging fields go out with it; the exact
    // list also shows that nothing else is sent.
    expect(fieldPairs(sent()[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    // A yes is told by the alert alone, so no card may appear beside it.
    expect(cardText()).toBeNull();
    expect(currentRoute()).toBe(AppRoutes.DELETE_ACCOUNT);
    // Both places that hold the sign-in are checked, the store here and the saved token next: the
    // request must touch neither.
    expect(store.getState().auth.user).toMatchObject({ username_user: MEMBER.username_user });
    expect(await storage.get(StorageKeys.TOKEN)).toBe(TOKEN);
  });

  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Account has a balance' } }, 'Account has a balance'],
    ['code "1" as text is no yes', { body: { code: '1' } }, FALLBACK],
    ['an empty body', { body: '' }, FALLBACK],
    ['no answer (offline)', { destroy: true }, FALLBACK],
  ])('%s: the card tells it, no "sent" alert, the button freed', async (_, reply, card) => {
    servers.on('host', 'POST', PATH, reply);
    await openAccount(AppRoutes.DELETE_ACCOUNT);
    await press('delete-account-submit');
    await expectCard(card);
    expect(showAlert).not.toHaveBeenCalled();
    // The spinner goes when the request's run has ended, which may come just after the card shows,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
  });

  it('a press while the request runs is ignored; a later press asks again', async () => {
    // The delay keeps the first request open long enough for the second press to fall inside it.
    servers.on('host', 'POST', PATH, { body: { code: 1 }, delayMs: 300 });
    await openAccount(AppRoutes.DELETE_ACCOUNT);
    // Starts the press without waiting for its end; calling `first()` later waits for it.
    const first = await startPress(screen.getByTestId('delete-account-submit'));
    // The spinner proves that the screen is already busy. Without this wait the second press could
    // come too early to test the guard.
    await screen.findByTestId('app-button-loading');
    await press('delete-account-submit');
    await first();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
    expect(sent()).toHaveLength(1);
    // The button is free again and the registered reply still answers, so this press makes the
    // second request and the second alert.
    await press('delete-account-submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(sent()).toHaveLength(2);
  });

  it('on a tablet the pane beside it asks the deletion slides at the host root', async () => {
    // Must come before the screen opens, because the component asks `isTablet` while it renders.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    servers.on('host', 'POST', '/content.php', { body: [] });
    await openAccount(AppRoutes.DELETE_ACCOUNT);
    // The slider fetches by itself once shown, so the list of requests is read after the replies
    // are through.
    await servers.repliesEnded();
    // The lookup goes by path, without the query, so the full `url` is compared to prove that
    // `?delete` is sent.
    expect(servers.requestsTo('host', '/content.php').map((r) => r.url)).toEqual(['/content.php?delete']);
  });
});
