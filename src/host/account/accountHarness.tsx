/**
 * Test helper: the Account tab's stack inside the real store, translations, navigation container
 * and global context, with a member signed in. The root holds `App` (a small stack standing for
 * the tabs: the Home tab with its `Notification` screen, the Reward tab and the Account tab) and the
 * root routes `UpdateParentCode` and `WebViewOpen` (a landing), as the app's root does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardText, currentRoute, landing, TestProviders, navigationReady } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, setAuthUser, store, type UserRecord } from '@/core/store';
import { StorageKeys, storage } from '@/core/services/storage';
import { HistoryNavigator, ProfileNavigator, UpdateParentCode } from './accountRoutes';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={AppRoutes.HOME} component={landing(AppRoutes.HOME)} />
      <HomeStack.Screen name={AppRoutes.NOTIFICATION} component={landing(AppRoutes.NOTIFICATION)} />
    </HomeStack.Navigator>
  );
}

function AppUnderTest() {
  return (
    <Tabs.Navigator initialRouteName={AppRoutes.HOME_TAB} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={AppRoutes.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={AppRoutes.HISTORY_TAB} component={HistoryNavigator} />
      <Tabs.Screen name={AppRoutes.PROFILE_TAB} component={ProfileNavigator} />
    </Tabs.Navigator>
  );
}

export { cardText, currentRoute } from '@/core/testing/providers';

export { resetAppState as resetAccountState } from '@/core/testing/providers';

/** The member most tests sign in: a plain user with a referrer of his own. */
export const MEMBER: UserRecord = {
  id_user: '41',
  username_user: 'lan.tran',
  fullname_user: 'Tran Thi Lan',
  email_user: 'lan@example.com',
  phone_user: '0901234567',
  avatar_user: 'http://127.0.0.1/avatars/lan.jpg',
  role_user: 'user',
  func: 'QelGO',
  barcode: 'LAN041',
  id_parent: 'BC100',
  pin_activated: 1,
  dob_user: '2000-05-07',
  date_of_birth: '2000-05-07',
  sex: 'female',
  address_user: '12 Hang Bac, Ha Noi',
  cmnd: '001200000041',
};

/** The sign-in token the tests store: requests to the fake servers carry it as `auth-token`. */
export const TOKEN = 'test-token-41';

export interface OpenAccountOptions {
  /** Fields that differ from `MEMBER` (a field set to undefined is left out). */
  user?: Partial<UserRecord>;
  params?: object;
}

/** Signs the member in (store and stored token), renders the app and opens a route of the Account tab. */
export async function openAccount(route: string = AppRoutes.PROFILE, options: OpenAccountOptions = {}): Promise<void> {
  await openTab(AppRoutes.PROFILE_TAB, route, options);
}

/** As `openAccount`, for a route of the Reward tab. */
export async function openReward(route: string = AppRoutes.HISTORY, options: OpenAccountOptions = {}): Promise<void> {
  await openTab(AppRoutes.HISTORY_TAB, route, options);
}

async function openTab(tab: string, route: string, { user, params }: OpenAccountOptions): Promise<void> {
  const member = { ...MEMBER, ...user };
  for (const key of Object.keys(member)) if (member[key] === undefined) delete member[key];
  store.dispatch(setAuthUser(member));
  await storage.set(StorageKeys.TOKEN, TOKEN);
  await render(
    <TestProviders global insets={{ top: 0, bottom: 0 }}>
      <Root.Navigator initialRouteName={AppRoutes.APP} screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppRoutes.APP} component={AppUnderTest} />
        <Root.Screen name="UpdateParentCode" component={UpdateParentCode} />
        <Root.Screen name="WebViewOpen" component={landing('WebViewOpen')} />
      </Root.Navigator>
    </TestProviders>,
  );
  await navigationReady();
  await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: tab, params: { screen: route, params } }));
}

/** The root stack's route names. */
export const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses and waits, inside act, for everything the press set off (its handler's promise included). */
export const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

/** Presses the element that shows a text. */
export const pressText = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });

/** Waits for the loading modal's card to show a text. */
export async function expectCard(text: string): Promise<void> {
  await waitFor(() => expect(cardText()).toBe(text));
}

/**
 * Waits until `count` calls of a request function wrapped in `jest.fn` have been made and have all
 * ended, answered or failed, then lets the screen draw what they brought: for replies that leave
 * the screen as it was, where no shown text tells that they came.
 */
export async function requestsEnded(request: (...args: never[]) => unknown, count = 1): Promise<void> {
  const results = () => jest.mocked(request).mock.results;
  await waitFor(() => expect(results()).toHaveLength(count));
  await act(async () => {
    await Promise.all(results().map((r) => Promise.resolve(r.value).catch(() => undefined)));
    // The screen's own steps after the answer (a stored copy, a second state) take a few turns of
    // the event loop, and the query cache tells its screens on a zero-delay timer.
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
}
