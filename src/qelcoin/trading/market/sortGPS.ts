import { GPS } from '@/core/services/siteHelpers/gps';

/** A record placed on the map by `lat` and `lng` (numbers, or texts that read as numbers). */
export interface Placed {
  lat?: unknown;
  lng?: unknown;
}

/** Kilometres from the device with one decimal, or the number 0 where no distance can be computed. */
export type Km = string | 0;

const EARTH_RADIUS_KM = 6371;
// Records without a distance sort as this far away, after every real one.
const NO_DISTANCE_KM = 100000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in kilometres between two points given in degrees. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.sin(radians(lng2 - lng1) / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function kmOf(record: Placed, here: { lat: number; lng: number }): Km {
  if (record.lat == null || record.lng == null) return 0;
  const text = distanceKm(Number(record.lat), Number(record.lng), here.lat, here.lng).toFixed(1);
  return Number.isNaN(Number(text)) ? 0 : text;
}

/**
 * Gives each record its `km` from the device and returns them nearest first; records without a
 * distance go last, equal distances keep their order. Without a position fix the given array comes
 * back untouched.
 */
export async function sortGPS<T extends Placed>(records: T[]): Promise<(T & { km?: Km })[]> {
  const here = await GPS();
  if (here.lat === 0) return records;
  const placed = records.map((record) => Object.assign(record, { km: kmOf(record, here) }));
  // Only the number 0 means no distance: the device's own place, "0.0", is the nearest of all.
  const order = (km: Km) => (km === 0 ? NO_DISTANCE_KM : Number(km));
  return [...placed].sort((a, b) => order(a.km) - order(b.km));
}
