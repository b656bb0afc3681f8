/*
 * Maps route names to the four vehicle screens. Each shorthand key is the route name itself, so a
 * component and its route must be renamed together; Partial allows a subset of the routes.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoCreateVehicleScreen } from './QelGoCreateVehicleScreen';
import { QelGoDetailVehicleScreen } from './QelGoDetailVehicleScreen';
import { QelGoDetailVehicleViewRouteScreen } from './QelGoDetailVehicleViewRouteScreen';
import { QelGoEditVehicleScreen } from './QelGoEditVehicleScreen';

export const vehicleScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoCreateVehicleScreen,
  QelGoEditVehicleScreen,
  QelGoDetailVehicleScreen,
  QelGoDetailVehicleViewRouteScreen,
};
