import { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapCamera, MapLine, MapPin, MapView, setupMaps } from '@/platform/maps';
import { drivingRoute, type DrivingRoute } from '@/core/services/siteHelpers/directions';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { settings } from '@/platform/settings';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';

export interface TripRouteMapProps {
  from: GeoPair;
  fromAddress: string;
  to: GeoPair;
  toAddress: string;
  /** Told each route that is drawn, with its length in metres. */
  onRoute?: (route: DrivingRoute) => void;
  style?: StyleProp<ViewStyle>;
}

const unknown = (pair: GeoPair) => pair[0] === 0 && pair[1] === 0;

function FixedPin({ id, pair, title }: { id: string; pair: GeoPair; title: string }) {
  return (
    // A new title draws a new pin: the native annotation keeps the title it was made with.
    <MapPin key={`${id}:${title}`} id={id} coordinate={pair} title={title}>
      <Icon type="material-community" name="map-marker" size={30} color={GO_COLOR.borderRed} />
    </MapPin>
  );
}

/**
 * A trip on the map: the camera on the pick-up point, fixed pins at both ends and the driving
 * route between them. The route is asked again only when either point's value changes; a reply
 * for points no longer shown, a failed request and a reply without a route change nothing.
 */
export function TripRouteMap({ from, fromAddress, to, toAddress, onRoute, style }: TripRouteMapProps) {
  // Before the first map draws: another mini-app may have installed its own key.
  useState(() => setupMaps(settings.mapboxToken));
  const [line, setLine] = useState<GeoPair[] | null>(null);
  const drawn = useEffectEvent((route: DrivingRoute) => {
    setLine(route.coordinates);
    onRoute?.(route);
  });

  const [fromLng, fromLat] = from;
  const [toLng, toLat] = to;
  useEffect(() => {
    // Both ends still unknown (no trip or position yet): there is nothing to route.
    if (unknown([fromLng, fromLat]) && unknown([toLng, toLat])) return;
    // Cleared when either point changes or the map goes, so a late reply is dropped.
    let live = true;
    void drivingRoute([fromLng, fromLat], [toLng, toLat]).then((route) => {
      if (live && route) drawn(route);
    });
    return () => {
      live = false;
    };
  }, [fromLng, fromLat, toLng, toLat]);

  return (
    <MapView style={style} testID="trip-route-map">
      <MapCamera centerCoordinate={from} zoomLevel={12} animationDuration={1200} />
      <FixedPin id="addressF" pair={from} title={fromAddress} />
      <FixedPin id="addressT" pair={to} title={toAddress} />
      {line ? (
        <MapLine
          sourceId="routeSource"
          layerId="routeFill"
          coordinates={line}
          color={GO_COLOR.main_color}
          width={3}
          opacity={0.84}
          cap="round"
        />
      ) : null}
    </MapView>
  );
}
