/*
 * Shows one large tile for members and one for drivers, and a tap opens the route its tile names.
 * Text, picture and target come from a single table that the component maps over, so it keeps no
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';

/**
 * `route` is also the React key, so two tiles must not share one.
 */
const TILES: { label: string; picture: GoPictureName; route: QelGoRouteName; testID: string }[] = [
  { label: 'For User', picture: 'ic-foruser', route: 'QelGoHomeUserLogisticScreen', testID: 'logistic-for-user' },
  { label: 'For Driver', picture: 'ic-fordriver', route: 'QelGoHomeDriverLogisticScreen', testID: 'logistic-for-driver' },
];

/** "Logistic": the way in for members and for drivers; it loads nothing. */
export function QelGoLogisticScreen({ navigation }: { navigation: GoNavigation }) {
  return (
    <GoFrame>
      <GoHeader title="Logistic" />
      <View style={styles.page}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.route}
            accessibilityRole="button"
            testID={tile.testID}
            style={styles.tile}
            onPress={() => openRoute(navigation, tile.route)}
          >
            <GoPicture name={tile.picture} width={250} />
            <AppText fontSize={18} fontWeight="bold" color={GO_COLOR.main_color} style={styles.label}>
              {tile.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </GoFrame>
  );
}

/**
 * With `flex: 1` the two tiles split the page's height in halves, and a whole half is pressable,
 * not just the picture. A third entry in the table would make them thirds.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});
