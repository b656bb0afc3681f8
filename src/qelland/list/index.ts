import type { ScreenComponent } from '@/wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandListPostScreen } from './QelLandListPostScreen';

export const listScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandListPostScreen,
};
