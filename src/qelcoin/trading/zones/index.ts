import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradeZonesScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};
