/** The screens, the providers they run in, and what comes with them (see AppScreens). */
export type Screens = Pick<
  typeof import('./AppScreens'),
  'AppScreens' | 'ScreenProviders' | 'getDataAdressAction' | 'io' | 'Icon' | 'showLocalPush'
>;

/**
 * The screens, run only when asked for, so that none of their modules runs on the way to the
 * splash. The phone's bundle is one file: a require at call time is all it takes.
 */
export function loadScreens(): Promise<Screens> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new Promise((resolve) => resolve(require('./AppScreens') as typeof import('./AppScreens')));
}
