// Everywhere but the web the app is one file: the icon draws at once.
export { Icon as DeferredIcon } from './Icon';
