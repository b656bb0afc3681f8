import { keyValueStore } from '@/platform/keyValueStore';

/** Keys the host app keeps on the device. */
export const StorageKeys = {
  TOKEN: 'w_t',
  LAST_LOGIN: 'last_login',
  TOKEN_DEVICE: 'token_device',
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  DEVICE_TOKEN: 'deviceToken',
  REFRESH_DEVICE_TOKEN: 'refreshDeviceToken',
  LANGUAGE: 'language',
  SKIP: 'skip',
  /** The last configuration reply of each mini-app home, as JSON text. */
  QELGO: 'qelgo',
  QELLAND: 'qelland',
  QELCOIN: 'qelcoin',
  /** The member's call-a-driver vehicles and destinations, each a JSON object keyed by title. */
  LIST_VEHICLE: 'list_vehicle',
  LIST_ADDRESS: 'list_address',
} as const;

function report(what: string, key: string, error: unknown) {
  // Only the key and the failure kind: never the value.
  console.warn(`storage ${what} failed for "${key}": ${error instanceof Error ? error.message : String(error)}`);
}

/** The one storage object of the app. No operation raises: a failed read gives null, a failed write is dropped. */
export const storage = {
  async get(key: string): Promise<string | null> {
    try {
      return await keyValueStore.getItem(key);
    } catch (error) {
      report('read', key, error);
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await keyValueStore.setItem(key, value);
    } catch (error) {
      report('write', key, error);
    }
  },
  async remove(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      report('remove', key, error);
    }
  },
  async removeMultiple(keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => storage.remove(key)));
  },
};

export interface StoredSignIn {
  w_t: string;
  last_login: string;
}

/** Writes the sign-in token and its last-login value; completes when both are written. */
export async function saveToken({ w_t, last_login }: StoredSignIn): Promise<void> {
  await Promise.all([
    storage.set(StorageKeys.TOKEN, w_t ?? ''),
    storage.set(StorageKeys.LAST_LOGIN, last_login ?? ''),
  ]);
}

/** Removes the stored sign-in. */
export async function removeToken(): Promise<void> {
  await storage.removeMultiple([StorageKeys.TOKEN, StorageKeys.LAST_LOGIN]);
}

type RecordMap = Record<string, unknown>;

async function readMap(key: string): Promise<RecordMap | null> {
  const text = await storage.get(key);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as RecordMap) : null;
  } catch {
    return null;
  }
}

/** Maps of records, one JSON text per key. */
export const my_storage = {
  fetch: readMap,
  async save(key: string, item: { id: string | number; [field: string]: unknown } | (() => { id: string | number; data: unknown })) {
    const map = (await readMap(key)) ?? {};
    if (typeof item === 'function') {
      const made = item();
      map[String(made.id)] = made.data;
    } else {
      map[String(item.id)] = item;
    }
    await storage.set(key, JSON.stringify(map));
  },
  async delete(key: string, which: string | number | ((map: RecordMap) => RecordMap)) {
    let map = (await readMap(key)) ?? {};
    if (typeof which === 'function') map = which(map);
    else delete map[String(which)];
    await storage.set(key, JSON.stringify(map));
  },
};
