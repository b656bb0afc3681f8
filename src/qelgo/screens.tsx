import {
  placeholderEntries,
  withScreens,
  type RouteEntry,
} from '@/core/routes/routeMap';
import { callDriverScreens } from './calldriver';
import { driverScreens } from './driver';
import { homeScreens } from './home';
import { logisticsScreens } from './logistics';
import { rentalScreens } from './rental';
import { QELGO_ROUTE_NAMES, type QelGoRouteName } from './routes';
import { sosScreens } from './sos';
import { sosFormScreens } from './sosForms';
import { trafficScreens } from './traffic';

/**
 * The mobility route map, registered route by route in the host's root stack.
 * A built screen goes into the record below; every other route shows its placeholder.
 */
export const QelGoScreen: readonly RouteEntry<QelGoRouteName>[] = withScreens(placeholderEntries(QELGO_ROUTE_NAMES), {
  ...homeScreens,
  ...trafficScreens,
  ...sosScreens,
  ...sosFormScreens,
  ...rentalScreens,
  ...logisticsScreens,
  ...callDriverScreens,
  ...driverScreens,
});
