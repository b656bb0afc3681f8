import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelGoRouteName } from '../routes';
import { QelGoCreateSosStep1Screen } from './QelGoCreateSosStep1Screen';
import { QelGoCreateSosStep2Screen } from './QelGoCreateSosStep2Screen';
import { QelGoCreateSosStep3Screen } from './QelGoCreateSosStep3Screen';
import { QelGoRegisterAgencyStep1Screen } from './QelGoRegisterAgencyStep1Screen';
import { QelGoRegisterAgencyStep2Screen } from './QelGoRegisterAgencyStep2Screen';
import { QelGoRegisterAgencyStep3Screen } from './QelGoRegisterAgencyStep3Screen';

/** The SOS creation and agency registration steps, by route. */
export const sosFormScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {
  QelGoRegisterAgencyStep1Screen,
  QelGoRegisterAgencyStep2Screen,
  QelGoRegisterAgencyStep3Screen,
  QelGoCreateSosStep1Screen,
  QelGoCreateSosStep2Screen,
  QelGoCreateSosStep3Screen,
};
