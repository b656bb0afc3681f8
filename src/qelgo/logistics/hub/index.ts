import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoHistoryMatchingScreen } from './QelGoHistoryMatchingScreen';
import { QelGoHomeDriverLogisticScreen } from './QelGoHomeDriverLogisticScreen';
import { QelGoHomeUserLogisticScreen } from './QelGoHomeUserLogisticScreen';
import { QelGoLogisticScreen } from './QelGoLogisticScreen';
import { QelGoDriverResultRelatedScreen, QelGoUserResultRelatedScreen } from './RecommendedScreens';

/** The logistics menu, the member's and driver's homes, their recommendations and the history. */
export const hubScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoLogisticScreen,
  QelGoHomeUserLogisticScreen,
  QelGoHomeDriverLogisticScreen,
  QelGoUserResultRelatedScreen,
  QelGoDriverResultRelatedScreen,
  QelGoHistoryMatchingScreen,
};
