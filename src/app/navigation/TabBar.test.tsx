/*
 * Runs the real tab bar, root stack and sign-in against fake servers, to check what becomes of a
 * tab pressed after a log-in was accepted but before the member's profile has come. The profile
 * reply is held back, a tab is pressed in that gap, and releasing the reply shows whether the held
 * press opens its tab, gives way or is dropped. Tests share one set of fake servers and one store,
 * which is reset before each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, store } from '@/core/store';
import { withFakeServers } from '@/core/testing/fakeServers';
import { TestProviders, navigationReady } from '@/core/testing/providers';
import { overrideSettings } from '@/platform/settings';
import { cardText, currentRoute, expectCard, press, resetSignInState, rootRoutes, type } from '@/host/auth/signInHarness';
import { RootNavigator } from './RootNavigator';

// The tabs' own stacks as stand-ins, and the drawer (whose animations need the native side) as a
// stack holding the tabs under the same route; the bar, the tabs, the root stack and the sign-in are real.
jest.mock('./DrawerNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { AppNavigator } = jest.requireActual('./AppNavigator');
  const { TABS_ROUTE } = jest.requireActual('./tabBarRules');
  const Drawer = createNativeStackNavigator();
  return {
    // The route name must match the real drawer's, because a held press reaches its tab by the
    // path from the app route through this one.
    DrawerNavigator: () => (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={TABS_ROUTE} component={AppNavigator} />
      </Drawer.Navigator>
    ),
  };
});
jest.mock('@/host/home/HomeNavigator', () => ({ HomeNavigator: jest.requireActual('@/core/testing/providers').landing('Home') }));
jest.mock('@/host/home/DiscountNavigator', () => ({
  DiscountNavigator: jest.requireActual('@/core/testing/providers').landing('Dicount'),
}));
jest.mock('@/qelchat/navigation/RootNavigator', () => ({ RootNavigator: jest.requireActual('@/core/testing/providers').landing('Chat') }));
jest.mock('@/host/account/accountRoutes', () => {
  const { landing } = jest.requireActual('@/core/testing/providers');
  return { HistoryNavigator: landing('History'), ProfileNavigator: landing('Profile'), UpdateParentCode: landing('UpdateParentCode') };
});

const servers = withFakeServers();

const member = { id_user: 12, barcode: 'B12', fullname_user: 'Lan', username_user: 'lan', role_user: 'user' };

// The chat address is overridden after the reset, so that the chat log-in which follows a sign-in
// also reaches the fake host.
beforeEach(async () => {
  await resetSignInState();
  overrideSettings({ chatRestUrl: servers.url('host', '') });
});

const sent = (path: string) => servers.requestsTo('host', `/api/userdata/${path}`);
/**
 * Lets the held profile reply go. It runs in act because the reply leads to store and navigation
 * updates.
 */
const release = () => act(async () => servers.release('profile'));

async function openApp() {
  await render(
    <TestProviders global insets={{ top: 0, bottom: 0 }}>
      <RootNavigator />
    </TestProviders>,
  );
  await navigationReady();
}

/** Signs in from the Account tab and stops with the app on Home while the profile reply is held. */
async function signInWithProfileHeld(profile: object) {
  // Replies in the order the sign-in asks for them: the account check, the log-in giving a token,
  // the profile, then the chat log-in. The profile carries a hold name, so it stays unanswered
  // until released.
  servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 } });
  servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1, token: 'T12' } });
  servers.on('host', 'POST', '/api/userdata/getprofileqel', { ...profile, hold: 'profile' });
  servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'C12' } });
  await openApp();
  // A guest's press on the Account tab, with no sign-in under way, is what opens the log-in.
  await press('tab-ProfileTab');
  expect(currentRoute()).toBe(AppRoutes.LOGIN);
  await type('login-username', 'lan');
  await press('login-submit');
  await screen.findByText('WELCOME!');
  await type('login-password', 'pw');
  await press('login-submit');
  // Waiting for the request to arrive makes sure the next press falls in the gap: the log-in is
  // accepted, the profile still open.
  await waitFor(() => expect(sent('getprofileqel')).toHaveLength(1));
  // The sign-in route has already left the stack, though the store has no member yet.
  expect(rootRoutes()).toEqual([AppRoutes.APP]);
  expect(currentRoute()).toBe(AppRoutes.HOME_TAB);
}

describe('a tab pressed while a sign-in waits for the profile', () => {
  it.each([
    ['Account', 'tab-ProfileTab', AppRoutes.PROFILE_TAB, 'landing-Profile'],
    ['Reward', 'tab-HistoryTab', AppRoutes.HISTORY_TAB, 'landing-History'],
  ])('%s, pressed once, opens once the member is set, never the log-in', async (_, tab, route, landing) => {
    await signInWithProfileHeld({ body: { code: 1, data: member } });
    await press(tab);
    // The press changes nothing for now: it neither opens the tab nor sends the user back to the
    // log-in.
    expect(currentRoute()).toBe(AppRoutes.HOME_TAB);
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await release();
    // The member's arrival runs the held press, with no second press needed.
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(store.getState().auth.user).toEqual(member);
    expect(screen.getByTestId(landing)).toBeTruthy();
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('gives way to a screen the member opened above the tabs meanwhile', async () => {
    await signInWithProfileHeld({ body: { code: 1, data: member } });
    await press('tab-ProfileTab');
    // This screen lies above the tabs in the root stack, so the app route is no longer on top when
    // the held press runs, and the press gives up.
    await act(async () => (navigationRef.navigate as (route: string) => void)('UpdateParentCode'));
    await release();
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    // Waits until the replies are over, so that a late jump to the tab would show in the check
    // that follows.
    await servers.repliesEnded();
    expect(rootRoutes()).toEqual([AppRoutes.APP, 'UpdateParentCode']);
  });

  it('is dropped when the profile fails, and the guest\'s next press opens the log-in', async () => {
    // A code of 0 with no data stands for a refused profile: the store stays without a member and
    // the user is a guest again.
    await signInWithProfileHeld({ body: { code: 0, data: null } });
    await press('tab-ProfileTab');
    await release();
    await expectCard('Get Profile failed!');
    await servers.repliesEnded();
    expect(currentRoute()).toBe(AppRoutes.HOME_TAB);
    expect(store.getState().auth.user).toBeNull();

    await press('loading-modal-close');
    // The same press now opens the log-in, which shows that the sign-in no longer counts as under
    // way.
    await press('tab-ProfileTab');
    expect(currentRoute()).toBe(AppRoutes.LOGIN);
  });

  it('gives way to a later press on another tab', async () => {
    await signInWithProfileHeld({ body: { code: 1, data: member } });
    await press('tab-ProfileTab');
    // This tab is open to guests, so it opens at once and clears the press held for Account.
    // Without that clearing, the profile's arrival would pull the user away from the tab chosen
    // last.
    await press('tab-DiscountTab');
    expect(currentRoute()).toBe(AppRoutes.DISCOUNT_TAB);
    await release();
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    await servers.repliesEnded();
    expect(currentRoute()).toBe(AppRoutes.DISCOUNT_TAB);
  });

  it('after a registration opens once the app is drawn anew for the member', async () => {
    servers.on('host', 'POST', '/api/userdata/register', { body: { code: 1, token: 'R12', message: 'Welcome' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: member }, hold: 'profile' });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'C12' } });
    await openApp();
    // What the earlier registration steps would have gathered; handing it over as route parameters
    // lets the test start at the fifth step.
    const gathered = { username: 'lan', password: 'pw', phone: '81234567', code_phone: '+65', id_parent: 'S004', email: 'lan@example.com' };
    await act(async () => navigationRef.navigate(AppRoutes.AUTH, { screen: AppRoutes.REGISTER5, params: gathered }));
    await press('register-5-submit');
    await expectCard('Welcome 👋');
    await waitFor(() => expect(sent('getprofileqel')).toHaveLength(1));
    // As after a log-in, the app is back on Home while the profile is still awaited.
    expect(currentRoute()).toBe(AppRoutes.HOME_TAB);
    await press('loading-modal-close');

    await press('tab-ProfileTab');
    expect(currentRoute()).toBe(AppRoutes.HOME_TAB);
    await release();
    // The tabs pressed earlier may have been replaced by now, so this passes because the held
    // press goes by route names from the root and not through the old bar's navigation object.
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.PROFILE_TAB));
    expect(store.getState().auth.user).toEqual(member);
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    expect(cardText()).toBeNull();
  });
});
