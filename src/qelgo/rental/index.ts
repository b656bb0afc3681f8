import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { ownerScreens } from './owner';
import { QelGoCreateCarRentalScreen } from './QelGoCreateCarRentalScreen';
import { QelGoPictureMyCarScreen } from './QelGoPictureMyCarScreen';
import { renterScreens } from './renter';

/** The car-rental screens: renters, owners and their editors, by route. */
export const rentalScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  ...renterScreens,
  ...ownerScreens,
  QelGoCreateCarRentalScreen,
  QelGoPictureMyCarScreen,
};
