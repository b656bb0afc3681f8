import type { AppScreens } from './AppScreens';

/** The screens, in a file of their own on the web: fetched and run only when asked for. */
export function loadScreens(): Promise<typeof AppScreens> {
  return import('./AppScreens').then((m) => m.AppScreens);
}
