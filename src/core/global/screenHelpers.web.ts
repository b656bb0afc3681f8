import type { ScreenHelpers } from './screenHelpers';

export type { ScreenHelpers } from './screenHelpers';

let provided: ScreenHelpers | undefined;

/**
 * The helpers (and the request library and pickers they bring) come with the screens' file, which
 * hands them over as it runs: the splash's file does not carry them, and only screens ask for them.
 */
export function provideScreenHelpers(helpers: ScreenHelpers): void {
  provided = helpers;
}

export function screenHelpers(): ScreenHelpers {
  if (!provided) throw new Error('the site helpers come with the screens, which have not loaded yet');
  return provided;
}
