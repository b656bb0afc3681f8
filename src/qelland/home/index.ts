import type { ScreenComponent } from '@/wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandHomeScreen } from './QelLandHomeScreen';

export const homeScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandHomeScreen,
};
