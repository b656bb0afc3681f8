/*
 * Shows a menu whose rows come from one table and opens the pressed row's route on the given
 * navigation. The menu keeps no state, so adding or reordering an entry means editing the table
 * alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../assets/GoPicture';
import { openRoute, type GoNavigation } from '../navigation';
import type { QelGoRouteName } from '../routes';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';

/**
 * `route` doubles as the React key, so two rows must not share one. Its type rejects a misspelt
 * route name at compile time.
 */
const ROWS: { label: string; picture: GoPictureName; route: QelGoRouteName; testID: string }[] = [
  { label: 'Warning Area', picture: 'ic-warning-area', route: 'QelGoTrafficJamScreen', testID: 'go-warning-area' },
  { label: 'Create Alert', picture: 'ic-create-alert', route: 'QelGoCreateAlertScreen', testID: 'go-warning-create-alert' },
  { label: 'Exit Jam', picture: 'ic-exit-jam', route: 'QelGoExitJamScreen', testID: 'go-warning-exit-jam' },
];

/** Route `QelGoHomeTrafficWarningScreen`: a menu of the three traffic screens. */
export function QelGoHomeTrafficWarningScreen({ navigation }: { navigation: GoNavigation }) {
  // The opened screen goes on top of this one, so going back returns to the menu.
  return (
    <GoFrame>
      <GoHeader title="Traffic Warning" />
      <View style={styles.menu}>
        {ROWS.map((row) => (
          <Pressable
            key={row.route}
            testID={row.testID}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => openRoute(navigation, row.route)}
            style={styles.row}
          >
            <GoPicture name={row.picture} width={90} />
            <AppText fontSize={20} fontWeight="700" color={GO_COLOR.main_color} style={styles.label}>
              {row.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </GoFrame>
  );
}

/**
 * The menu and each row have `flex: 1`, so the rows share the height left under the header
 * equally: three rows take a third each.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GO_COLOR.borderGray,
  },
  label: { marginLeft: 20 },
});
