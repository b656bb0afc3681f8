/*
 * Gives the trading home its route entry, keyed by the component's own name.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { TradeHome } from './TradeHome';

export const tradeHomeScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { TradeHome };
