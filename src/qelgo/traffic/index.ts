import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { QelGoRouteName } from '../routes';

/** The traffic warning screens, by route. */
export const trafficScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {};
