import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { coinSiteParams, type CoinNavigation } from '../navigation';
import { openRoute } from '@/core/navigation/openRoute';

export type CoinTile = 'mining' | 'trade' | 'wallet';

/** Where a tile leads: a coin route opened or put in the home's place, or a web page. */
export type TileMove =
  | { how: 'navigate'; route: 'MineScreen' }
  | { how: 'replace'; route: 'TradeHome' }
  | { how: 'navigate' | 'replace'; route: 'WebViewOpen'; params: WebViewOpenParams };

export interface TileContext {
  /** The member's role is one the app configuration lets into the trading dashboard. */
  permitted: boolean;
  tablet: boolean;
  /** `remote` of `wallet` in the coin configuration; empty when it names none. */
  walletUrl: string;
}

/** Whether a role (lower case) is listed in `skip_role` of the app configuration. */
export function tradePermitted(appConfig: unknown, role: string): boolean {
  const roles: unknown = (appConfig as { skip_role?: unknown } | null | undefined)?.skip_role;
  return role !== '' && Array.isArray(roles) && roles.includes(role);
}

/** `remote` of `wallet` of the coin configuration, or empty text. */
export function walletPage(coinConfig: unknown): string {
  const remote: unknown = (coinConfig as { wallet?: { remote?: unknown } } | null | undefined)?.wallet?.remote;
  return typeof remote === 'string' ? remote : '';
}

const site = (how: 'navigate' | 'replace'): TileMove => ({ how, route: 'WebViewOpen', params: coinSiteParams() });

/**
 * What a tile does. Members outside `skip_role` get the coin web site: Trade opens it above the
 * home; Wallet on a phone puts it in the mini-app's place. A permitted member whose configuration
 * names no wallet page gets the web site above the home rather than an empty page.
 */
export function tileMove(tile: CoinTile, { permitted, tablet, walletUrl }: TileContext): TileMove {
  switch (tile) {
    case 'mining':
      return { how: 'navigate', route: 'MineScreen' };
    case 'trade':
      return permitted ? { how: 'replace', route: 'TradeHome' } : site('navigate');
    case 'wallet':
      if (!permitted) return site(tablet ? 'navigate' : 'replace');
      return walletUrl ? { how: 'navigate', route: 'WebViewOpen', params: { url: walletUrl } } : site('navigate');
  }
}

export function runTileMove(navigation: CoinNavigation, move: TileMove): void {
  if (move.route === 'WebViewOpen') {
    if (move.how === 'replace') navigation.replace('WebViewOpen', move.params);
    else openRoute(navigation, 'WebViewOpen', move.params);
  } else if (move.how === 'replace') navigation.replace(move.route);
  else openRoute(navigation, move.route);
}
