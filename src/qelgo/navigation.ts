import { openRoute as openAnyRoute, type RouteOpener } from '@/core/navigation/openRoute';
import type { QelGoRouteName } from './routes';

/** What a mobility screen moves with: the stack it lives in (the host's root stack). */
export interface GoNavigation extends RouteOpener {
  goBack(): void;
  replace(name: string, params?: object): void;
}

/** Opens a mobility route, returning to its card when one is already in the stack. */
export const openRoute: (navigation: RouteOpener, name: QelGoRouteName, params?: object) => void = openAnyRoute;
