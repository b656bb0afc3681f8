import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { openRoute, type RouteOpener } from '@/core/navigation/openRoute';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route by name from outside a screen, returning to it when it is already in the stack;
 * does nothing until the container is bound.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) openRoute(navigationRef as unknown as RouteOpener, name, params);
}

/** Replaces the whole navigation state by one route. */
export function navigateReset(name: string): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
