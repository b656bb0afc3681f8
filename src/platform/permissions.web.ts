import { requestPermission as requestLocationService } from './location';
import { requestCameraAccess } from './mediaPicker';

export function requestCameraPermissions(): Promise<boolean> {
  return requestCameraAccess();
}

/** The browser asks for the position itself; no explanation dialog or settings page. */
export async function requestLocationWithRationale(): Promise<void> {
  await requestLocationService();
}
