import { getCurrentPosition } from '@/platform/location';

/** A position fix in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** One low-accuracy fix; {lat 0, lng 0} when the device gives none. Never rejects. */
export async function GPS(): Promise<LatLng> {
  try {
    const fix = await getCurrentPosition({ enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 });
    return { lat: fix.latitude, lng: fix.longitude };
  } catch {
    return { lat: 0, lng: 0 };
  }
}
