/*
 * Maps each route whose step in the flow table is facts or projectFacts to the component that
 * draws it, so a route added there is picked up here.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { routesOf } from '../flows';
import { QelLandFactsStep } from './QelLandFactsStep';
import { QelLandProjectFactsStep } from './QelLandProjectFactsStep';

export const factsScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = Object.fromEntries([
  ...routesOf('facts').map((route) => [route, QelLandFactsStep]),
  ...routesOf('projectFacts').map((route) => [route, QelLandProjectFactsStep]),
]);
