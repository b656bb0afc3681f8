import type { QelGoRouteName } from './routes';

/** What a mobility screen moves with: the stack it lives in (the host's root stack). */
export interface GoNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  goBack(): void;
  replace(name: string, params?: object): void;
}

/**
 * Opens a mobility route. A card of that route already in the stack comes back, closing the
 * cards above it: with the new params when some are given, else with the params it had.
 */
export function openRoute(navigation: GoNavigation, name: QelGoRouteName, params?: object): void {
  if (params === undefined) navigation.navigate(name, undefined, { pop: true, merge: true });
  else navigation.navigate(name, params, { pop: true });
}
