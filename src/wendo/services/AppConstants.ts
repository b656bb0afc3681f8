import { appendFormValue } from '../../platform/formData';
import { store } from '../app/store';
import { settings } from './settings';
import { StorageKeys, storage } from './storage';

/** Server addresses and fixed values every request path names. Addresses come from the settings. */
export const AppConstants = {
  /** Marvo server root, ending with "/". */
  get URL() {
    return settings.marvoUrl;
  },
  /** Marvo API base: the root followed by "api/". */
  get API_URL() {
    return `${settings.marvoUrl}api/`;
  },
  /** Second Marvo server root, without trailing slash. */
  get API_URL_NO_API() {
    return settings.marvoNoApiUrl;
  },
  /** Host API base: the host server root followed by "api/". */
  get HOST_API() {
    return `${settings.hostUrl}api/`;
  },
  get SOCKET_URL() {
    return settings.devSocketUrl;
  },
  AUTH_HEADER: 'auth-token',
  get DEFAULT_NO_IMAGE() {
    return settings.defaultNoImage;
  },
  get THUMBNAIL() {
    return `${settings.marvoUrl}thumbnail.png`;
  },
  get EMPTY_IMAGE() {
    return `${settings.marvoUrl}images/empty.png`;
  },
  get LOGO() {
    return `${settings.marvoUrl}images/logo.png`;
  },
  AVAILABLE_LANGUAGES: ['vi', 'en'] as const,
  LANGUAGE_DEFAULT: 'en',
  MAX_POINT: 100000,
  get HOT_LINE() {
    return settings.hotLine;
  },
  CURRENCY: 'VND',
};

export const AUTH_HEADER = AppConstants.AUTH_HEADER;
export const LANGUAGE_DEFAULT = AppConstants.LANGUAGE_DEFAULT;
export const AVAILABLE_LANGUAGES = AppConstants.AVAILABLE_LANGUAGES;
export const MAX_POINT = AppConstants.MAX_POINT;

/** List layouts, both ways: name to number and number to name. */
export enum TypeItem {
  Box = 0,
  Cell = 1,
}

/** The position fix and, when asked, the stored sign-in fields, appended to a form in that order. */
export async function convertFormDataCommon(form: FormData, withSignIn = false): Promise<FormData> {
  const location = store.getState().app.location;
  if (location) {
    form.append('lat', String(location.latitude));
    form.append('lng', String(location.longitude));
  }
  if (withSignIn) {
    const [token, lastLogin] = await Promise.all([
      storage.get(StorageKeys.TOKEN),
      storage.get(StorageKeys.LAST_LOGIN),
    ]);
    if (token) form.append('w_t', token);
    if (lastLogin) form.append('last_login', lastLogin);
  }
  return form;
}

/** Every own field of a record, in its key order, as form fields of the same names. */
export async function convertFormDataCommonFromUser(
  form: FormData,
  record?: Record<string, unknown> | null,
): Promise<FormData> {
  if (!record) return form;
  for (const [key, value] of Object.entries(record)) await appendFormValue(form, key, value);
  return form;
}

/** The path of a service action: script + "?a=" + action. */
export function convertLinkUrlParams(script: string, action: string): string {
  return `${script}?a=${action}`;
}

export function convertLinkUrlNoPathParams(path: string): string {
  return path;
}
