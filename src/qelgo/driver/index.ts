import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { licenceScreens } from './licence';
import { registerScreens } from './register';
import { vehiclesScreens } from './vehicles';

/** The become-a-driver screens: the hub, vehicle and licence registration, registered vehicles. */
export const driverScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  ...registerScreens,
  ...licenceScreens,
  ...vehiclesScreens,
};
