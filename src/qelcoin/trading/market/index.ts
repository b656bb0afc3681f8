/*
 * Ties the route name SpotMarket to the screen that draws the spot market.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { SpotMarketScreen } from './SpotMarket';

export const tradeMarketScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { SpotMarket: SpotMarketScreen };
