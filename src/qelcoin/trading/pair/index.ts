/*
 * Maps the two pair routes to their screens by shorthand, so each component's name must equal its
 * route name.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { DetailMarketMargin, DetailMarketSpot } from './DetailMarket';

export const tradePairScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {
  DetailMarketSpot,
  DetailMarketMargin,
};
