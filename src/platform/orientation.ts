/*
 * Locks the screen by device class; a rejected lock is only logged as a warning, so awaiting
 * callers carry on without an error.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Landscape on tablets, portrait on phones. */
export async function lockOrientation(tablet: boolean): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(
      tablet ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  } catch (error) {
    console.warn(`orientation lock failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
