/*
 * Answers from the browser's Permissions API without prompting: only `granted` gives true, while
 * `prompt`, `denied` or a failing query gives false. The name comes from the Expo config.
 */
import Constants from 'expo-constants';

async function permissionState(name: string): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export function cameraPermissionGranted(): Promise<boolean> {
  return permissionState('camera');
}

export function preciseLocationGranted(): Promise<boolean> {
  return permissionState('geolocation');
}

export function applicationName(): string {
  return Constants.expoConfig?.name || '';
}
