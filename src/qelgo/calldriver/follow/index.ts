/*
 * Ties the two trip-following route names to their screen components; `Partial` lets the table
 * cover only some of the routes.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoCallDriverResultScreen } from './QelGoCallDriverResultScreen';
import { QelGoRatingCallDriverScreen } from './QelGoRatingCallDriverScreen';

export const followScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoCallDriverResultScreen,
  QelGoRatingCallDriverScreen,
};
