/*
 * Runs the storage helpers against test doubles of the keystore and of plain storage, checking
 * where each value lands, what a failure gives back and how record maps change. Both stores are
 * emptied before each case, since they outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { my_storage, removeToken, saveToken, storage } from './storage';

/**
 * The double exposes its contents as a map, which lets a test look into the keystore without going
 * through the storage helpers.
 */
const keystore = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  keystore.clear();
  await AsyncStorage.clear();
});

describe('storage', () => {
  it('keeps every secret in the keystore and never in plain storage', async () => {
    const secrets = ['w_t', 'last_login', 'accessToken', 'refreshToken', 'deviceToken', 'refreshDeviceToken'];
    for (const key of secrets) await storage.set(key, `v-${key}`);
    await storage.set('language', 'vi');

    for (const key of secrets) {
      expect(await storage.get(key)).toBe(`v-${key}`);
      expect(keystore.get(key)).toBe(`v-${key}`);
    }
    // Finding language alone shows both that it went to plain storage and that no secret was
    // copied there.
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
  });

  it('saves the sign-in with an empty last_login and removes both', async () => {
    await saveToken({ w_t: 'T', last_login: '' });
    expect(await storage.get('w_t')).toBe('T');
    // An empty text is a stored value and must stay distinct from null, which stands for a missing
    // key.
    expect(await storage.get('last_login')).toBe('');
    await removeToken();
    expect(await storage.get('w_t')).toBeNull();
    expect(await storage.get('last_login')).toBeNull();
  });

  it('answers null when the store fails, and drops a failed write', async () => {
    // Each rejection is used up by one call: the read below takes this one and the write takes the
    // next.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await storage.get('w_t')).toBeNull();
    await expect(storage.set('w_t', 'secret-value')).resolves.toBeUndefined();
    // All arguments of all warnings are joined, so the value would be found wherever it was
    // logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-value');
    warn.mockRestore();
  });

  it('keeps maps of records under one key', async () => {
    // Text that does not parse reads as null, and the next save starts from an empty map that
    // replaces it.
    await storage.set('list', 'not json');
    expect(await my_storage.fetch('list')).toBeNull();
    await my_storage.save('list', { id: 1, name: 'a' });
    // The function form stores only data under the id, so record 2 holds no id field, unlike
    // record 1.
    await my_storage.save('list', () => ({ id: 2, data: { name: 'b' } }));
    expect(await my_storage.fetch('list')).toEqual({ 1: { id: 1, name: 'a' }, 2: { name: 'b' } });
    await my_storage.delete('list', 1);
    expect(await my_storage.fetch('list')).toEqual({ 2: { name: 'b' } });
  });
});
