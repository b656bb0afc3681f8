// Everywhere but the web the app is one file: the icon draws at once.
export { Icon as DeferredIcon } from './Icon';

/** Only the web's icons wait for a file of their own. */
export function provideDeferredIcons(_load: () => Promise<unknown>): void {}
