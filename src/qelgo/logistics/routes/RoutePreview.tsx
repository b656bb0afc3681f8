/*
 * Draws a route on a map inside a modal, with a pin at each end and a line through the placed
 * waypoints. It keeps no state: the parent decides when it is visible and supplies the points,
 * either from a form being edited or from a fetched record.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { MapCamera, MapLine, MapPin, MapView } from '@/platform/maps';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import type { Waypoint } from '../logisticsApi';
import { previewLine } from './routeRequests';

/**
 * Pairs hold the longitude first, as in [106.66, 10.76]. A waypoint's position may be an empty
 * string, and previewLine leaves such a stop out.
 */
export interface RoutePreviewProps {
  visible: boolean;
  from: { pair: GeoPair; address: string };
  to: { pair: GeoPair; address: string };
  waypoints: readonly Waypoint[];
  onClose: () => void;
}

/**
 * Has no drag handler, unlike the pin modal of the form, so looking at the preview cannot change a
 * point.
 */
function FixedPin({ id, pair, title }: { id: string; pair: GeoPair; title: string }) {
  return (
    <MapPin id={id} coordinate={pair} title={title}>
      <Icon type="material-community" name="map-marker" size={30} color={GO_COLOR.borderRed} />
    </MapPin>
  );
}

/** "Review Schedule": the route as a straight line from From through the placed waypoints to To. */
export function RoutePreview({ visible, from, to, waypoints, onClose }: RoutePreviewProps) {
  // Closing is left to the parent through onClose, which also serves the Android back button by
  // way of onRequestClose. The camera centres on From, and waypoints show up as bends in the line
  // without pins of their own.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="route-preview">
        <View style={styles.card}>
          <AppText fontSize={18} fontWeight="700" color={GO_COLOR.main_color} style={styles.title}>
            Review Schedule
          </AppText>
          <MapView style={styles.map} testID="route-preview-map">
            <MapCamera centerCoordinate={from.pair} zoomLevel={12} />
            <FixedPin id="from" pair={from.pair} title={from.address} />
            <FixedPin id="to" pair={to.pair} title={to.address} />
            <MapLine
              sourceId="routeSource"
              layerId="routeFill"
              coordinates={previewLine(from.pair, waypoints, to.pair)}
              color="#00b1ff"
              width={3}
              cap="round"
            />
          </MapView>
          <AppButton testID="route-preview-close" text="Close" onPress={onClose} buttonStyle={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: GO_COLOR.white, borderRadius: 12, padding: 16, maxHeight: '90%' },
  title: { textAlign: 'center', marginBottom: 12 },
  map: { height: 320, marginVertical: 12 },
  close: { backgroundColor: GO_COLOR.main_color },
});
