import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../../routes';

export const mediaScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {};
