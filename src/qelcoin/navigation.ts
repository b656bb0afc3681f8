import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { backToWendo } from '@/core/miniApps/backToWendo';
import { settings } from '@/platform/settings';
import type { QelCoinParamList } from './routes';

/**
 * The routes a coin screen names: the coin stack's own, and the root's web view, which a coin
 * screen reaches because the stack hands a route it lacks up to the root stack. Opening it shows
 * the page above the mini-app; replacing with it replaces the mini-app itself.
 */
export type CoinNavigationParams = QelCoinParamList & { WebViewOpen: WebViewOpenParams };

export type CoinNavigation = NativeStackNavigationProp<CoinNavigationParams>;

export const useCoinNavigation = () => useNavigation<CoinNavigation>();

/** Leaves the mini-app for the host's tabs. */
export function leaveCoin(navigation: CoinNavigation): void {
  backToWendo(navigation as unknown as NavigationProp<ParamListBase>);
}

/** The coin web site in the full-screen web view, with its header. */
export const coinSiteParams = (): WebViewOpenParams => ({ url: settings.coinSiteUrl, hasheader: 1, title: 'QelCoin' });
