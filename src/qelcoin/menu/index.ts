/*
 * Registers the menu's component under its route name; other coin routes live elsewhere.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { MenuScreen } from './MenuScreen';

export const menuScreens: Partial<Record<CoinRouteName, ScreenComponent>> = { MenuScreen };
