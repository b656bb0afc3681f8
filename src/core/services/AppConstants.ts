import { appendFormValue } from '@/platform/formData';
import { store } from '@/core/store';
import { getLanguage, useTranslate, type Translator } from '@/core/i18n';
import { SHARED_COLOR } from '@/core/ui/colors';
import { AUTH_HEADER } from './authHeader';
import { amountFormat } from './format';
import { settings } from '@/platform/settings';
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
  AUTH_HEADER,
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

export { AUTH_HEADER };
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

export interface NeedItem {
  type?: string;
  price_from?: number | string | null;
  price_to?: number | string | null;
}

const NEED_TYPES: Record<string, { label: string; color: keyof typeof SHARED_COLOR }> = {
  sell: { label: 'label:need_sell', color: 'borderRed' },
  do: { label: 'label:need_do', color: 'main_color' },
  buy: { label: 'label:need_buy', color: 'borderGreen' },
  find: { label: 'label:need_find', color: 'borderGreen' },
};

/** Label and colour of a need type, or nothing for another type. Call while a screen draws. */
export function renderTextTypeItem(need?: NeedItem | null, translator?: Translator) {
  const row = need?.type ? NEED_TYPES[need.type] : undefined;
  if (!row) return undefined;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { formatMessage } = translator ?? useTranslate();
  return { label: formatMessage({ id: row.label }), color: SHARED_COLOR[row.color] };
}

/** Price text of a need: "from - to", one of them, or the "deal" label. Call while a screen draws. */
export function renderPrice(need: NeedItem): string {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { formatMessage } = useTranslate();
  const from = need.price_from ? String(amountFormat(need.price_from)) : '';
  const to = need.price_to ? String(amountFormat(need.price_to)) : '';
  if (from && to) return `${from} - ${to}`;
  return from || to || formatMessage({ id: 'label:need_deal' });
}

/** The field key + "_" + the interface language when truthy, else the field itself. */
export function fetch_lang(key: string, record?: Record<string, any> | null): any {
  if (!record) return '';
  return record[`${key}_${getLanguage()}`] || record[key];
}

export { show_address, validURL, serializeQueryFromArray, generateColor, checkUrlSvg, sortListItemByDate } from './format';
export { amountFormat };
export { createRoomChatV1, createRoomPublicv1, createRoomSupportV1 } from './chatRest';
