import {
  mergeRouteMaps,
  placeholderEntries,
  withScreens,
  type ScreenComponent,
} from '../../wendo/app/routes/routeMap';
import { tradeAccountScreens } from './account';
import { tradeCurrencyScreens } from './currency';
import type { TradeHomeParams } from './home/tradeTabs';
import { tradeDashboardScreens } from './dashboard';
import { tradeFundsScreens } from './funds';
import { tradeHomeScreens } from './home';
import { tradeMarketScreens } from './market';
import { tradePairScreens } from './pair';
import { tradeRankingScreens } from './ranking';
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

export const MarketRoutes = routeMapOf(['DetailMarketSpot', 'DetailMarketMargin', 'SpotMarket'] as const);

export const DashboardRoutes = routeMapOf([
    'IndexDashboard',
    'Notifications',
    'Blogs',
    'Referral',
    'Deposit',
    'DepositCrypto',
    'MyAccount',
    'Membership',
    'History',
    'ItemDetailHistory',
    'Profile',
    'Theme',
    'Setting',
    'Authentication',
    'PinCode',
    'PaymentMethod',
    'AddPaymentMethod',
    'RequireSupport',
    'FAQs',
    'AboutUs',
    'Withdraw',
    'WithdrawCrypto',
    'Ranking',
  ] as const);

export const WalletRoutes = routeMapOf(['IndexWallet', 'WalletSpot', 'Broker'] as const);

export const ExchangeRoutes = routeMapOf([
    'SpotHistory',
    'SwapTrade',
    'TransactionHistory',
    'ChangeCurrency',
    'TradeP2P',
    'Express',
    'BlockTrade',
  ] as const);

// The dashboard's bottom tabs; the coin home hands over to it.
const TradeHomeRoute = routeMapOf(['TradeHome'] as const);

/** Every trading route, registered in the coin stack after the coin's own routes. */
export const TradeScreen = mergeRouteMaps<TradeRouteName>(
  MarketRoutes,
  DashboardRoutes,
  WalletRoutes,
  ExchangeRoutes,
  TradeHomeRoute,
);

export type TradeRouteName =
  | (typeof MarketRoutes)[number]['name']
  | (typeof DashboardRoutes)[number]['name']
  | (typeof WalletRoutes)[number]['name']
  | (typeof ExchangeRoutes)[number]['name']
  | (typeof TradeHomeRoute)[number]['name'];

/** A market, asset or history row handed to the screen that shows it. */
export type TradeItem = Record<string, unknown>;

type TradeScreenParams = {
  DetailMarketSpot: { item: TradeItem };
  DetailMarketMargin: { item: TradeItem };
  DepositCrypto: { item: TradeItem };
  ItemDetailHistory: { item: TradeItem };
  WithdrawCrypto: { item: TradeItem };
  ChangeCurrency: { currency?: unknown; onCurrencySelected?: (pick: { currency: unknown }) => void };
  TradeHome: TradeHomeParams;
};

/** Route params of the trading screens; a route not listed above takes none. */
export type TradeParamList = { [Name in Exclude<TradeRouteName, keyof TradeScreenParams>]: undefined } & TradeScreenParams;
