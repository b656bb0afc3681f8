/*
 * Shows the hub from which a member starts a vehicle or licence registration. The cards are drawn
 * from one table, and a press hands that row's route to `openRoute`, so a new kind of registration
 * needs a row there rather than new markup. The history icon is built apart and passed to the
 * header, since it leads to the vehicle list and not to a form. The screen holds no state and asks
 * the server nothing itself; the vehicle forms come back here after a successful save.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';

/** The hub's entries, top to bottom. */
const ENTRIES: { word: string; picture: GoPictureName; route: QelGoRouteName; testID: string }[] = [
  { word: 'Motorbike', picture: 'logo-register-motor', route: 'QelGoRegisterMotorScreen', testID: 'become-driver-motorbike' },
  { word: 'Car', picture: 'logo-register-car', route: 'QelGoRegisterCarScreen', testID: 'become-driver-car' },
  { word: 'Driver', picture: 'logo-register-driver', route: 'QelGoRegisterDriverScreen', testID: 'become-driver-driver' },
];

/** Where a member registers vehicles and a licence; the history icon lists the vehicles registered. */
export function QelGoHomeBecomeDriverScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  // The button holds only a picture, so the accessibility label is what a screen reader can read
  // out. `hitSlop` adds 8 on each side, which makes the 30 wide icon answer touches across 46.
  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:My Vehicle' })}
      testID="become-driver-history"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoListVehicleScreen')}
    >
      <GoPicture name="ic-history" width={30} />
    </Pressable>
  );

  // The route serves as the React key, so two rows of the table must not share one.
  // `styles.pressed` comes last in the style array and adds its opacity only while the finger is
  // down.
  return (
    <GoFrame>
      <GoHeader title="Become a driver" titleRight={history} />
      <View style={styles.page}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            testID={entry.testID}
            onPress={() => openRoute(navigation, entry.route)}
            style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
          >
            <GoPicture name={entry.picture} width={90} />
            <View style={styles.words}>
              <AppText fontSize={16} color={GO_COLOR.black}>
                Register
              </AppText>
              <AppText fontSize={22} fontWeight="bold" color={GO_COLOR.main_color}>
                {entry.word}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GO_COLOR.main_color,
    backgroundColor: GO_COLOR.white,
  },
  words: { marginLeft: 20 },
  pressed: { opacity: 0.7 },
});
