/*
 * Offers the chooser under its route name, in a table that may cover only some land routes.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { QelLandCreateChooseScreen } from './QelLandCreateChooseScreen';

export const chooseScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandCreateChooseScreen: QelLandCreateChooseScreen as ScreenComponent,
};
