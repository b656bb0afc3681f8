import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

/** A place on the map, longitude first. */
export type MapCoordinate = [longitude: number, latitude: number];

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Told the map's centre, longitude first, each time the visible region changes. */
  onRegionChange?: (centre: MapCoordinate) => void;
}

export interface MapCameraProps {
  centerCoordinate: MapCoordinate;
  zoomLevel: number;
  /** How long the camera takes to fly to a new centre, in milliseconds; it jumps without one. */
  animationDuration?: number;
}

export interface MapMarkerProps {
  id: string;
  coordinate: MapCoordinate;
  children?: ReactNode;
}

export interface MapPinProps {
  id: string;
  coordinate: MapCoordinate;
  title?: string;
  /** Whether the member may move the pin; a fixed pin is not. */
  draggable?: boolean;
  /** The point where a drag ended, longitude first. */
  onDragEnd?: (coordinate: MapCoordinate) => void;
  /** What the pin looks like. */
  children: ReactNode;
}

export interface MapLineProps {
  /** Id of the GeoJSON source that holds the line. */
  sourceId: string;
  /** Id of the layer that draws it. */
  layerId: string;
  /** The points the line runs through, in order, longitude first. */
  coordinates: MapCoordinate[];
  color: string;
  width: number;
  opacity?: number;
  cap?: 'butt' | 'round' | 'square';
}

/** The line as one GeoJSON feature collection holding a single line string. */
export function lineShape(coordinates: MapCoordinate[]) {
  return {
    type: 'FeatureCollection' as const,
    features: [
      { type: 'Feature' as const, properties: {}, geometry: { type: 'LineString' as const, coordinates } },
    ],
  };
}

const place = ([lng, lat]: MapCoordinate) => `${lat}, ${lng}`;

const decimal = (text: string) => (/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : NaN);

/** A typed point, longitude first, or null when either number is missing or out of range. */
function typedPoint(lng: string, lat: string): MapCoordinate | null {
  const point: MapCoordinate = [decimal(lng), decimal(lat)];
  return point.every(Number.isFinite) && Math.abs(point[1]) <= 90 && Math.abs(point[0]) <= 180 ? point : null;
}

/** Two number boxes and a button that hands on the typed point. */
function PointForm({ prefix, label, onPoint }: { prefix: string; label: string; onPoint: (point: MapCoordinate) => void }) {
  const [lng, setLng] = useState('');
  const [lat, setLat] = useState('');
  const submit = () => {
    const point = typedPoint(lng, lat);
    if (point) onPoint(point);
  };
  return (
    <View style={styles.drop}>
      <TextInput
        testID={`${prefix}-lng`}
        accessibilityLabel="Longitude"
        placeholder="Longitude"
        value={lng}
        onChangeText={setLng}
        style={styles.dropInput}
      />
      <TextInput
        testID={`${prefix}-lat`}
        accessibilityLabel="Latitude"
        placeholder="Latitude"
        value={lat}
        onChangeText={setLat}
        style={styles.dropInput}
      />
      <Pressable testID={prefix} accessibilityRole="button" onPress={submit} style={styles.dropButton}>
        <Text style={styles.dropText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Where no map can be drawn: a plain list of what the map would hold. A map that reports its
 * centre offers a form that moves the centre to a typed point, as dragging the map would.
 */
export function FallbackMapView({ style, testID, children, onRegionChange }: MapViewProps) {
  return (
    <ScrollView testID={testID} style={[styles.map, style]} contentContainerStyle={styles.content}>
      {children}
      {onRegionChange ? <PointForm prefix="map-centre" label="Move centre to" onPoint={onRegionChange} /> : null}
    </ScrollView>
  );
}

export function FallbackMapCamera({ centerCoordinate, zoomLevel, animationDuration }: MapCameraProps) {
  const flight = animationDuration ? `, fly ${animationDuration} ms` : '';
  return (
    <Text testID="map-camera" style={styles.caption}>
      {`Centre ${place(centerCoordinate)} (zoom ${zoomLevel}${flight})`}
    </Text>
  );
}

export function FallbackMapMarker({ id, coordinate, children }: MapMarkerProps) {
  return (
    <View testID={`map-marker-${id}`} style={styles.marker}>
      <View style={styles.markerContent}>{children}</View>
      <Text style={styles.caption}>{place(coordinate)}</Text>
    </View>
  );
}

/** A line as text: how it is drawn, then its points in order. */
export function FallbackMapLine({ sourceId, layerId, coordinates, color, width, opacity, cap = 'butt' }: MapLineProps) {
  const look = [color, `width ${width}`, opacity === undefined ? '' : `opacity ${opacity}`, `${cap} caps`].filter(Boolean);
  return (
    <View testID={`map-line-${sourceId}`} style={styles.line}>
      <Text testID={`map-line-${sourceId}-look`} style={styles.caption}>
        {`Line ${sourceId}/${layerId}: ${look.join(', ')}`}
      </Text>
      <Text testID={`map-line-${sourceId}-points`} style={styles.caption}>
        {coordinates.map(place).join(' → ')}
      </Text>
    </View>
  );
}

/** A pin as a line of text; a draggable one offers a form that drops it at a typed point. */
export function FallbackMapPin({ coordinate, title, draggable = false, onDragEnd, children }: MapPinProps) {
  return (
    <View testID="map-pin" style={styles.pin}>
      <View style={styles.marker}>
        <View style={styles.markerContent}>{children}</View>
        <View style={styles.markerText}>
          <Text testID="map-pin-title">{title ?? ''}</Text>
          <Text testID="map-pin-place" style={styles.caption}>
            {place(coordinate)}
          </Text>
        </View>
      </View>
      {draggable ? <PointForm prefix="map-drop" label="Drop pin at" onPoint={(point) => onDragEnd?.(point)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { paddingVertical: 8 },
  line: { paddingVertical: 8 },
  markerText: { flex: 1, marginLeft: 8 },
  drop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dropInput: { flex: 1, minWidth: 0, borderWidth: 1, borderColor: '#bbbbbb', backgroundColor: '#ffffff', paddingHorizontal: 6, height: 36 },
  dropButton: { paddingHorizontal: 12, height: 36, justifyContent: 'center', backgroundColor: '#555555' },
  dropText: { color: '#ffffff' },
  map: { flex: 1, backgroundColor: '#e8eef0' },
  content: { padding: 12 },
  caption: { color: '#555555', fontSize: 12, marginBottom: 8 },
  marker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  markerContent: { flexShrink: 1, alignItems: 'flex-start' },
});
