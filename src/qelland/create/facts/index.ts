import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { QelLandRouteName } from '../../routes';

export const factsScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {};
