import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { bookingScreens } from './booking';
import { followScreens } from './follow';
import { homeScreens } from './home';
import { tripsScreens } from './trips';

/** The call-a-driver screens: home and kept lists, booking, following and rating, the driver's side. */
export const callDriverScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  ...homeScreens,
  ...bookingScreens,
  ...followScreens,
  ...tripsScreens,
};
