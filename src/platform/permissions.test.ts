/*
 * Checks which permission prompts run on each platform and in what order, using mocked location,
 * camera and detection modules. `mockOs` selects the platform, while spies on React Native supply
 * the Android answer and catch the jump to the settings page.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { requestPermission } from './location';
import { requestCameraPermissions, requestLocationWithRationale } from './permissions';

jest.mock('./location', () => ({ requestPermission: jest.fn(async () => true) }));
jest.mock('./mediaPicker', () => ({ requestCameraAccess: jest.fn(async () => false) }));
// Jest hoists this factory above the declaration of `mockOs`. The getter delays the read until
// `isAndroid` is used, which avoids touching the variable too early and lets each test switch
// platform.
jest.mock('./detection', () => ({
  get isAndroid() {
    return mockOs === 'android';
  },
  isIOS: false,
  isWeb: false,
}));

let mockOs = 'android';

let ask: jest.SpyInstance;
let openSettings: jest.SpyInstance;
// Clearing drops recorded calls but not a spy's answer, so each Android test sets its own answer
// for `ask`.
beforeEach(() => {
  jest.clearAllMocks();
  ask = jest.spyOn(PermissionsAndroid, 'request');
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('requestLocationWithRationale', () => {
  test('Android explains first, then asks the location service when granted', async () => {
    mockOs = 'android';
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);

    await requestLocationWithRationale();

    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Device current location permission',
      message: 'Allow app to get your current location',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // Both refusals take the same branch; a plain denial also leads to the settings page.
  test.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'Android %s opens the app settings instead of the location service',
    async (answer) => {
      mockOs = 'android';
      ask.mockResolvedValue(answer);
      await requestLocationWithRationale();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  test('iOS asks the location service directly, without the explanation', async () => {
    mockOs = 'ios';
    await requestLocationWithRationale();
    expect(ask).not.toHaveBeenCalled();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

// The mocked camera request answers false, so this shows that a refusal comes back as a value and
// does not throw.
test('the camera permission answer is handed back as given', async () => {
  expect(await requestCameraPermissions()).toBe(false);
});
