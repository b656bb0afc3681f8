import { store } from '@/core/store';
import { settings } from '@/platform/settings';
import { AUTH_HEADER } from '../authHeader';
import { StorageKeys, storage } from '../storage';
import { isOwnHost } from './hosts';

export { parseBody } from '../http/fetchClient';

// The pieces of the site helpers' requests that the start-up requests share with them, apart from
// the request client, so that the splash's requests send the same fields without it.

export type FormRecord = Record<string, unknown>;

/** Marvo server root + path. */
export function site_url(path: string): string {
  return settings.marvoUrl + path;
}

/** Marvo API base + path. */
export function site_ajax_url(path: string): string {
  return `${settings.marvoUrl}api/${path}`;
}

export function appendPosition(form: { append(name: string, value: string): void }) {
  const location = store.getState().app.location;
  if (location) {
    form.append('lat', String(location.latitude));
    form.append('lng', String(location.longitude));
  }
}

/**
 * The headers with the stored sign-in token as `auth-token`, read at this call, when the address
 * is on one of the maker's own hosts; any other address (such as one the server's configuration
 * names) gets the headers unchanged. Every helper that sends the token asks here.
 */
export async function signInHeaders(url: string, headers: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  if (!isOwnHost(url)) return headers;
  const token = await storage.get(StorageKeys.TOKEN);
  return token ? { ...headers, [AUTH_HEADER]: token } : headers;
}


export const isObject = (value: unknown): value is object => typeof value === 'object';

/**
 * The form that nearly every screen request posts: the record's fields, "page" and "limit"
 * defaults, then the position when known.
 */
export function postAsyncForm(record: FormRecord = {}): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (isObject(value) && value !== null && (value as { uri?: unknown }).uri) {
      form.append(key, String((value as { uri: unknown }).uri));
    } else if (isObject(value)) {
      form.append(key, JSON.stringify(value));
    } else {
      form.append(key, value as string);
    }
  }
  if (!record.page) form.append('page', '1');
  if (!record.limit) form.append('limit', '20');
  appendPosition(form);
  return form;
}
