/*
 * Maps the home's route name to its screen component for the route table.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandHomeScreen } from './QelLandHomeScreen';

export const homeScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandHomeScreen,
};
