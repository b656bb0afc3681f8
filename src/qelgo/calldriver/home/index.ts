import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelGoRouteName } from '../../routes';

export const homeScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {};
