/*
 * Maps the vehicle routes to their screens. `Partial` allows a subset of the route names, so the
 * compiler does not report a route left out here.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoDetailVehicleMainScreen } from './QelGoDetailVehicleMainScreen';
import { QelGoGeneralInformationVehicleScreen } from './QelGoGeneralInformationVehicleScreen';
import { QelGoListVehicleScreen } from './QelGoListVehicleScreen';
import { QelGoPictureVehicleScreen } from './QelGoPictureVehicleScreen';

export const vehiclesScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoListVehicleScreen,
  QelGoDetailVehicleMainScreen,
  QelGoGeneralInformationVehicleScreen,
  QelGoPictureVehicleScreen,
};
