import { storage, StorageKeys } from '@/core/services/storage';

/** The chat reads and writes the same device store as the host: the keys are shared. */
export { storage };

export interface ChatTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

export interface ChatDeviceTokens {
  deviceToken?: string | null;
  refreshDeviceToken?: string | null;
}

/** Stores the chat token pair; completes when both writes are done. */
export async function saveToken({ accessToken, refreshToken }: ChatTokens): Promise<void> {
  await Promise.all([
    storage.set(StorageKeys.ACCESS_TOKEN, accessToken ?? ''),
    storage.set(StorageKeys.REFRESH_TOKEN, refreshToken ?? ''),
  ]);
}

/** Stores the chat's device token pair; completes when both writes are done. */
export async function saveDeviceToken({ deviceToken, refreshDeviceToken }: ChatDeviceTokens): Promise<void> {
  await Promise.all([
    storage.set(StorageKeys.DEVICE_TOKEN, deviceToken ?? ''),
    storage.set(StorageKeys.REFRESH_DEVICE_TOKEN, refreshDeviceToken ?? ''),
  ]);
}

/** Removes the chat token pair. */
export async function removeToken(): Promise<void> {
  await storage.removeMultiple([StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN]);
}

/** The device store in the getItem / setItem / removeItem shape that persistence helpers expect. */
export const persistedStorage = {
  getItem: (key: string) => storage.get(key),
  setItem: (key: string, value: string) => storage.set(key, value),
  removeItem: (key: string) => storage.remove(key),
};
