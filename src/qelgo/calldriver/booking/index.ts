/*
 * Registers the step 2 screen under its route name, in a partial map of screens.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoCallDriverStep2Screen } from './QelGoCallDriverStep2Screen';

export const bookingScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoCallDriverStep2Screen,
};
