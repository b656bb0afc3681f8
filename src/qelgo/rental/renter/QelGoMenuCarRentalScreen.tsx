/*
 * Draws the car-rental menu as a fixed list of rows, each a picture and a text that opens one
 * route without params. The rows come from the table alone: nothing is fetched and no state is
 * kept, so a new row takes just a new table entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { plainTitle } from './plainTitle';

/**
 * The route serves as React key and has to stay unique; the picture need not, as the two histories
 * share one.
 */
const ENTRIES: { text: string; picture: GoPictureName; route: QelGoRouteName; testID: string }[] = [
  { text: 'My Car', picture: 'ic-self-driving', route: 'QelGoMyCarInCarRentalScreen', testID: 'rental-menu-my-car' },
  { text: 'History Book', picture: 'ic-history', route: 'QelGoHistoryBookScreen', testID: 'rental-menu-history-book' },
  { text: 'History Rental', picture: 'ic-history', route: 'QelGoHistoryRentalScreen', testID: 'rental-menu-history-rental' },
];

/** "Menu" of car rental: the owner's cars and the two histories. */
export function QelGoMenuCarRentalScreen({ navigation }: { navigation: GoNavigation }) {
  // The rows sit in a plain View, which does not scroll, so they have to fit the screen's height.
  return (
    <GoFrame>
      <GoHeader title={plainTitle('Menu')} />
      <View style={styles.page}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            testID={entry.testID}
            style={styles.entry}
            onPress={() => openRoute(navigation, entry.route)}
          >
            <GoPicture name={entry.picture} width={24} />
            <AppText style={styles.text}>{entry.text}</AppText>
          </Pressable>
        ))}
      </View>
    </GoFrame>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws well, so its value depends on the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GO_COLOR.main_color,
  },
  text: { marginLeft: 12 },
});
