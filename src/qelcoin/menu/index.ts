import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { CoinRouteName } from '../routes';

export const menuScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {};
