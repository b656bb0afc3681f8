import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** A place on the map, longitude first. */
export type MapCoordinate = [longitude: number, latitude: number];

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapCameraProps {
  centerCoordinate: MapCoordinate;
  zoomLevel: number;
}

export interface MapMarkerProps {
  id: string;
  coordinate: MapCoordinate;
  children?: ReactNode;
}

const place = ([lng, lat]: MapCoordinate) => `${lat}, ${lng}`;

/** Where no map can be drawn: a plain list of what the map would hold. */
export function FallbackMapView({ style, testID, children }: MapViewProps) {
  return (
    <ScrollView testID={testID} style={[styles.map, style]} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

export function FallbackMapCamera({ centerCoordinate, zoomLevel }: MapCameraProps) {
  return (
    <Text testID="map-camera" style={styles.caption}>
      {`Centre ${place(centerCoordinate)} (zoom ${zoomLevel})`}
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

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8eef0' },
  content: { padding: 12 },
  caption: { color: '#555555', fontSize: 12, marginBottom: 8 },
  marker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  markerContent: { flexShrink: 1, alignItems: 'flex-start' },
});
