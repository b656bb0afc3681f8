import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoBookingScreen } from './QelGoBookingScreen';
import { QelGoDetailCarRentalScreen } from './QelGoDetailCarRentalScreen';
import { QelGoFindCarRentalScreen } from './QelGoFindCarRentalScreen';
import { QelGoHistoryBookScreen, QelGoHistoryRentalScreen } from './QelGoHistoryScreens';
import { QelGoHomeCarRentalScreen } from './QelGoHomeCarRentalScreen';
import { QelGoMenuCarRentalScreen } from './QelGoMenuCarRentalScreen';
import { QelGoNotificationCarRentalScreen } from './QelGoNotificationCarRentalScreen';
import { QelGoResultFindCarRentalScreen } from './QelGoResultFindCarRentalScreen';

/** The renter's side of car rental, and the hub that leads to it. */
export const renterScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoBookingScreen,
  QelGoHomeCarRentalScreen,
  QelGoFindCarRentalScreen,
  QelGoResultFindCarRentalScreen,
  QelGoDetailCarRentalScreen,
  QelGoMenuCarRentalScreen,
  QelGoNotificationCarRentalScreen,
  QelGoHistoryRentalScreen,
  QelGoHistoryBookScreen,
};
