import type { Screens } from './loadScreens';

/** The screens, in a file of their own on the web: fetched and run only when asked for. */
export function loadScreens(): Promise<Screens> {
  return import('./AppScreens');
}
