import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import type { QelGoRouteName } from '../routes';

/** The SOS creation and agency registration steps, by route. */
export const sosFormScreens: Partial<Record<QelGoRouteName, ScreenComponent>> = {};
