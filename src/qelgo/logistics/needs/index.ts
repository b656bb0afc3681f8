import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoDetailMatchingScreen } from './QelGoDetailMatchingScreen';
import { QelGoEditMatchingScreen } from './QelGoEditMatchingScreen';
import { QelGoResultMatchingScreen } from './QelGoResultMatchingScreen';
import { QelGoUserLogisticMyPostScreen } from './QelGoUserLogisticMyPostScreen';
import { QelGoUserLogisticScreen } from './QelGoUserLogisticScreen';
import { QelGoUserLogisticStep2Screen } from './QelGoUserLogisticStep2Screen';

/** The need wizard, its matching result, and the member's own needs. */
export const needScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoUserLogisticScreen: QelGoUserLogisticScreen as ScreenComponent,
  QelGoUserLogisticStep2Screen: QelGoUserLogisticStep2Screen as ScreenComponent,
  QelGoResultMatchingScreen: QelGoResultMatchingScreen as ScreenComponent,
  QelGoUserLogisticMyPostScreen: QelGoUserLogisticMyPostScreen as ScreenComponent,
  QelGoDetailMatchingScreen: QelGoDetailMatchingScreen as ScreenComponent,
  QelGoEditMatchingScreen: QelGoEditMatchingScreen as ScreenComponent,
};
