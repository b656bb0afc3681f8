/**
 * Browser variant: the keystore has no web counterpart, so every key lives in the
 * page's local storage (the web build is the preview and the test target).
 */
export const SECRET_KEYS: readonly string[] = [
  'w_t',
  'last_login',
  'accessToken',
  'refreshToken',
  'deviceToken',
  'refreshDeviceToken',
];

const local = (): Storage | null => (typeof window !== 'undefined' && window.localStorage) || null;

export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    local()?.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    local()?.removeItem(key);
  },
};
