/*
 * Lists the mobility routes once and derives everything else from that list. Its element type
 * gives the union of route names and the keys of the param list, and its values become the
 * placeholder entries that `withScreens` overlays with the screens of the feature folders. Those
 * folders' records are spread into a single object, so if two of them held the same route, the
 * later spread would win. A new screen therefore needs its name in the list and its component in
 * one folder's record.
 */
import {
  placeholderEntries,
  withScreens,
  type RouteEntry,
} from '../wendo/app/routes/routeMap';
import { callDriverScreens } from './calldriver';
import { driverScreens } from './driver';
import { homeScreens } from './home';
import { logisticsScreens } from './logistics';
import { rentalScreens } from './rental';
import { sosScreens } from './sos';
import { sosFormScreens } from './sosForms';
import { trafficScreens } from './traffic';

/** Every mobility route, in registration order; the home comes first. */
export const QELGO_ROUTE_NAMES = [
  'QelGoHomeScreen',
  'QelGoDirectScreen',
  'QelGoExitJamScreen',
  'QelGoTrafficJamScreen',
  'QelGoCreateAlertScreen',
  'QelGoHomeTrafficWarningScreen',
  'QelGoSosScreen',
  'QelGoListSosScreen',
  'QelGoDetailSosScreen',
  'QelGoInfoAgencyScreen',
  'QelGoDetailAgencyScreen',
  'QelGoRegisterAgencyStep1Screen',
  'QelGoRegisterAgencyStep2Screen',
  'QelGoRegisterAgencyStep3Screen',
  'QelGoCreateSosStep1Screen',
  'QelGoCreateSosStep2Screen',
  'QelGoCreateSosStep3Screen',
  'QelGoLogisticScreen',
  'QelGoHistoryMatchingScreen',
  'QelGoUserLogisticMyPostScreen',
  'QelGoUserLogisticScreen',
  'QelGoUserLogisticStep2Screen',
  'QelGoResultMatchingScreen',
  'QelGoDetailMatchingScreen',
  'QelGoCreateScheduleScreen',
  'QelGoCreateVehicleScreen',
  'QelGoDetailVehicleScreen',
  'QelGoDetailScheduleScreen',
  'QelGoListRequestScreen',
  'QelGoDetailRequestScreen',
  'QelGoHomeUserLogisticScreen',
  'QelGoHomeDriverLogisticScreen',
  'QelGoCreateRouteScreen',
  'QelGoDetailRouteScreen',
  'QelGoUserResultRelatedScreen',
  'QelGoDriverResultRelatedScreen',
  'QelGoHomeCarRentalScreen',
  'QelGoCreateCarRentalScreen',
  'QelGoEditVehicleScreen',
  'QelGoDetailVehicleViewRouteScreen',
  'QelGoEditScheduleScreen',
  'QelGoEditMatchingScreen',
  'QelGoEditRouteScreen',
  'QelGoBookingScreen',
  'QelGoFindCarRentalScreen',
  'QelGoResultFindCarRentalScreen',
  'QelGoDetailCarRentalScreen',
  'QelGoMenuCarRentalScreen',
  'QelGoNotificationCarRentalScreen',
  'QelGoMyCarInCarRentalScreen',
  'QelGoDetailMyCarRentalScreen',
  'QelGoGeneralInformationMyCarScreen',
  'QelGoOtherInformationMyCarScreen',
  'QelGoPictureMyCarScreen',
  'QelGoLicenseMyCarScreen',
  'QelGoRentalPriceMyCarScreen',
  'QelGoScheduleMyCarScreen',
  'QelGoProcedureMyCarScreen',
  'QelGoDeliveryPlaceMyCarScreen',
  'QelGoPeriodMyCarScreen',
  'QelGoHistoryRentalScreen',
  'QelGoHistoryBookScreen',
  'QelGoHomeCallDriverScreen',
  'QelGoCallDriverStep1Screen',
  'QelGoCallDriverStep2Screen',
  'QelGoCallDriverResultScreen',
  'QelGoRatingCallDriverScreen',
  'QelGoCallDriverHistoryScreen',
  'QelGoSettingAddressCallDriverScreen',
  'QelGoAddAddressCallDriverScreen',
  'QelGoAddVehicleCallDriverScreen',
  'QelGoCallDriverHistoryForDriverScreen',
  'QelGoCallDriverDetailTripScreen',
  'QelGoCallDriverDetailTripOldScreen',
  'QelGoCallDriverDetailTripUserScreen',
  'QelGoCallDriverStatisticsForDriverScreen',
  'QelGoHomeBecomeDriverScreen',
  'QelGoRegisterMotorScreen',
  'QelGoRegisterCarScreen',
  'QelGoRegisterDriverScreen',
  'QelGoListVehicleScreen',
  'QelGoDetailVehicleMainScreen',
  'QelGoGeneralInformationVehicleScreen',
  'QelGoPictureVehicleScreen',
] as const;

/**
 * The `as const` on the list makes this a union of the exact names. Without it the type would
 * widen to `string`, and a misspelled route would compile wherever this type is asked for. A name
 * added to the list reaches the type, the param list and the route map together: 'QelGoSosScreen',
 * for example, is at once a valid route name, a key of `QelGoParamList` and an entry of
 * `QelGoScreen`.
 */
export type QelGoRouteName = (typeof QELGO_ROUTE_NAMES)[number];

/** Route params of the mobility screens; each screen narrows its own entry as it is built. */
export type QelGoParamList = { [Name in QelGoRouteName]: object | undefined };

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
