import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { CoinRouteName } from '../routes';

export const teamScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {};
