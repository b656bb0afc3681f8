import { chatStack } from './chatStack';
import { AUTH_ROUTES, DISCOVER_ROUTES, PROFILE_ROUTES, QR_CODE_ROUTES } from './routes';
import { chatStackEntries } from './screens';

/** The chat's sign-in stack, starting on the e-mail log-in. */
export const AuthNavigator = chatStack(chatStackEntries(AUTH_ROUTES), 'AuthNavigator');

/** The Discover tab's stack. */
export const DiscoverNavigator = chatStack(chatStackEntries(DISCOVER_ROUTES), 'DiscoverNavigator');

/** The QR code tab's stack. */
export const QrCodeNavigator = chatStack(chatStackEntries(QR_CODE_ROUTES), 'QrCodeNavigator');

/** The Personal tab's stack (the chat's own, not the host's Account stack). */
export const ProfileNavigator = chatStack(chatStackEntries(PROFILE_ROUTES), 'ProfileNavigator');
