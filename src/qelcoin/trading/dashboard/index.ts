/*
 * Ties the dashboard's route name to the component drawn for it.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { IndexDashboard } from './IndexDashboard';

export const tradeDashboardScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { IndexDashboard };
