import {
  mergeRouteMaps,
  placeholderEntries,
  withScreens,
} from '../../wendo/app/routes/routeMap';

export const MarketRoutes = withScreens(
  placeholderEntries(['DetailMarketSpot', 'DetailMarketMargin', 'SpotMarket'] as const),
  {},
);

export const DashboardRoutes = withScreens(
  placeholderEntries([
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
  ] as const),
  {},
);

export const WalletRoutes = withScreens(placeholderEntries(['IndexWallet', 'WalletSpot', 'Broker'] as const), {});

export const ExchangeRoutes = withScreens(
  placeholderEntries([
    'SpotHistory',
    'SwapTrade',
    'TransactionHistory',
    'ChangeCurrency',
    'TradeP2P',
    'Express',
    'BlockTrade',
  ] as const),
  {},
);

// The dashboard's bottom tabs; the coin home hands over to it.
const TradeHomeRoute = withScreens(placeholderEntries(['TradeHome'] as const), {});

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
};

/** Route params of the trading screens; a route not listed above takes none. */
export type TradeParamList = { [Name in Exclude<TradeRouteName, keyof TradeScreenParams>]: undefined } & TradeScreenParams;
