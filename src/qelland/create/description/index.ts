/*
 * Gives each 'description' route the same component, which tells a project from other posts by the
 * route name.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { routesOf } from '../flows';
import { QelLandDescriptionStep } from './QelLandDescriptionStep';

export const descriptionScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = Object.fromEntries(
  routesOf('description').map((route) => [route, QelLandDescriptionStep]),
);
