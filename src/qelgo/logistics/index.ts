import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import * as needs from './needs';
import { vehicleScreens } from './vehicles';

/** The logistics screens (needs, vehicles, routes, schedules and requests), by route. */
export const logisticsScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  ...needs.needScreens,
  ...vehicleScreens,
};
