import { requestLocationWithRationale } from '@/platform/permissions';

/** The location permission step taken before a position is sent; a failing request is only logged. */
export async function getLocation(): Promise<void> {
  try {
    await requestLocationWithRationale();
  } catch (error) {
    console.warn('location permission request failed', error);
  }
}
