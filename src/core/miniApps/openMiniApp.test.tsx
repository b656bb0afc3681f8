/*
 * Runs `openMiniApp` against a real navigation container and the app's store, with placeholder
 * screens in place of the mini-apps. The root stack holds the host's nested stack beside the
 * mini-app routes, as the launcher needs. Every case goes through `launch`, which sets the user,
 * renders, opens the key and reports the route on show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { placeholderEntries } from '@/core/routes/routeMap';
import { navigationRef, setAuthUser, store, type UserRecord } from '@/core/store';
import { openMiniApp } from './openMiniApp';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const homeRoutes = placeholderEntries([AppRoutes.HOME, AppRoutes.LOGIN]);
// The root stack's mini-app routes that the launcher may open.
const miniApps = placeholderEntries(['QelCoin', 'QelLandHomeScreen', 'QelGoHomeScreen', 'QelHealth', 'QelPay', 'QelGame', 'QelLink']);

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      {homeRoutes.map(({ name, component }) => (
        <Home.Screen key={name} name={name} component={component} />
      ))}
    </Home.Navigator>
  );
}

async function launch(user: UserRecord | null, key: string | null | undefined): Promise<string | undefined> {
  // The user is set before the launch because `openMiniApp` reads the store at the moment it is
  // called.
  store.dispatch(setAuthUser(user));
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppRoutes.APP} component={HomeStack} />
        {miniApps.map(({ name, component }) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(() => openMiniApp(key));
  // `getCurrentRoute` gives the innermost focused route, so an untouched tree reports the home
  // screen inside the host's stack, not `AppRoutes.APP` around it.
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Without an argument the `role_user` property is absent altogether, which reaches the branch for
 * members without a role.
 */
const member = (role_user?: string): UserRecord => ({ id_user: 3, username_user: 'an', ...(role_user === undefined ? {} : { role_user }) });

// The store outlives each test, so the user is cleared to keep one case from signing in the next.
afterEach(() => store.dispatch(setAuthUser(null)));

describe('openMiniApp', () => {
  // Keys are lower-cased before the lookup, so 'QeLCoIn' matches 'qelcoin'. The guest check comes
  // before that lookup, which is why even 'anything' leads a guest to the log-in.
  it.each<[string, UserRecord | null, string | null | undefined, string]>([
    ['a key in any letter case', member('admin'), 'QeLCoIn', 'QelCoin'],
    ['the second coin key', member('admin'), 'vavazuzoz', 'QelCoin'],
    ['land', member('user'), 'qelland', 'QelLandHomeScreen'],
    ['go', member('demo'), 'qelgo', 'QelGoHomeScreen'],
    ['pay for a basic role', member('DEMO'), 'qelpay', 'QelPay'],
    ['health for another role', member('staff'), 'qelhealth', 'QelHealth'],
    ['game for another role', member('admin'), 'qelgame', 'QelGame'],
    ['both link keys', member('admin'), 'qellinks', 'QelLink'],
    ['link', member('superadmin'), 'QELLINK', 'QelLink'],
    ['a guest is sent to the log-in', null, 'qelcoin', AppRoutes.LOGIN],
    ['a guest with an unknown key too', null, 'anything', AppRoutes.LOGIN],
  ])('%s', async (_, user, key, route) => {
    expect(await launch(user, key)).toBe(route);
  });

  // An empty or absent key returns before the guest check, so those guests stay where they are.
  // 'constructor' finds nothing because the keys live in a Map; a plain object lookup would return
  // an inherited function. Roles are lower-cased too, so 'Demo' and 'USER' count as basic.
  it.each<[string, UserRecord | null, string | null | undefined]>([
    ['health for "demo" in any case', member('Demo'), 'qelhealth'],
    ['game for "user"', member('USER'), 'qelgame'],
    ['link for "demo"', member('demo'), 'qellink'],
    ['links for "user"', member('user'), 'qellinks'],
    ['a key without its prefix', member('admin'), 'coin'],
    ['a key with more characters', member('admin'), 'qelland2'],
    ['a key with a space', member('admin'), ' qelgo'],
    ['a name of the object prototype', member('admin'), 'constructor'],
    ['a member without a role', member(), 'qelcoin'],
    ['an empty key, even for a guest', null, ''],
    ['no key', null, undefined],
  ])('opens nothing: %s', async (_, user, key) => {
    // The home screen is where the stack starts, so still being on it means no navigation took
    // place.
    expect(await launch(user, key)).toBe(AppRoutes.HOME);
  });
});
