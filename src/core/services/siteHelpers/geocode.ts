import { plainClient } from '../http/plainClient';
import { settings } from '@/platform/settings';
import type { LatLng } from './gps';
import { parseBody } from './requests';

/** A position as the map keeps it: longitude first. */
export type GeoPair = [lng: number, lat: number];

/** A device fix as the map's pair. */
export const pairOf = (fix: LatLng): GeoPair => [fix.lng, fix.lat];

/** The pair as the record a request sends as `pos`. */
export const posOf = ([lng, lat]: GeoPair): { lng: number; lat: number } => ({ lng, lat });

/** A coordinate in plain decimal notation: the geocoder reads no exponent ("1e-7"). */
export function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/** Address of the place-name search for a pair: longitude, then latitude. */
export function geocodeUrl([lng, lat]: GeoPair): string {
  return (
    `${settings.mapboxApiUrl}/geocoding/v5/mapbox.places/${decimal(lng)},${decimal(lat)}.json` +
    `?access_token=${encodeURIComponent(settings.mapboxToken)}`
  );
}

/**
 * The address of a pair: the first place found, the pair's JSON text where the service finds
 * none, or null (keep the address shown) when the request fails or the reply has no place list.
 */
export async function reverseGeocode(pair: GeoPair): Promise<string | null> {
  let body: unknown;
  try {
    body = parseBody((await plainClient.get(geocodeUrl(pair))).data);
  } catch {
    return null;
  }
  const features = (body as { features?: unknown } | null)?.features;
  if (!Array.isArray(features)) return null;
  if (features.length === 0) return JSON.stringify(pair);
  const name = (features[0] as { place_name?: unknown } | null)?.place_name;
  return typeof name === 'string' ? name : null;
}
