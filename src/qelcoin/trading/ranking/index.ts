/*
 * Offers the ranking screen under its route name to the table of built trading screens.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { Ranking } from './Ranking';

export const tradeRankingScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { Ranking };
