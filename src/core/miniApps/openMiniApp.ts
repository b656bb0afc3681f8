import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigate, store } from '@/core/store';

interface LauncherEntry {
  route: string;
  /** Closed to the basic roles. */
  restricted?: boolean;
}

/** Launcher keys (compared whole, lower-cased) and the root route each opens. */
export const LAUNCHER_KEYS: ReadonlyMap<string, LauncherEntry> = new Map([
  ['qelcoin', { route: 'QelCoin' }],
  ['vavazuzoz', { route: 'QelCoin' }],
  ['qelland', { route: 'QelLandHomeScreen' }],
  ['qelgo', { route: 'QelGoHomeScreen' }],
  ['qelhealth', { route: 'QelHealth', restricted: true }],
  ['qelpay', { route: 'QelPay' }],
  ['qelgame', { route: 'QelGame', restricted: true }],
  ['qellinks', { route: 'QelLink', restricted: true }],
  ['qellink', { route: 'QelLink', restricted: true }],
]);

/** Roles that cannot open the restricted mini-apps. */
const BASIC_ROLES = new Set(['demo', 'user']);

/**
 * Opens the mini-app a launcher key names; a guest is sent to the log-in instead.
 * Unknown keys, members without a role, and restricted mini-apps for basic roles open nothing.
 */
export async function openMiniApp(key: string | null | undefined): Promise<void> {
  if (!key) return;
  const user = store.getState().auth.user;
  if (!user) {
    navigate(AppRoutes.LOGIN);
    return;
  }
  if (user.role_user === undefined || user.role_user === null) return;
  const role = String(user.role_user).toLowerCase();
  const entry = LAUNCHER_KEYS.get(String(key).toLowerCase());
  if (!entry) return;
  if (entry.restricted && BASIC_ROLES.has(role)) return;
  navigate(entry.route);
}

export default openMiniApp;
