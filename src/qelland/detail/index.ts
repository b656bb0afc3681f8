/*
 * Maps the two detail route names to their screens; Partial lets the table omit the other names of
 * QelLandRouteName.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { QelLandDetailPostProjectScreen } from './QelLandDetailPostProjectScreen';
import { QelLandDetailPostScreen } from './QelLandDetailPostScreen';

export const detailScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  QelLandDetailPostScreen,
  QelLandDetailPostProjectScreen,
};
