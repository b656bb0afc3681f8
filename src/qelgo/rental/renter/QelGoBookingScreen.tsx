/*
 * Shows a menu of three pressable areas, each of which opens another screen through `openRoute`.
 * The component keeps no state and loads nothing; it works with the `navigation` object it is
 * given. Routes are passed by name alone, without params, so the opened screen receives no data
 * from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { plainTitle } from './plainTitle';

/** "Booking": calling a driver, car rental and becoming a driver, a third of the page each. */
export function QelGoBookingScreen({ navigation }: { navigation: GoNavigation }) {
  return (
    <GoFrame>
      <GoHeader title={plainTitle('Booking')} />
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          testID="booking-driver"
          style={styles.tile}
          onPress={() => openRoute(navigation, 'QelGoHomeCallDriverScreen')}
        >
          <GoPicture name="ic-booking" width={150} />
          <AppText style={styles.label} fontWeight="bold" color={GO_COLOR.main_color}>
            Booking Driver
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="booking-car-rental"
          style={styles.tile}
          onPress={() => openRoute(navigation, 'QelGoHomeCarRentalScreen')}
        >
          <GoPicture name="ic-carrental" width={150} />
          <AppText style={styles.label} fontWeight="bold" color={GO_COLOR.main_color}>
            Car Rental
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="booking-become-driver"
          style={styles.third}
          onPress={() => openRoute(navigation, 'QelGoHomeBecomeDriverScreen')}
        >
          <View style={styles.box}>
            <AppText fontWeight="bold" fontSize={18} color={GO_COLOR.white}>
              Become a driver
            </AppText>
          </View>
          <GoPicture name="ic-become-driver" width={90} style={styles.boxPicture} />
        </Pressable>
      </View>
    </GoFrame>
  );
}

/**
 * `page` gives its three children flex 1 each, so they split its inner height equally: a page 632
 * high loses 16 of padding at top and bottom and leaves 200 for each. In the last one the box ends
 * 40 short of the right edge through `marginRight`, while the picture is pinned to that edge; at
 * 90 wide it covers 50 of the box and sticks out by 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
  third: { flex: 1, justifyContent: 'center' },
  box: {
    backgroundColor: GO_COLOR.main_color,
    borderRadius: 12,
    paddingVertical: 28,
    paddingLeft: 20,
    marginRight: 40,
  },
  boxPicture: { position: 'absolute', right: 0 },
});
