/*
 * Maps the three zone route names to their screens; each key must match its route name exactly.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { BlockTrade } from './BlockTrade';
import { Express } from './Express';
import { TradeP2P } from './TradeP2P';

export const tradeZonesScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { TradeP2P, BlockTrade, Express };
