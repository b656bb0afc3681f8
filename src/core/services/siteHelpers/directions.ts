import { plainClient } from '../http/plainClient';
import { settings } from '@/platform/settings';
import { decimal, type GeoPair } from './geocode';
import { parseBody } from './requests';

/** A driving route: its length in metres and the points of its line, longitude first. */
export interface DrivingRoute {
  distance: number;
  coordinates: GeoPair[];
}

const point = ([lng, lat]: GeoPair) => `${decimal(lng)},${decimal(lat)}`;

/** Address of the driving directions from one pair to another, the line as GeoJSON. */
export function directionsUrl(from: GeoPair, to: GeoPair): string {
  return (
    `${settings.mapboxApiUrl}/directions/v5/mapbox/driving/${point(from)};${point(to)}` +
    `?geometries=geojson&access_token=${encodeURIComponent(settings.mapboxToken)}`
  );
}

const isPair = (value: unknown): value is GeoPair =>
  Array.isArray(value) && value.length >= 2 && typeof value[0] === 'number' && typeof value[1] === 'number';

/** The first route of a directions reply, or null when it holds none that can be drawn. */
export function firstRoute(body: unknown): DrivingRoute | null {
  const routes = (body as { routes?: unknown } | null)?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return null;
  const route = routes[0] as { distance?: unknown; geometry?: { coordinates?: unknown } } | null;
  const coordinates = route?.geometry?.coordinates;
  if (typeof route?.distance !== 'number' || !Number.isFinite(route.distance) || !Array.isArray(coordinates)) return null;
  return { distance: route.distance, coordinates: coordinates.filter(isPair).map(([lng, lat]) => [lng, lat] as GeoPair) };
}

/** The first driving route between two pairs, or null when the request fails or finds none. */
export async function drivingRoute(from: GeoPair, to: GeoPair): Promise<DrivingRoute | null> {
  try {
    return firstRoute(parseBody((await plainClient.get(directionsUrl(from, to))).data));
  } catch {
    return null;
  }
}
