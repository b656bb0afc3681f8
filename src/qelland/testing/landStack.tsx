/**
 * Test helper: the real-estate screens as the app registers them, in a root stack under `App` (a
 * landing) beside `WebViewOpen`, with the real store, translations and global context, a member
 * signed in, the stored sign-in token and the real-estate API pointed at the fake `config`
 * server under "/land/".
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { modalRoutes, renderRoot, signInMember, withGoServers } from '@/qelgo/testing/goStack';
import type { FakeServerHandle, RecordedRequest } from '@/core/testing/fakeServers';
import { navigationReady } from '@/core/testing/providers';
import type { ScreenComponent } from '@/core/routes/routeMap';
import { navigationRef, type UserRecord } from '@/core/store';
import { WebViewOpen } from '@/core/webview';
import type { QelLandRouteName } from '../routes';
import { QelLandScreen } from '../screens';

export { cardText, currentRoute } from '@/core/testing/providers';
export {
  expectCard,
  expectRoute,
  fieldsOf,
  press,
  pressText,
  setFix,
  stackRoutes,
  type,
} from '@/qelgo/testing/goStack';

/** The member the real-estate tests sign in (role "user": no advertisement). */
export const LAND_MEMBER: UserRecord = {
  id_user: '2100',
  barcode: '2100',
  username_user: 'landmember',
  fullname_user: 'Land Member',
  phone_user: '0912000021',
  email_user: 'land@example.com',
  avatar_user: '',
  role_user: 'user',
};

/** The stored sign-in token: real-estate requests carry it as `auth-token`. */
export const LAND_TOKEN = 'W-21';

/** Where the real-estate API answers on the fake `config` server. */
export const LAND_BASE = '/land/';

// The root stack takes its screens untyped, as the app's route maps hold them.
const ROOT_ROUTES = [{ name: 'WebViewOpen', component: WebViewOpen as ScreenComponent }, ...modalRoutes(QelLandScreen)];

/** Fake servers for a test file, with the member's device set to a phone and no position fix. */
export const withLandServers: () => FakeServerHandle = withGoServers;

export interface OpenLandOptions {
  params?: object;
  /** Fields that differ from `LAND_MEMBER`; null signs nobody in. */
  user?: Partial<UserRecord> | null;
  tablet?: boolean;
  /** The Home tab's last fix, which `postAsync` adds as `lat` and `lng`. */
  location?: { lat: number; lng: number };
  /** More of the real-estate configuration beside `domain` (such as `mapbox`). */
  land?: Record<string, unknown>;
  /** More of the app configuration beside `functions` (such as `ads`). */
  config?: Record<string, unknown>;
}

/** Signs the member in with the stored token and points the real-estate API at the fake servers (no rendering). */
export async function signInLand(
  servers: FakeServerHandle,
  { user = {}, location, land = {}, config = {} }: Pick<OpenLandOptions, 'user' | 'location' | 'land' | 'config'> = {},
): Promise<void> {
  await signInMember(user === null ? null : { ...LAND_MEMBER, ...user }, LAND_TOKEN, {
    ...config,
    functions: { land: { ...land, domain: servers.url('config', LAND_BASE) } },
  }, location);
}

/** Signs the member in, renders the root stack and opens a real-estate route over `App`. */
export async function openLand(
  servers: FakeServerHandle,
  route: QelLandRouteName,
  { params, tablet = false, ...rest }: OpenLandOptions = {},
): Promise<void> {
  await signInLand(servers, rest);
  await renderRoot(ROOT_ROUTES, { tablet });
  await navigationReady();
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/** The path of a real-estate API request on the fake server ("api/posts/findPost"). */
export const landPath = (path: string) => `${LAND_BASE}${path}`;

/** Answers a real-estate API path on the fake server. */
export function onLand(
  servers: FakeServerHandle,
  path: string,
  reply: object | object[],
  options?: { times?: number },
): void {
  servers.on('config', 'POST', landPath(path), reply, options);
}

/** The requests the real-estate API got on a path ("api/posts/findPost"). */
export const landCalls = (servers: FakeServerHandle, path: string): RecordedRequest[] =>
  servers.requestsTo('config', landPath(path));
