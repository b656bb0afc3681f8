/*
 * Gathers the home, step-one, vehicle and address screens into one record, which the parent index
 * spreads first into `callDriverScreens`, so a later group repeating a key would win.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../../routes';
import { QelGoAddAddressCallDriverScreen } from './QelGoAddAddressCallDriverScreen';
import { QelGoAddVehicleCallDriverScreen } from './QelGoAddVehicleCallDriverScreen';
import { QelGoCallDriverStep1Screen } from './QelGoCallDriverStep1Screen';
import { QelGoHomeCallDriverScreen } from './QelGoHomeCallDriverScreen';
import { QelGoSettingAddressCallDriverScreen } from './QelGoSettingAddressCallDriverScreen';

/**
 * Shorthand keys tie route names to the imported identifiers: renaming a screen renames its key.
 */
export const homeScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoHomeCallDriverScreen,
  QelGoCallDriverStep1Screen,
  QelGoAddVehicleCallDriverScreen,
  QelGoSettingAddressCallDriverScreen,
  QelGoAddAddressCallDriverScreen,
};
