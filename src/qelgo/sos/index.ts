import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { QelGoDetailAgencyScreen, QelGoInfoAgencyScreen } from './AgencyInfoScreens';
import { QelGoDetailSosScreen } from './QelGoDetailSosScreen';
import { QelGoListSosScreen } from './QelGoListSosScreen';
import { QelGoSosScreen } from './QelGoSosScreen';

/** The SOS service screens: agencies and requests, by route. */
export const sosScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoSosScreen,
  QelGoListSosScreen,
  QelGoDetailSosScreen,
  QelGoInfoAgencyScreen,
  QelGoDetailAgencyScreen,
};
