import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradeHomeScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};
