import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Keys whose values are credentials: they live in the platform keystore, never in plain storage. */
export const SECRET_KEYS: readonly string[] = [
  'w_t',
  'last_login',
  'accessToken',
  'refreshToken',
  'deviceToken',
  'refreshDeviceToken',
];

const isSecret = (key: string) => SECRET_KEYS.includes(key);

/** The device key-value store: text values under text keys; secrets go to the keystore. */
export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
