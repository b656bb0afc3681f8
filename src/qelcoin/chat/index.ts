import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { CoinRouteName } from '../routes';

export const chatScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {};
