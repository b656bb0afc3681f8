import { device } from '@/platform/device';
import { isIOS } from '@/platform/detection';
import { isPlainFileName, readDocument, writeDocument } from '@/platform/files';
import { presentLocal, scheduleLocal, type LocalNotification } from '@/platform/notifications';
import { shareContent } from '@/platform/share';
import { statusBarHeight as systemStatusBarHeight } from '@/platform/statusBar';
import { store } from '@/core/store';
import { getLanguage } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '../storage';
import { decodeOnce } from './decode';
import { postAsync, site_ajax_url, site_url } from './requests';

const isEmptyValue = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

const fileOf = (key: string) => `${key}.cache`;

const memory = new Map<string, unknown>();

/** A small cache of JSON values in files "<key>.cache" of the documents folder. */
export const cache = {
  /** The stored value; the default when there is none, it cannot be read or is not JSON. */
  async get<T = any>(key: string, defaultValue: T | null = null): Promise<T | null> {
    if (!isPlainFileName(fileOf(key))) return defaultValue;
    try {
      const text = await readDocument(fileOf(key));
      return text === null ? defaultValue : (JSON.parse(text) as T);
    } catch {
      return defaultValue;
    }
  },

  /** Writes the value (JSON, or a text as it is); nobody needs to wait, and a failed write is dropped. */
  set(key: string, value: unknown): Promise<void> {
    // A key is a plain name: it can never reach outside the documents folder.
    if (!isPlainFileName(fileOf(key))) return Promise.resolve();
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
    return writeDocument(fileOf(key), text).catch(() => undefined);
  },

  /**
   * The value in memory, else on file, else the fetched one; a given fetch always refreshes
   * memory and file when it arrives.
   */
  async request<T = any>(key: string, fetch?: Promise<T>): Promise<T | null> {
    const fetched = fetch?.then((value) => {
      memory.set(key, value);
      void cache.set(key, value);
      return value;
    });
    const settle = () => fetched?.catch(() => undefined);
    if (!isEmptyValue(memory.get(key))) {
      settle();
      return memory.get(key) as T;
    }
    const stored = await cache.get<T>(key);
    if (!isEmptyValue(stored)) {
      if (isEmptyValue(memory.get(key))) memory.set(key, stored);
      settle();
      return stored;
    }
    return fetched ?? null;
  },
};

// A value kept on file once fetched; never refreshed while the file holds it.
async function fetchedOnce(key: string, url: () => string): Promise<any> {
  const stored = await cache.get(key);
  if (!isEmptyValue(stored)) return stored;
  const response = await postAsync(url(), {});
  const body = response.data ?? '';
  void cache.set(key, body);
  return body;
}

/** The Marvo remote configuration, fetched once and then kept on file. */
export function remote(): Promise<any> {
  return fetchedOnce('config', () => site_url('app.json'));
}

// Appends to one list run one after another, so an append never rewrites an older list.
const appends = new Map<string, Promise<void>>();

function listOf(key: string) {
  return async (item?: unknown): Promise<unknown[] | void> => {
    const pending = appends.get(key) ?? Promise.resolve();
    if (item === undefined) {
      await pending;
      const list = await cache.get<unknown[]>(key, []);
      return Array.isArray(list) ? list : [];
    }
    const next = pending.then(async () => {
      const list = await cache.get<unknown[]>(key, []);
      await cache.set(key, [...(Array.isArray(list) ? list : []), item]);
    });
    appends.set(key, next);
  };
}

/** The member's own lists kept in the cache. */
export const mine = {
  /** With an item, appends it; without, the stored list. */
  activity: listOf('activity'),
  history: listOf('history'),
  /** The member's own ads, fetched once and then kept on file. */
  ads(): Promise<any> {
    return fetchedOnce('ads', () => site_ajax_url('ads.php?a=my_ads'));
  },
};

export interface LocalOptions {
  id?: string | number;
  title?: string;
  subtitle?: string;
  message?: string;
  userInfo?: Record<string, unknown>;
  badge?: number;
  [field: string]: unknown;
}

export interface ScheduleOptions {
  subtitle?: string;
  message?: string;
  /** When to show it; 30 s from now when absent. */
  timer?: Date | number;
}

const DEFAULT_MESSAGE = 'My Notification Message';

export const notification = {
  /** Calls back with the stored push token, or null. */
  async getToken(callback: (token: string | null) => void): Promise<void> {
    callback((await storage.get(StorageKeys.TOKEN_DEVICE)) ?? null);
  },

  setToken(token: string): Promise<void> {
    return storage.set(StorageKeys.TOKEN_DEVICE, token);
  },

  /** A local notification shown later. */
  async schedule(options: ScheduleOptions = {}): Promise<void> {
    const date =
      options.timer !== undefined && options.timer !== null ? new Date(options.timer) : new Date(Date.now() + 30000);
    await scheduleLocal({
      subText: options.subtitle || '',
      message: options.message || DEFAULT_MESSAGE,
      date,
      allowWhileIdle: true,
      repeatTime: 1,
    }).catch((error: unknown) => console.warn('schedule notification failed', String(error)));
  },

  /** A local notification shown at once; every field of the options overrides the built one. */
  async local(options: LocalOptions = {}): Promise<void> {
    const record: LocalNotification = {
      channelId: device.bundleId(),
      subText: options.subtitle || '',
      showWhen: true,
      autoCancel: true,
      color: 'red',
      vibrate: true,
      vibration: 300,
      actions: ['Yes', 'No'],
      invokeApp: true,
      subtitle: options.subtitle || '',
      id: options.id ?? Date.now(),
      title: options.title || '',
      message: options.message || DEFAULT_MESSAGE,
      userInfo: options.userInfo || {},
      playSound: true,
      soundName: 'default',
      number: options.badge || 1,
    };
    Object.assign(record, options);
    if (isIOS) delete record.channelId;
    await presentLocal(record).catch((error: unknown) => console.warn('local notification failed', String(error)));
  },
};

export const share = {
  /** Shares a text (percent-decoded once). */
  async text(title: string, text: string): Promise<void> {
    const message = decodeOnce(String(text ?? ''));
    await shareContent({ title, subject: title, message }).catch(() => undefined);
  },

  /** Shares an address (a link item on iOS). */
  async link(title: string, address: string): Promise<void> {
    const content = isIOS ? { title, subject: title, url: address } : { title, subject: title, message: address };
    await shareContent(content).catch(() => undefined);
  },
};

export const image = {
  /** The address, or the placeholder picture when it is empty. */
  default(address?: string | null): string {
    return address || settings.defaultNoImage;
  },
};

/** The status bar's height in points; 0 for the tall bars of notched phones. */
export function statusBarHeight(): number {
  const height = systemStatusBarHeight();
  return height >= 44 ? 0 : height;
}

/** The record's field in the interface language ("msg_vi" for "vi"), else the field itself, else the default. */
export function translation(record: Record<string, any> | null | undefined, key: string, defaultValue: any = ''): any {
  if (!record) return defaultValue;
  const value = record[`${key}_${getLanguage()}`] || record[key];
  return value || defaultValue;
}

/** True on a phone. */
export function isMobile(): boolean {
  return !device.isTablet();
}

export const ADS = {
  /** Whether the app configuration switches advertisements on. */
  enabled(): boolean {
    return !!store.getState().app.appJson?.ads?.enabled;
  },
};
