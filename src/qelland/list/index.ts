/*
 * Maps a route name to the post list screen that draws it.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandListPostScreen } from './QelLandListPostScreen';

export const listScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandListPostScreen,
};
