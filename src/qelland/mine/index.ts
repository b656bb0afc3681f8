/*
 * Maps route names to this folder's two list screens; the shorthand keys mean each component's
 * name must equal its route name.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandHistoryViewedScreen } from './QelLandHistoryViewedScreen';
import { QelLandMyPostScreen } from './QelLandMyPostScreen';

export const mineScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandHistoryViewedScreen,
  QelLandMyPostScreen,
};
