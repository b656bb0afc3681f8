import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { CoinRouteName } from '../routes';

export const infoScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {};
