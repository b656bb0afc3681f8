/*
 * Maps three route names to their screen components; the Partial type lets the map leave out other
 * names of QelGoRouteName.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoCreateRouteScreen } from './QelGoCreateRouteScreen';
import { QelGoDetailRouteScreen } from './QelGoDetailRouteScreen';
import { QelGoEditRouteScreen } from './QelGoEditRouteScreen';

export const routeScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoCreateRouteScreen,
  QelGoEditRouteScreen,
  QelGoDetailRouteScreen,
};
