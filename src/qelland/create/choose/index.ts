import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../../routes';

export const chooseScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {};
