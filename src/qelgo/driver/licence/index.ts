/*
 * Maps the driving licence route name to its screen, for the become-a-driver table.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoRegisterDriverScreen } from './QelGoRegisterDriverScreen';

export const licenceScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoRegisterDriverScreen,
};
