/*
 * Draws the traffic pages that are mainly a map under a title bar. Two of the routes share a page
 * with a draggable pin and a read-only address, and differ in title and button; the third shows a
 * fixed pin and no address. Position and address come from `usePlace`, called anew by each mounted
 * page, so pages don't share a pin.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { PlaceMap } from '@/core/ui/PlaceMap';
import { usePlace } from '@/core/ui/usePlace';
import { useIsTablet } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';

/**
 * Header height on tablets; on phones `undefined` is passed and the height is left to `GoHeader`.
 */
const TABLET_BAR = 100;

/**
 * Common shell of these pages: the body takes the height under the header, which gives the `flex:
 * 1` map a size to fill.
 */
function MapPage({ title, children }: { title: string; children: ReactNode }) {
  const tablet = useIsTablet();
  return (
    <View style={styles.screen}>
      <GoHeader title={title} height={tablet ? TABLET_BAR : undefined} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

interface PinAddressProps {
  title: string;
  /** What the square action button shows. */
  button: ReactNode;
  /**
   * The button's accessible name, given separately because `button` may be an icon without any
   * text.
   */
  buttonLabel: string;
}

/** A draggable pin with its address below it; the action is not offered yet. */
function PinAddressPage({ title, button, buttonLabel }: PinAddressProps) {
  const { formatMessage } = useTranslate();
  // A drag ends in `place.dragEnd`, which moves the pair and has the address looked up again. Map,
  // pin title and address box all read this object, so they follow without state of their own.
  const place = usePlace();
  return (
    <MapPage title={title}>
      <PlaceMap
        testID="go-traffic-map"
        pair={place.pair}
        title={place.address}
        draggable
        onDragEnd={place.dragEnd}
        style={styles.map}
      />
      <View style={styles.bar}>
        <LabelledInput
          testID="go-traffic-address"
          editable={false}
          value={place.address}
          placeholder={formatMessage({ id: 'input:Address' })}
          containerStyle={styles.addressBox}
          inputContainerStyle={styles.address}
        />
        <Pressable
          testID="go-traffic-action"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          onPress={() => showAlert('Coming soon')}
          style={styles.action}
        >
          {button}
        </Pressable>
      </View>
    </MapPage>
  );
}

/** Route `QelGoDirectScreen`: place a pin and see its address. */
export function QelGoDirectScreen() {
  // The button shows just an icon, so its spoken name comes from `buttonLabel`.
  return (
    <PinAddressPage
      title="Direct"
      buttonLabel="Direct"
      button={<Icon type="material-community" name="map-marker" size={26} color={GO_COLOR.white} />}
    />
  );
}

/** Route `QelGoExitJamScreen`: place a pin and see its address. */
export function QelGoExitJamScreen() {
  // Differs from the Direct page in the title and in a button that reads "OK".
  return (
    <PinAddressPage
      title="Exit Jam"
      buttonLabel="OK"
      button={
        <AppText fontWeight="700" color={GO_COLOR.white}>
          OK
        </AppText>
      }
    />
  );
}

/** Route `QelGoTrafficJamScreen`: the member's own position, without an address. */
export function QelGoTrafficJamScreen() {
  // With `geocode: false` the pair still follows the device's fix, but no address look-up is sent;
  // the pin has a fixed title instead.
  const place = usePlace({ geocode: false });
  return (
    <MapPage title="Traffic Jam">
      <PlaceMap testID="go-traffic-map" pair={place.pair} title="You here" draggable={false} style={styles.map} />
    </MapPage>
  );
}

/**
 * `bar` is positioned absolutely, so it floats over the bottom of the map rather than shortening
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GO_COLOR.white },
  body: { flex: 1 },
  map: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  addressBox: { flex: 1, width: 'auto', paddingHorizontal: 0 },
  address: { backgroundColor: GO_COLOR.white, borderRadius: 6, paddingHorizontal: 8, height: 48 },
  action: {
    width: 48,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GO_COLOR.main_color,
  },
});
