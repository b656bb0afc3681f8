/**
 * Test helper: the coin mini-app as the app mounts it, the route `QelCoin` of a root stack beside
 * `App` (a landing) and `WebViewOpen`, with the real store, translations and global context, a
 * member signed in, the stored sign-in token and the coin server on the fake `config` server
 * under "/coin/" (its configuration page too).
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderRoot, signInMember, withGoServers } from '@/qelgo/testing/goStack';
import type { FakeServerHandle, RecordedRequest } from '@/core/testing/fakeServers';
import type { ScreenComponent } from '@/core/routes/routeMap';
import { navigationRef, type UserRecord } from '@/core/store';
import { StorageKeys, storage } from '@/core/services/storage';
import { WebViewOpen } from '@/core/webview';
import { QelCoinNavigator } from '../QelCoinNavigator';
import { navigationReady } from '@/core/testing/providers';

export { cardText, currentRoute } from '@/core/testing/providers';
export { expectCard, expectRoute, fieldsOf, press, pressText, stackRoutes, type } from '@/qelgo/testing/goStack';

/** The member the coin tests sign in (role "user": no advertisement). */
export const COIN_MEMBER: UserRecord = {
  id_user: '2300',
  barcode: 'A1B2',
  username_user: 'coinminer',
  fullname_user: 'Coin Miner',
  phone_user: '0912000023',
  email_user: 'coin@example.com',
  avatar_user: 'http://127.0.0.1:1/avatar.png',
  role_user: 'user',
};

/** The stored sign-in token: coin requests carry it as `auth-token`. */
export const COIN_TOKEN = 'W-23';

/** Where the coin server and the coin configuration answer on the fake `config` server. */
export const COIN_BASE = '/coin/';

// The root stack takes its screens untyped, as the app's route maps hold them.
const ROOT_ROUTES = [
  { name: 'WebViewOpen', component: WebViewOpen as ScreenComponent },
  { name: 'QelCoin', component: QelCoinNavigator },
];

/** Fake servers for a test file, with the member's device set to a phone and no position fix. */
export const withCoinServers: () => FakeServerHandle = withGoServers;

export interface OpenCoinOptions {
  /** Fields that differ from `COIN_MEMBER`; null signs nobody in. */
  user?: Partial<UserRecord> | null;
  tablet?: boolean;
  /** The phone's safe-area insets; none by default. */
  insets?: { top: number; bottom: number };
  /** The Home tab's last fix, which `postAsync` adds as `lat` and `lng`. */
  location?: { lat: number; lng: number };
  /** The app configuration (`skip_role`, `functions.coin.link_share`, `ads`, …). */
  config?: Record<string, unknown>;
  /** The coin configuration stored as the coin home keeps it (`ads.enable`, …); nothing stored when absent. */
  stored?: unknown;
}

/** Signs the member in with the stored token (no rendering). */
export async function signInCoin({ user = {}, location, config = {}, stored }: Omit<OpenCoinOptions, 'tablet' | 'insets'> = {}): Promise<void> {
  await signInMember(user === null ? null : { ...COIN_MEMBER, ...user }, COIN_TOKEN, config, location);
  if (stored !== undefined) await storage.set(StorageKeys.QELCOIN, JSON.stringify(stored));
}

/**
 * Signs the member in, renders the root stack and opens the mini-app; with `screen` the coin
 * stack starts on that route (as if the home had opened it), else on its home.
 */
export async function openCoin(
  screen?: string,
  { tablet, insets, ...rest }: OpenCoinOptions = {},
  params?: object,
): Promise<void> {
  await signInCoin(rest);
  await renderRoot(ROOT_ROUTES, { tablet, insets });
  await navigationReady();
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate('QelCoin', screen ? { screen, params, initial: true } : undefined),
    ),
  );
}

/** The path of a coin-server request on the fake server ("api/user/checkSync"). */
export const coinPath = (path: string) => `${COIN_BASE}${path}`;

/** Answers a coin-server path (POST) on the fake server with a reply {status, body, delayMs, destroy}. */
export function onCoin(servers: FakeServerHandle, path: string, reply: unknown, options?: { times?: number }): void {
  servers.on('config', 'POST', coinPath(path), reply as object, options);
}

/** The requests the coin server got on a path ("api/user/checkSync"). */
export const coinCalls = (servers: FakeServerHandle, path: string): RecordedRequest[] =>
  servers.requestsTo('config', coinPath(path));

/** The coin stack's own route names, bottom first (empty when the mini-app is closed). */
export function coinStackRoutes(): string[] {
  const coin = navigationRef.getRootState()?.routes.find((route) => route.name === 'QelCoin');
  return (coin?.state?.routes ?? []).map((route) => route.name);
}
