import { Linking, PermissionsAndroid } from 'react-native';

import { isAndroid } from './detection';
import { requestPermission as requestLocationService } from './location';
import { requestCameraAccess } from './mediaPicker';

/** Asks for the camera; the answer is given back but the camera may be opened either way. */
export function requestCameraPermissions(): Promise<boolean> {
  return requestCameraAccess();
}

const LOCATION_RATIONALE = {
  title: 'Device current location permission',
  message: 'Allow app to get your current location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * The location permission before a position fix. Android explains why first and, when refused,
 * opens the app's page in the system settings; iOS asks the location service directly.
 */
export async function requestLocationWithRationale(): Promise<void> {
  if (!isAndroid) {
    await requestLocationService();
    return;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, LOCATION_RATIONALE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) await requestLocationService();
  else await Linking.openSettings();
}
