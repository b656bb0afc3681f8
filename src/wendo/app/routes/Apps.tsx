import { QelCoinNavigator } from '../../../qelcoin/QelCoinNavigator';
import { QelCoinScreen, type QelCoinScreenParamList } from '../../../qelcoin/routes';
import { QelGameNavigator } from '../../../qelgame/QelGameNavigator';
import { QelGoScreen, type QelGoParamList } from '../../../qelgo/routes';
import { QelHealthNavigator } from '../../../qelhealth/QelHealthNavigator';
import { QelLandScreen, type QelLandParamList } from '../../../qelland/routes';
import { QelLinkNavigator } from '../../../qellink/QelLinkNavigator';
import { QelPayNavigator } from '../../../qelpay/QelPayNavigator';
import { ScanQR, ScanQRM } from '../../home/pages';
import { WebViewOpen } from '../../webview';
import { mergeRouteMaps, type RouteEntry } from './routeMap';

/** The params of the full-screen web view `WebViewOpen`. */
export interface WebViewOpenParams {
  url?: string;
  /** Callers pass 1 to show the header bar. */
  hasheader?: number | boolean;
  title?: string;
  bg?: string;
  color?: string;
  /** HTML shown over the window while the page starts. */
  laucher?: string;
  /** Seconds the launcher HTML stays. */
  timer?: number;
  bounces?: boolean;
  [field: string]: unknown;
}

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

export type RootModalParamList = AppsParamList & QelCoinScreenParamList & QelLandParamList & QelGoParamList;

/** Every mini-app and tool route of the root stack, in registration order; each opens as a modal. */
export const rootModalRoutes: readonly RouteEntry<keyof RootModalParamList>[] = mergeRouteMaps<
  keyof RootModalParamList
>(Apps, QelCoinScreen, QelLandScreen, QelGoScreen);
