import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoCallDriverDetailTripOldScreen } from './QelGoCallDriverDetailTripOldScreen';
import { QelGoCallDriverDetailTripScreen } from './QelGoCallDriverDetailTripScreen';
import { QelGoCallDriverDetailTripUserScreen } from './QelGoCallDriverDetailTripUserScreen';
import { QelGoCallDriverHistoryForDriverScreen } from './QelGoCallDriverHistoryForDriverScreen';
import { QelGoCallDriverHistoryScreen } from './QelGoCallDriverHistoryScreen';
import { QelGoCallDriverStatisticsForDriverScreen } from './QelGoCallDriverStatisticsForDriverScreen';

/** The member's past trips and the driver's side: trips, the trip to act on, finished trips, figures. */
export const tripsScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoCallDriverHistoryScreen,
  QelGoCallDriverDetailTripUserScreen,
  QelGoCallDriverHistoryForDriverScreen,
  QelGoCallDriverDetailTripScreen,
  QelGoCallDriverDetailTripOldScreen,
  QelGoCallDriverStatisticsForDriverScreen,
};
