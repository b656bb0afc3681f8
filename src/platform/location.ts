import * as Location from 'expo-location';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fresh fix. */
  timeout: number;
  /** Age in milliseconds of a cached fix that is still good enough. */
  maximumAge: number;
}

export interface DeviceFix {
  latitude: number;
  longitude: number;
}

/** Asks for the foreground position permission (no prompt when already decided); true when granted. */
export async function requestPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** One position fix; rejects on a refused permission, no signal or the time-out. */
export async function getCurrentPosition(options: PositionOptions): Promise<DeviceFix> {
  if (!(await requestPermission())) throw new Error('location permission refused');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location time-out')), options.timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
