/*
 * Gives every route name that `routesOf('preview')` returns the same component, so the preview
 * routes share one screen.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../../routes';
import { routesOf } from '../flows';
import { QelLandPreviewPost } from './QelLandPreviewPost';

export const previewScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = Object.fromEntries(
  routesOf('preview').map((route) => [route, QelLandPreviewPost]),
);
