/*
 * Maps registration routes to their screens; the keys are shorthand for the component names, so
 * renaming a component here would also change its route key.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoHomeBecomeDriverScreen } from './QelGoHomeBecomeDriverScreen';
import { QelGoRegisterCarScreen } from './QelGoRegisterCarScreen';
import { QelGoRegisterMotorScreen } from './QelGoRegisterMotorScreen';

export const registerScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoHomeBecomeDriverScreen,
  QelGoRegisterMotorScreen,
  QelGoRegisterCarScreen,
};
