/*
 * Registers the mining screen under its route name for the coin routes.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { MineScreen } from './MineScreen';

export const mineScreens: Partial<Record<CoinRouteName, ScreenComponent>> = { MineScreen };
