/*
 * Drives the Personal tab in a navigation stack with a chat client whose cache may hold the
 * signed-in member. Presses are checked through the focused route, the bottom-bar flag in the
 * shared store, and the mocked functions that open web addresses. Store, settings and recorded
 * calls outlive a single test, so they are set again before each one and the original settings
 * return at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { canOpenAddress, openAddress } from '@/platform/linking';
import { navigationRef, resetChat, showHideBottom, store } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { makeUser } from '../../testing/chatFixtures';
import { cacheMe, focusedRoute, makeChatClient, renderChatStack } from '../../testing/chatStack';
import { readChatMe } from '../../client/readers';
import { ProfileScreen } from './ProfileScreen';

// By default the system can open the address and opening succeeds. clearAllMocks wipes recorded
// calls but keeps these implementations, so they hold for every test that does not replace them.
jest.mock('@/platform/linking', () => ({
  canOpenAddress: jest.fn(() => Promise.resolve(true)),
  openAddress: jest.fn(() => Promise.resolve()),
}));

/**
 * Targets for the presses below; a route has to be registered in the stack before navigation can
 * focus it.
 */
const LANDINGS = ['FriendsScreen', 'MessagesSupportScreen', 'InfoScreen', 'SettingScreen', 'HomeTab'];
/**
 * Copied while the module loads, before the first override, so that afterAll can put the real
 * values back.
 */
const saved = { ...settings };
const barShown = () => store.getState().chat.showBottomBar;

/**
 * With member false the cache stays empty, as if no member had been loaded. The client is returned
 * so that a test can look into its cache after pressing something.
 */
async function openProfile({ member = true } = {}) {
  const client = makeChatClient();
  if (member) cacheMe(client, makeUser('me', { fullName: 'Lan Tran', avatar: 'https://pictures.example/lan.png' }));
  await renderChatStack({ client, name: 'ProfileScreen', screen: ProfileScreen, routes: LANDINGS });
  return client;
}

// The bar flag lives in the store shared by the tests, so a test that ends with the bar hidden
// would otherwise affect the next. The site address here ends in a slash; the case without one
// sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetChat());
  overrideSettings({ chatSiteUrl: 'https://site.example/' });
});

afterAll(() => overrideSettings(saved));

describe('the Personal tab', () => {
  it("shows the member's avatar and name, shows the bar on focus, and the avatar opens the information with the bar kept", async () => {
    // The bar starts hidden, so finding it shown afterwards proves that focusing the screen did
    // it.
    store.dispatch(showHideBottom(false));
    await openProfile();
    expect(barShown()).toBe(true);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Lan Tran');
    const avatar = screen.getByTestId('profile-avatar-picture');
    expect(avatar.props.source?.[0]?.uri).toBe('https://pictures.example/lan.png');
    expect(avatar).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
    expect(screen.getByText('Back to Wendo')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(focusedRoute()).toEqual({ name: 'InfoScreen', params: undefined });
    expect(barShown()).toBe(true);
  });

  // Privacy is missing from this table because it opens no route and leaves the bar alone; it has
  // its own tests below.
  it.each([
    ['Phonebook', 'FriendsScreen', undefined],
    ['Chat support', 'MessagesSupportScreen', { isSupport: true }],
    ['Account and security', 'InfoScreen', undefined],
    ['Setting', 'SettingScreen', undefined],
  ])('"%s" hides the bar and opens %s with %j; coming back shows the bar again', async (text, route, params) => {
    await openProfile();
    await fireEvent.press(screen.getByText(text));
    expect(focusedRoute()).toEqual({ name: route, params });
    expect(barShown()).toBe(false);

    // The screen stays mounted under the opened one, so the bar returns through the focus effect,
    // not through a new mount.
    await act(async () => navigationRef.goBack());
    expect(focusedRoute().name).toBe('ProfileScreen');
    expect(barShown()).toBe(true);
  });

  it('lists the five rows in order and offers no sign-out', async () => {
    await openProfile();
    // Collects every button on the screen, so the five menu rows stand between the avatar and the
    // way back, seven labels in all. An extra button, such as a sign-out, would break the
    // equality.
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual(['My information', 'Phonebook', 'Chat support', 'Privacy', 'Account and security', 'Setting', 'Back to Wendo']);
  });

  it('without a cached member shows no avatar and an empty name, and the menu still works', async () => {
    await openProfile({ member: false });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation could run.
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    await fireEvent.press(screen.getByText('Phonebook'));
    expect(focusedRoute().name).toBe('FriendsScreen');
  });

  it('"Back to Wendo" goes to the host\'s Home tab, leaves the bar and the chat sign-in as they were', async () => {
    const client = await openProfile();
    await fireEvent.press(screen.getByText('Back to Wendo'));
    expect(focusedRoute().name).toBe('HomeTab');
    expect(barShown()).toBe(true);
    // The member is read from the client's cache after leaving, which shows that this way out does
    // not clear the chat sign-in.
    expect(readChatMe(client.cache)?.id).toBe('me');
  });
});

describe('the privacy row', () => {
  const PAGE = 'https://site.example/chat-privacy.php';

  it('opens the privacy page of the chat site outside the app, staying here with the bar shown', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Privacy'));
    // openAddress runs only after the answer of canOpenAddress has been awaited, so the press
    // alone does not guarantee the call yet.
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith(PAGE));
    expect(canOpenAddress).toHaveBeenCalledWith(PAGE);
    expect(focusedRoute().name).toBe('ProfileScreen');
    expect(barShown()).toBe(true);
  });

  it('adds the missing slash of a site setting without one', async () => {
    overrideSettings({ chatSiteUrl: 'https://site.example' });
    await openProfile();
    await fireEvent.press(screen.getByText('Privacy'));
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith(PAGE));
  });

  // Each case gives the system's answer and the exact console line expected from it: a plain
  // refusal and a rejected promise take different paths in openPrivacyPage.
  it.each([
    ['cannot open it', () => Promise.resolve(false), `cannot open ${PAGE}`],
    ['fails to answer', () => Promise.reject(new Error('no handler')), `opening ${PAGE} failed: no handler`],
  ])('when the system %s, shows nothing and only logs', async (_label, answer, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The replacement serves one call, after which the default answer of true applies again.
    (canOpenAddress as jest.Mock).mockImplementationOnce(answer);
    await openProfile();
    await fireEvent.press(screen.getByText('Privacy'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    // Checked after the log line has appeared, when the attempt is over; earlier, the absence of a
    // call would prove nothing.
    expect(openAddress).not.toHaveBeenCalled();
    expect(focusedRoute().name).toBe('ProfileScreen');
    log.mockRestore();
  });
});
