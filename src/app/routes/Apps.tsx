/*
 * Gathers the routes that open over the whole app into one table for the root stack. The mini-app
 * navigators and tools listed here are merged with the coin, land and mobility screen maps, and
 * the param types are combined in the same way, so that names and params can be typed together.
 */
import { QelCoinNavigator } from '@/qelcoin/QelCoinNavigator';
import type { QelCoinScreenParamList } from '@/qelcoin/routes';
import { QelCoinScreen } from '@/qelcoin/screens';
import { QelGameNavigator } from '@/qelgame/QelGameNavigator';
import type { QelGoParamList } from '@/qelgo/routes';
import { QelGoScreen } from '@/qelgo/screens';
import { QelHealthNavigator } from '@/qelhealth/QelHealthNavigator';
import type { QelLandParamList } from '@/qelland/routes';
import { QelLandScreen } from '@/qelland/screens';
import { QelLinkNavigator } from '@/qellink/QelLinkNavigator';
import { QelPayNavigator } from '@/qelpay/QelPayNavigator';
import { ScanQR, ScanQRM } from '@/host/home/pages';
import { WebViewOpen } from '@/core/webview';
import { mergeRouteMaps, type RouteEntry } from '@/core/routes/routeMap';
import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';

export type { WebViewOpenParams };

/**
 * A key added here without an entry in `Apps` raises no type error, so the two have to be changed
 * together.
 */
export type AppsParamList = {
  QelCoin: undefined;
  QelHealth: undefined;
  QelPay: undefined;
  QelGame: undefined;
  QelLink: undefined;
  WebViewOpen: WebViewOpenParams;
  ScanQR: object | undefined;
  ScanQRM: object | undefined;
};

export type AppsRouteName = keyof AppsParamList;

/** The mini-apps and app-wide tools that open over the whole app. */
export const Apps: readonly RouteEntry<AppsRouteName>[] = [
  { name: 'QelCoin', component: QelCoinNavigator },
  { name: 'QelHealth', component: QelHealthNavigator },
  { name: 'QelPay', component: QelPayNavigator },
  { name: 'QelGame', component: QelGameNavigator },
  { name: 'QelLink', component: QelLinkNavigator },
  { name: 'WebViewOpen', component: WebViewOpen },
  { name: 'ScanQR', component: ScanQR },
  { name: 'ScanQRM', component: ScanQRM },
];

/**
 * The keys of this intersection are the names from all four lists. A name found in two of them
 * would need params that satisfy both types.
 */
export type RootModalParamList = AppsParamList & QelCoinScreenParamList & QelLandParamList & QelGoParamList;

/** Every mini-app and tool route of the root stack, in registration order; each opens as a modal. */
export const rootModalRoutes: readonly RouteEntry<keyof RootModalParamList>[] = mergeRouteMaps<
  keyof RootModalParamList
>(Apps, QelCoinScreen, QelLandScreen, QelGoScreen);
