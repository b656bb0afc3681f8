/*
 * Shows a map centred on the device's position, with a marker there and one for each point the
 * opener supplies. On mount an effect asks for the position and hands the opener a receiver; the
 * two answers arrive independently and each fills its own state. The map is on screen from the
 * start, while the camera and the member's marker wait for the position. Points can therefore
 * appear before the map is centred.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { MapCamera, MapView, setupMaps, type MapCoordinate } from '@/platform/maps';
import { settings } from '@/platform/settings';
import { GPS } from '@/core/services/siteHelpers/gps';
import { AppHeader, AppText, COLOR, Icon, ImageView } from '@/core/ui';
import type { HomePagesParamList, MapPoint } from '../params';
import { useLocation } from '../storeReaders';
import { LabelMarker } from '@/core/ui/LabelMarker';

// The map kit takes its token once for the whole app, as soon as this unit loads.
setupMaps(settings.mapboxToken);

/** A point's place, longitude first. */
export const pointCoordinate = (point: Pick<MapPoint, 'lat' | 'lng'>): MapCoordinate => [
  Number(point.lng),
  Number(point.lat),
];

/**
 * The title is drawn under the symbol, and both are centred on the same axis.
 */
function Pin({ color, title }: { color: string; title: string }) {
  return (
    <View style={styles.pin}>
      <Icon type="ionicon" name="location-sharp" size={30} color={color} />
      <AppText>{title}</AppText>
    </View>
  );
}

/** Route `Mapboxsimple`: the member's position and the opener's points on a map. */
export function Mapboxsimple({ route }: NativeStackScreenProps<HomePagesParamList, 'Mapboxsimple'>) {
  const { title = '', fetch } = route.params ?? {};
  // Null until the position arrives, which keeps the camera from being placed at a made-up centre
  // first.
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  const [points, setPoints] = useState<MapPoint[]>([]);
  useLocation();

  // Keeps the callback of the first render. The effect has no dependencies, so a new function in
  // later route params does not cause another call.
  const fetchRef = useRef(fetch);
  useEffect(() => {
    // Cleared on unmount, so a late position or list no longer sets state.
    let live = true;
    // The fix is turned round here: latitude 10.5 and longitude 106.7 become [106.7, 10.5].
    GPS().then((fix) => live && setPosition(pointCoordinate(fix)));
    // The opener may keep the receiver and call it again; each list replaces the last, and a value
    // that is no array empties the points.
    fetchRef.current?.((list) => live && setPoints(Array.isArray(list) ? list : []));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="map-screen" style={styles.screen}>
      <AppHeader title={title} />
      <MapView testID="map-view" style={styles.map}>
        {position ? <MapCamera centerCoordinate={position} zoomLevel={10} /> : null}
        {position ? (
          <LabelMarker id={title} label={title} coordinate={position} icon={<Pin color={COLOR.borderRed} title={title} />} />
        ) : null}
        {points.map((point, index) => (
          <LabelMarker
            key={`${index}-${point.title}`}
            id={String(point.title)}
            label={String(point.title)}
            coordinate={pointCoordinate(point)}
            icon={<Pin color={point.color || COLOR.borderRed} title={String(point.title)} />}
            render_item={() => (
              <Pressable testID={`map-point-bubble-${point.title}`} onPress={() => showAlert('1')} style={styles.pointBubble}>
                <ImageView source={point.image} style={styles.pointPicture} />
                <AppText>abc</AppText>
              </Pressable>
            )}
          />
        ))}
      </MapView>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening it takes no room in its parent's layout and does
 * not push the pin aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  map: { flex: 1 },
  pin: { alignItems: 'center' },
  pointBubble: { position: 'absolute', top: -100, left: -80, zIndex: 10, elevation: 10, backgroundColor: COLOR.white },
  pointPicture: { width: 150, height: 95 },
});
