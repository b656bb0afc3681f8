/*
 * Maps the four matching route names to their screens. The screens declare navigation and route
 * props of their own, so each entry is cast to ScreenComponent, and the compiler no longer checks
 * here that those props fit what is passed.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandMatchingResultScreen } from './QelLandMatchingResultScreen';
import { QelLandMatchingStep1Screen } from './QelLandMatchingStep1Screen';
import { QelLandMatchingStep2Screen } from './QelLandMatchingStep2Screen';
import { QelLandMatchingStep3Screen } from './QelLandMatchingStep3Screen';

export const matchingScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandMatchingStep1Screen: QelLandMatchingStep1Screen as ScreenComponent,
  QelLandMatchingStep2Screen: QelLandMatchingStep2Screen as ScreenComponent,
  QelLandMatchingStep3Screen: QelLandMatchingStep3Screen as ScreenComponent,
  QelLandMatchingResultScreen: QelLandMatchingResultScreen as ScreenComponent,
};
