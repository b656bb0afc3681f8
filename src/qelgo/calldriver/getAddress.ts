import { plainClient } from '@/core/services/http/plainClient';
import { geocodeUrl } from '@/core/services/siteHelpers/geocode';
import type { LatLng } from '@/core/services/siteHelpers/gps';
import { parseBody } from '@/core/services/siteHelpers/requests';

/**
 * The address of a point: the first place the geocoder finds, or the empty text when it finds
 * none. Rejects when the request fails, so a caller keeps the address it shows.
 */
export async function getAddress(latLng: LatLng): Promise<string> {
  const body = parseBody((await plainClient.get(geocodeUrl([latLng.lng, latLng.lat]))).data);
  const features = (body as { features?: unknown } | null)?.features;
  if (!Array.isArray(features) || features.length === 0) return '';
  const name = (features[0] as { place_name?: unknown } | null)?.place_name;
  return typeof name === 'string' ? name : '';
}
