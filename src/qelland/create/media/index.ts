/*
 * Gives each media route the same component; the buy flow has no media step, so it adds no route
 * here.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { routesOf } from '../flows';
import { QelLandMediaStep } from './QelLandMediaStep';

export const mediaScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = Object.fromEntries(
  routesOf('media').map((route) => [route, QelLandMediaStep]),
);
