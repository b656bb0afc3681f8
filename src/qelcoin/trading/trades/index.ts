/*
 * Gathers this folder's screens for the trading area: a partial map from route name to component,
 * and the Trades tab's page as an export of its own, outside that map.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { SpotHistory } from './history/SpotHistory';
import { TransactionHistory } from './history/TransactionHistory';
import { SwapTrade } from './swap/SwapTrade';
import { TradesTab } from './TradesTab';

export const tradeTradesScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {
  SwapTrade,
  SpotHistory,
  TransactionHistory,
};

/** The Trades tab's page of the trading home. */
export const tradesTabPage: ScreenComponent | null = TradesTab;
