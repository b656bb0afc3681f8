import type { ScreenComponent } from '@/wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { IndexDashboard } from './IndexDashboard';

export const tradeDashboardScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { IndexDashboard };
