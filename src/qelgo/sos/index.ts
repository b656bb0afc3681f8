import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { QelGoRouteName } from '../routes';

/** The SOS service screens: agencies and requests, by route. */
export const sosScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {};
