import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { CoinRouteName } from '../routes';

export const homeScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {};
