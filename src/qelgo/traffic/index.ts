import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { QelGoCreateAlertScreen } from './QelGoCreateAlertScreen';
import { QelGoHomeTrafficWarningScreen } from './QelGoHomeTrafficWarningScreen';
import { QelGoDirectScreen, QelGoExitJamScreen, QelGoTrafficJamScreen } from './TrafficMaps';

/** The traffic warning screens, by route. */
export const trafficScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoDirectScreen,
  QelGoExitJamScreen,
  QelGoTrafficJamScreen,
  QelGoCreateAlertScreen,
  QelGoHomeTrafficWarningScreen,
};
