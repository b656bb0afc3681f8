import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../../routes';

export const contactScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {};
