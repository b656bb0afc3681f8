import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradeTradesScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};

/** The Trades tab's page of the trading home, once built. */
export const tradesTabPage: ScreenComponent | null = null;
