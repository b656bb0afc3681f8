import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradeFundsScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};
