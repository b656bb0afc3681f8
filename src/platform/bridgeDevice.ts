import { Camera } from 'expo-camera';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Location from 'expo-location';

/** Whether the camera permission is granted (asks nothing). */
export async function cameraPermissionGranted(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Whether the precise position permission is granted (asks nothing). */
export async function preciseLocationGranted(): Promise<boolean> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) return false;
  if (permission.android) return permission.android.accuracy === 'fine';
  if (permission.ios) return permission.ios.accuracy === 'full';
  return true;
}

/** The application's display name. */
export function applicationName(): string {
  return Application.applicationName || Constants.expoConfig?.name || '';
}
