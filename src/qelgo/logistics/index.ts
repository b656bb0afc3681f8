import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { hubScreens } from './hub';
import * as needs from './needs';
import * as schedules from './schedules';
import { routeScreens } from './routes';
import { vehicleScreens } from './vehicles';

/** The logistics screens (needs, vehicles, routes, schedules and requests), by route. */
export const logisticsScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  ...hubScreens,
  ...needs.needScreens,
  ...vehicleScreens,
  ...routeScreens,
  QelGoCreateScheduleScreen: schedules.QelGoCreateScheduleScreen,
  QelGoEditScheduleScreen: schedules.QelGoEditScheduleScreen,
  QelGoDetailScheduleScreen: schedules.QelGoDetailScheduleScreen,
  QelGoListRequestScreen: schedules.QelGoListRequestScreen,
  QelGoDetailRequestScreen: schedules.QelGoDetailRequestScreen,
};
