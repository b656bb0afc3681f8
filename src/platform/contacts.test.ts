/*
 * Runs the Android branch of `requestContactsPermission`, which is taken only when a rationale is
 * passed. Each row feeds one system answer through the spied `PermissionsAndroid.request` and
 * checks the boolean that comes out.
 */
import { PermissionsAndroid } from 'react-native';

import { requestContactsPermission } from './contacts';

jest.mock('./detection', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
jest.mock('expo-contacts', () => ({ requestPermissionsAsync: jest.fn(async () => ({ granted: true })) }));

const rationale = { title: 'Danh bạ', message: 'Cho phép ứng dụng truy cập vào danh bạ.', buttonPositive: 'OK' };

describe('requestContactsPermission on Android', () => {
  // Only GRANTED gives true; a plain refusal and a permanent one both give false, so callers
  // cannot tell them apart.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks with the rationale; %s gives %p', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestContactsPermission(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  });
});
