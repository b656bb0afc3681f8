/** What opening a route by name needs of a navigation object: a screen's, or the container's. */
export interface RouteOpener {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
}

/**
 * Opens a route by name. A screen of that route already in the stack comes back, closing the
 * screens above it: with the new params when some are given, else with the params it had.
 * Only a route not yet in the stack is pushed; `navigate` alone would push a second copy.
 */
export function openRoute(navigation: RouteOpener, name: string, params?: object): void {
  if (params === undefined) navigation.navigate(name, undefined, { pop: true, merge: true });
  else navigation.navigate(name, params, { pop: true });
}
