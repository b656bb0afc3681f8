import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { FakeServerHandle, RecordedRequest } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { openCoin } from '../../testing/coinStack';

export const TRADE_SITE = 'http://127.0.0.1:1/trade/';
export const TICKER = '/api/v3/ticker/24hr?symbol=BTCUSDT';
export const DEPTH = '/api/v3/depth?limit=6&symbol=BTCUSDT';

/** Points the exchange at the fakes and quiets the dashboard's own requests. */
export function tradeServers(servers: FakeServerHandle): void {
  overrideSettings({ exchangeApiUrl: servers.url('market', '').replace(/\/$/, ''), tradeSiteUrl: TRADE_SITE });
  servers.on('market', 'GET', '/market.json', { body: [] });
  servers.on('config', 'GET', '/coin/feed.php', { body: [] });
}

/** The trading home on its Trades tab. */
export async function openTrades(params: object = {}): Promise<void> {
  await openCoin('TradeHome', {}, { screen: 'Trades', params });
  await screen.findByTestId('trades-tab');
}

export const exchangeCalls = (servers: FakeServerHandle, url: string) =>
  servers.requestsTo('market').filter((request: RecordedRequest) => request.url === url);

export const colourOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle)?.color;

/** Label and selection of the trading kinds' strip, the first five tabs on the page. */
export const kindTabs = () =>
  within(screen.getByTestId('trades-tab'))
    .getAllByRole('tab')
    .slice(0, 5)
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);

/** The selected kind's label. */
export const selectedKind = () => kindTabs().find(([, selected]) => selected)?.[0];

/** The trading home's selected bottom tab and the coin stack's routes. */
export function homeState() {
  const coin = navigationRef.getRootState()?.routes.find((route) => route.name === 'QelCoin');
  const home = coin?.state?.routes.find((route) => route.name === 'TradeHome')?.state;
  return { tab: home?.routes[home.index ?? 0]?.name, stack: coin?.state?.routes.map((route) => route.name) };
}
