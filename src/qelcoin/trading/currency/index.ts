import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';

export const tradeCurrencyScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {};
