import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../../routes';

export const locationScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {};
