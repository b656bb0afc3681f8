import { device } from '@/platform/device';
import { buildChatVendorLogin, chatVendorLogin } from '@/core/services/chatLogin';
import { fetchRequest } from '@/core/services/http/fetchClient';
import { HostApiUrls } from '@/core/services/http/hostApiUrls';
import { postAsyncForm, signInHeaders } from '@/core/services/siteHelpers/requestParts';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';
import { getJsonConfigAction } from '@/core/services/remoteConfig';
import { setAuthUser } from '@/core/store/authSlice';
import type { AppDispatch } from '@/core/store/store';
import type { UserRecord } from '@/core/store/types';

/** The mini-app a member's `func` opens at start. */
const FIRST_ROUTES: Record<string, string> = {
  qelcoin: 'QelCoin',
  qelland: 'QelLandHomeScreen',
  qelgo: 'QelGoHomeScreen',
  qelhealth: 'QelHealth',
  qelpay: 'QelPay',
  qelgame: 'QelGame',
  qellink: 'QelLink',
  qellinks: 'QelLink',
};

export function firstRouteFor(user: UserRecord | null | undefined): string {
  const func = typeof user?.func === 'string' ? user.func.toLowerCase() : '';
  return FIRST_ROUTES[func] ?? 'App';
}

/**
 * Loads the remote configuration, then asks the service API's data script (reply unused).
 * A failed configuration fetch ends the task silently.
 */
export async function loadConfiguration(
  dispatch: AppDispatch,
  afterConfig: () => unknown = () => undefined,
): Promise<void> {
  try {
    await dispatch(getJsonConfigAction(`${settings.hostUrl}app.json`));
  } catch {
    return;
  }
  afterConfig();
}

const hasValue = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A restore reply that is a member: a record (not a list) carrying the member's id or barcode. */
export function isRestoredMember(body: unknown): body is UserRecord {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { id_user, barcode } = body as UserRecord;
  return hasValue(id_user) || hasValue(barcode);
}

/**
 * Restores the stored member: `parse_user` with the device facts, then the chat log-in.
 * A reply that is not a member shows "Get Profile failed!" and leaves a guest; a failed
 * request ends silently.
 */
export async function restoreMember(dispatch: AppDispatch, showError: (text: string) => void): Promise<void> {
  const token = await storage.get(StorageKeys.TOKEN);
  const tokenDevice = await storage.get(StorageKeys.TOKEN_DEVICE);
  if (!token) return;
  let body: unknown;
  try {
    // The site helpers' multipart post, sent before the request library has come.
    const url = HostApiUrls.site_ajax_url('userdata/parse_user');
    const form = postAsyncForm({ token_device: tokenDevice, device: await device.uniqueId(), platform: device.platformName() });
    const response = await fetchRequest(url, { method: 'POST', body: form, headers: await signInHeaders(url) });
    body = response.data;
  } catch {
    return;
  }
  // An expired token answers with an envelope such as {code: 0, error}: that is nobody.
  if (!isRestoredMember(body)) {
    showError('Get Profile failed!');
    return;
  }
  const user = body;
  dispatch(setAuthUser(user));
  buildChatVendorLogin(user, tokenDevice)
    .then(chatVendorLogin)
    .catch(() => {});
}
