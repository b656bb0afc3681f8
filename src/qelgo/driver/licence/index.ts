import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelGoRouteName } from '../../routes';

export const licenceScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {};
