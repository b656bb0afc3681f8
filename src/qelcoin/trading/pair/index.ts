import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradePairScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};
