import { View } from 'react-native';

import {
  FallbackMapCamera,
  FallbackMapLine,
  FallbackMapMarker,
  FallbackMapPin,
  FallbackMapView,
  lineShape,
  type MapCameraProps,
  type MapCoordinate,
  type MapLineProps,
  type MapMarkerProps,
  type MapPinProps,
  type MapViewProps,
} from './mapsFallback';

export type { MapCameraProps, MapCoordinate, MapLineProps, MapMarkerProps, MapPinProps, MapViewProps } from './mapsFallback';

type MapKit = typeof import('@rnmapbox/maps');

let kit: MapKit | null | undefined;

/** The map kit, or null where its native code is missing (tests, a build without it). */
function mapKit(): MapKit | null {
  if (kit === undefined) {
    try {
      // Loaded on first use: the kit throws at import where its native code is absent.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      kit = require('@rnmapbox/maps') as MapKit;
    } catch {
      kit = null;
    }
  }
  return kit;
}

/** Gives the map kit its access token and switches its usage reporting off, for the whole app. */
export function setupMaps(accessToken: string): void {
  const maps = mapKit();
  if (!maps) return;
  void maps.default.setAccessToken(accessToken || null).catch(() => undefined);
  maps.default.setTelemetryEnabled(false);
}

/** A vector map in the kit's default style; it reports its centre while the region changes. */
export function MapView({ style, testID, children, onRegionChange }: MapViewProps) {
  const maps = mapKit();
  if (!maps) {
    return (
      <FallbackMapView style={style} testID={testID} onRegionChange={onRegionChange}>
        {children}
      </FallbackMapView>
    );
  }
  return (
    <maps.MapView
      testID={testID}
      style={[{ flex: 1 }, style]}
      onCameraChanged={onRegionChange ? (state) => onRegionChange(state.properties.center.slice(0, 2) as MapCoordinate) : undefined}
    >
      {children}
    </maps.MapView>
  );
}

/** The map's camera; with a duration it flies to each new centre, else it jumps there. */
export function MapCamera(props: MapCameraProps) {
  const maps = mapKit();
  if (!maps) return <FallbackMapCamera {...props} />;
  const { centerCoordinate, zoomLevel, animationDuration } = props;
  return animationDuration ? (
    <maps.Camera centerCoordinate={centerCoordinate} zoomLevel={zoomLevel} animationMode="flyTo" animationDuration={animationDuration} />
  ) : (
    <maps.Camera centerCoordinate={centerCoordinate} zoomLevel={zoomLevel} />
  );
}

/** A view pinned to a place on the map; its children take the taps. */
export function MapMarker({ id, coordinate, children }: MapMarkerProps) {
  const maps = mapKit();
  if (!maps) return <FallbackMapMarker id={id} coordinate={coordinate}>{children}</FallbackMapMarker>;
  return (
    <maps.MarkerView id={id} coordinate={coordinate} allowOverlap>
      <>{children}</>
    </maps.MarkerView>
  );
}

/** A pin drawn onto the map; a draggable one reports where a drag ended, longitude first. */
export function MapPin(props: MapPinProps) {
  const maps = mapKit();
  if (!maps) return <FallbackMapPin {...props} />;
  const { id, coordinate, title, draggable = false, onDragEnd, children } = props;
  return (
    <maps.PointAnnotation
      id={id}
      coordinate={coordinate}
      title={title}
      draggable={draggable}
      onDragEnd={(feature) => onDragEnd?.(feature.geometry.coordinates.slice(0, 2) as MapCoordinate)}
    >
      <View>{children}</View>
    </maps.PointAnnotation>
  );
}

/** A line through points, drawn as a GeoJSON source with one line layer. */
export function MapLine(props: MapLineProps) {
  const maps = mapKit();
  if (!maps) return <FallbackMapLine {...props} />;
  const { sourceId, layerId, coordinates, color, width, opacity, cap } = props;
  return (
    <maps.ShapeSource id={sourceId} shape={lineShape(coordinates)}>
      <maps.LineLayer
        id={layerId}
        style={{ lineColor: color, lineWidth: width, lineCap: cap, ...(opacity === undefined ? {} : { lineOpacity: opacity }) }}
      />
    </maps.ShapeSource>
  );
}
