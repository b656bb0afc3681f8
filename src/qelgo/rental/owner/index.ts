import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoDeliveryPlaceMyCarScreen } from './QelGoDeliveryPlaceMyCarScreen';
import { QelGoDetailMyCarRentalScreen } from './QelGoDetailMyCarRentalScreen';
import { QelGoGeneralInformationMyCarScreen } from './QelGoGeneralInformationMyCarScreen';
import { QelGoLicenseMyCarScreen } from './QelGoLicenseMyCarScreen';
import { QelGoMyCarInCarRentalScreen } from './QelGoMyCarInCarRentalScreen';
import { QelGoOtherInformationMyCarScreen } from './QelGoOtherInformationMyCarScreen';
import { QelGoPeriodMyCarScreen } from './QelGoPeriodMyCarScreen';
import { QelGoProcedureMyCarScreen } from './QelGoProcedureMyCarScreen';
import { QelGoRentalPriceMyCarScreen } from './QelGoRentalPriceMyCarScreen';
import { QelGoScheduleMyCarScreen } from './QelGoScheduleMyCarScreen';

/** The owner's screens: the own cars, a car's menu and its editors. */
export const ownerScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoMyCarInCarRentalScreen,
  QelGoDetailMyCarRentalScreen,
  QelGoGeneralInformationMyCarScreen,
  QelGoOtherInformationMyCarScreen,
  QelGoLicenseMyCarScreen,
  QelGoRentalPriceMyCarScreen,
  QelGoScheduleMyCarScreen,
  QelGoProcedureMyCarScreen,
  QelGoDeliveryPlaceMyCarScreen,
  QelGoPeriodMyCarScreen,
};
