import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapCamera, MapPin, MapView, setupMaps } from '@/platform/maps';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { settings } from '@/platform/settings';
import { GO_COLOR } from './colors';
import { Icon } from './Icon';

export interface PlaceMapProps {
  pair: GeoPair;
  /** The pin's title and identity: a new title draws a new pin. */
  title: string;
  draggable: boolean;
  onDragEnd?: (pair: GeoPair) => void;
  /** Leave the map kit's key as it stands (a mini-app may have installed its own) instead of the app's. */
  keepMapKey?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The map of a kept place: centred on the pair at zoom 12, one red pin at it. */
export function PlaceMap({ pair, title, draggable, onDragEnd, keepMapKey = false, style, testID }: PlaceMapProps) {
  // Before the first map draws: another mini-app may have installed its own key.
  useState(() => {
    if (!keepMapKey) setupMaps(settings.mapboxToken);
  });
  return (
    <MapView style={style} testID={testID}>
      <MapCamera centerCoordinate={pair} zoomLevel={12} />
      <MapPin key={title} id={title || 'place'} coordinate={pair} title={title} draggable={draggable} onDragEnd={onDragEnd}>
        <Icon type="material-community" name="map-marker" size={30} color={GO_COLOR.borderRed} />
      </MapPin>
    </MapView>
  );
}
