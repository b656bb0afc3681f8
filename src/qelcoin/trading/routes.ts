import type { TradeHomeParams } from './home/tradeTabs';
import type { TradeItem } from './tradeItem';

export type { TradeItem } from './tradeItem';

// The trading route names by the map that registers them; each map shows its built screens.
export const MARKET_ROUTE_NAMES = ['DetailMarketSpot', 'DetailMarketMargin', 'SpotMarket'] as const;

export const DASHBOARD_ROUTE_NAMES = [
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
] as const;

export const WALLET_ROUTE_NAMES = ['IndexWallet', 'WalletSpot', 'Broker'] as const;

export const EXCHANGE_ROUTE_NAMES = [
  'SpotHistory',
  'SwapTrade',
  'TransactionHistory',
  'ChangeCurrency',
  'TradeP2P',
  'Express',
  'BlockTrade',
] as const;

// The dashboard's bottom tabs; the coin home hands over to it.
export const TRADE_HOME_ROUTE_NAMES = ['TradeHome'] as const;

export type TradeRouteName =
  | (typeof MARKET_ROUTE_NAMES)[number]
  | (typeof DASHBOARD_ROUTE_NAMES)[number]
  | (typeof WALLET_ROUTE_NAMES)[number]
  | (typeof EXCHANGE_ROUTE_NAMES)[number]
  | (typeof TRADE_HOME_ROUTE_NAMES)[number];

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
