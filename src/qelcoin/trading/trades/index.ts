import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { SpotHistory } from './history/SpotHistory';
import { TransactionHistory } from './history/TransactionHistory';
import { SwapTrade } from './swap/SwapTrade';

export const tradeTradesScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {
  SwapTrade,
  SpotHistory,
  TransactionHistory,
};

/** The Trades tab's page of the trading home, once built. */
export const tradesTabPage: ScreenComponent | null = null;
