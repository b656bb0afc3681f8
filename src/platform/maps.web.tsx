import {
  FallbackMapCamera,
  FallbackMapLine,
  FallbackMapMarker,
  FallbackMapPin,
  FallbackMapView,
} from './mapsFallback';

export type { MapCameraProps, MapCoordinate, MapLineProps, MapMarkerProps, MapPinProps, MapViewProps } from './mapsFallback';

/** Browser variant: the map kit has no web build, so nothing is set up. */
export function setupMaps(_accessToken: string): void {}

/** Browser variant: the markers as a plain list instead of a map. */
export const MapView = FallbackMapView;
export const MapCamera = FallbackMapCamera;
export const MapMarker = FallbackMapMarker;
export const MapPin = FallbackMapPin;
export const MapLine = FallbackMapLine;
