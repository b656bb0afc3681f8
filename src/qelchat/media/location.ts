import { requestLocationWithRationale } from '@/platform/permissions';
import { failureKind } from '@/core/services/failureKind';

/** The location permission step taken before a position is sent; a failing request is only logged. */
export async function getLocation(): Promise<void> {
  try {
    await requestLocationWithRationale();
  } catch (error) {
    console.warn('location permission request failed', failureKind(error));
  }
}
