/*
 * Maps each route that routesOf lists for 'contact' to the same step component, keyed by route
 * name.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { routesOf } from '../flows';
import { QelLandContactStep } from './QelLandContactStep';

export const contactScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = Object.fromEntries(
  routesOf('contact').map((route) => [route, QelLandContactStep]),
);
