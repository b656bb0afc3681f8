import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { QelGoHomeScreen } from './QelGoHomeScreen';

/** The mobility home's screens, by route. */
export const homeScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoHomeScreen,
};
