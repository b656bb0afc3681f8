import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates from outside a screen; does nothing until the container is bound. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}

/** Replaces the whole navigation state by one route. */
export function navigateReset(name: string): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
