/*
 * Gives the location route of each of the three flows the same component, which reads its route
 * through useWizardStep.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { routesOf } from '../flows';
import { QelLandLocationStep } from './QelLandLocationStep';

export const locationScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = Object.fromEntries(
  routesOf('location').map((route) => [route, QelLandLocationStep as ScreenComponent]),
);
