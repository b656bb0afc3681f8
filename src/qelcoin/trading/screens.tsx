import {
  mergeRouteMaps,
  placeholderEntries,
  withScreens,
  type ScreenComponent,
} from '@/core/routes/routeMap';
import { tradeAccountScreens } from './account';
import { tradeCurrencyScreens } from './currency';
import { tradeDashboardScreens } from './dashboard';
import { tradeFundsScreens } from './funds';
import { tradeHomeScreens } from './home';
import { tradeMarketScreens } from './market';
import { tradePairScreens } from './pair';
import { tradeRankingScreens } from './ranking';
import {
  DASHBOARD_ROUTE_NAMES,
  EXCHANGE_ROUTE_NAMES,
  MARKET_ROUTE_NAMES,
  TRADE_HOME_ROUTE_NAMES,
  WALLET_ROUTE_NAMES,
  type TradeRouteName,
} from './routes';
import { tradeTradesScreens } from './trades';
import { tradeWalletScreens } from './wallet';
import { tradeZonesScreens } from './zones';

/** Every built trading screen by route; each map below takes the ones it names. */
const built: Record<string, ScreenComponent | undefined> = {
  ...tradeHomeScreens,
  ...tradeDashboardScreens,
  ...tradeMarketScreens,
  ...tradePairScreens,
  ...tradeRankingScreens,
  ...tradeCurrencyScreens,
  ...tradeTradesScreens,
  ...tradeWalletScreens,
  ...tradeZonesScreens,
  ...tradeFundsScreens,
  ...tradeAccountScreens,
};

/** A route map of these names, each showing its built screen or its placeholder. */
function routeMapOf<Name extends string>(names: readonly Name[]) {
  const screens: Partial<Record<Name, ScreenComponent>> = {};
  for (const name of names) if (built[name]) screens[name] = built[name];
  return withScreens(placeholderEntries(names), screens);
}

export const MarketRoutes = routeMapOf(MARKET_ROUTE_NAMES);

export const DashboardRoutes = routeMapOf(DASHBOARD_ROUTE_NAMES);

export const WalletRoutes = routeMapOf(WALLET_ROUTE_NAMES);

export const ExchangeRoutes = routeMapOf(EXCHANGE_ROUTE_NAMES);

const TradeHomeRoute = routeMapOf(TRADE_HOME_ROUTE_NAMES);

/** Every trading route, registered in the coin stack after the coin's own routes. */
export const TradeScreen = mergeRouteMaps<TradeRouteName>(
  MarketRoutes,
  DashboardRoutes,
  WalletRoutes,
  ExchangeRoutes,
  TradeHomeRoute,
);
