import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradeAccountScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};
