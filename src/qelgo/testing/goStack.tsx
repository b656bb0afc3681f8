/**
 * Test helper: the mobility screens as the app registers them, in a root stack under `App` (a
 * landing), with the real store, translations and global context, a member signed in, the
 * stored sign-in token and the app configuration pointing the mobility API at the fake servers.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as deviceModule from '@/platform/device';
import * as locationModule from '@/platform/location';
import { withFakeServers, type FakeServerHandle, type RecordedRequest } from '@/core/testing/fakeServers';
import { cardText, currentRoute, landing, resetAppState, TestProviders, navigationReady } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { modalScreenOptions, type ScreenComponent } from '@/core/routes/routeMap';
import { navigationRef, setAuthUser, setConfig, setLocation, store, type UserRecord } from '@/core/store';
import { StorageKeys, storage } from '@/core/services/storage';
import type { QelGoRouteName } from '../routes';
import { QelGoScreen } from '../screens';

export { cardText, currentRoute } from '@/core/testing/providers';

/** The member the mobility tests sign in; `barcode` is a number, as some servers send it. */
export const GO_MEMBER: UserRecord = {
  id_user: '1234',
  // Some servers send the member code as a number: roles must still match its text form.
  barcode: 1234 as unknown as string,
  username_user: 'member1',
  fullname_user: 'Member One',
  phone_user: '0912345678',
  email_user: 'member1@example.com',
  avatar_user: 'http://127.0.0.1/avatars/member1.jpg',
  role_user: 'user',
};

/** The stored sign-in token: mobility requests carry it as `auth-token`. */
export const GO_TOKEN = 'W-1';

const Root = createNativeStackNavigator();

/** A route of the root stack under test. */
export interface RootScreen {
  name: string;
  component: ScreenComponent;
  options?: object;
}

/** The mini-app's routes as the app's route maps register them: each slides up from the bottom. */
export const modalRoutes = (routes: readonly { name: string; component: ScreenComponent }[]): RootScreen[] =>
  routes.map(({ name, component }) => ({ name, component, options: modalScreenOptions(name) }));

/**
 * Renders a root stack on `App` (a landing) with the given routes beside it, on a phone unless
 * `tablet`, with no safe-area insets unless given.
 */
export async function renderRoot(
  routes: readonly RootScreen[],
  { tablet = false, insets = { top: 0, bottom: 0 } }: { tablet?: boolean; insets?: { top: number; bottom: number } } = {},
): Promise<void> {
  if (tablet) jest.mocked(deviceModule.device.isTablet).mockReturnValue(true);
  await render(
    <TestProviders global insets={insets}>
      <Root.Navigator initialRouteName={AppRoutes.APP} screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppRoutes.APP} component={landing(AppRoutes.APP)} />
        {routes.map(({ name, component, options }) => (
          <Root.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Root.Navigator>
    </TestProviders>,
  );
}

/** Signs `member` in (null: nobody) with the app configuration, the Home tab's last fix and the stored token (no rendering). */
export async function signInMember(
  member: UserRecord | null,
  token: string,
  config: Record<string, unknown>,
  location?: { lat: number; lng: number },
): Promise<void> {
  store.dispatch(setAuthUser(member));
  store.dispatch(setConfig(config));
  if (location) store.dispatch(setLocation({ latitude: location.lat, longitude: location.lng }));
  await storage.set(StorageKeys.TOKEN, token);
}

/** Fake servers for a test file, with the member's device set to a phone and no position fix. */
export function withGoServers(): FakeServerHandle {
  const servers = withFakeServers();
  beforeEach(async () => {
    await resetAppState();
    jest.spyOn(deviceModule.device, 'isTablet').mockReturnValue(false);
    setFix(null);
  });
  afterEach(() => jest.restoreAllMocks());
  return servers;
}

/** What the device answers a position request with from now on; null refuses one. */
export function setFix(fix: { lat: number; lng: number } | null): void {
  jest
    .spyOn(locationModule, 'getCurrentPosition')
    .mockImplementation(async () => {
      if (!fix) throw new Error('no fix');
      return { latitude: fix.lat, longitude: fix.lng };
    });
}

export interface OpenGoOptions {
  params?: object;
  /** Fields that differ from `GO_MEMBER`; null signs nobody in. */
  user?: Partial<UserRecord> | null;
  tablet?: boolean;
  /** The Home tab's last fix, which `postAsync` adds as `lat` and `lng`. */
  location?: { lat: number; lng: number };
  /** More of the mobility configuration beside `domain` (such as `calldriver`). */
  go?: Record<string, unknown>;
}

/** Signs the member in with the stored token and points the mobility API at the fake servers (no rendering). */
export async function signInGo(
  servers: FakeServerHandle,
  { user = {}, location, go = {} }: Pick<OpenGoOptions, 'user' | 'location' | 'go'> = {},
): Promise<void> {
  await signInMember(user === null ? null : { ...GO_MEMBER, ...user }, GO_TOKEN, {
    functions: { go: { ...go, domain: servers.url('mobility', '/') } },
  }, location);
}

/** Signs the member in, renders the root stack and opens a mobility route over `App`. */
export async function openGo(
  servers: FakeServerHandle,
  route: QelGoRouteName,
  { params, user = {}, tablet = false, location, go }: OpenGoOptions = {},
): Promise<void> {
  await signInGo(servers, { user, location, go });
  await renderRoot(modalRoutes(QelGoScreen), { tablet });
  await navigationReady();
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/** The requests the mobility API got on a path ("/api/sos/listAgencyNear"). */
export const goCalls = (servers: FakeServerHandle, path: string): RecordedRequest[] =>
  servers.requestsTo('mobility', path);

/** A form request's fields as [name, value] pairs, in order. */
export const fieldsOf = (request: RecordedRequest): [string, string | undefined][] =>
  (request.fields ?? []).map((field) => [field.name, field.value]);

/** The root stack's route names, bottom first. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

/** Waits for the loading modal's card to show a text. */
export async function expectCard(text: string): Promise<void> {
  await waitFor(() => expect(cardText()).toBe(text));
}

/** Presses and waits, inside act, for everything the press set off. */
export const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

export const pressText = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
