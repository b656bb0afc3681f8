/*
 * Draws a menu from a constant table, two labelled sections of two tiles each, with the banner
 * strip below them. A press opens the tile's route through `openRoute` and passes no params.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { BannerStrip } from '../../ui/BannerStrip';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';

/**
 * The route and the picture are typed by name, so a misspelt one fails to compile instead of
 * failing on the press.
 */
interface Tile {
  label: string;
  picture: GoPictureName;
  route: QelGoRouteName;
  /**
   * Doubles as the tile's React key, so it must be unique within its section.
   */
  testID: string;
}

/**
 * The tuple type holds each section to exactly two tiles, and a third would need the type changed
 * too. Section labels serve as React keys and must differ; the tile that is also called 'Driver'
 * does not clash, as tiles are keyed by test id.
 */
const SECTIONS: { label: string; tiles: [Tile, Tile] }[] = [
  {
    label: 'User',
    tiles: [
      { label: 'Booking', picture: 'ic-request', route: 'QelGoCallDriverStep1Screen', testID: 'calldriver-booking' },
      { label: 'History', picture: 'ic-history', route: 'QelGoCallDriverHistoryScreen', testID: 'calldriver-history' },
    ],
  },
  {
    label: 'Driver',
    tiles: [
      { label: 'Driver', picture: 'ic-self-driving', route: 'QelGoCallDriverHistoryForDriverScreen', testID: 'calldriver-driver' },
      { label: 'Statistics', picture: 'ic-matching', route: 'QelGoCallDriverStatisticsForDriverScreen', testID: 'calldriver-statistics' },
    ],
  },
];

/** "Booking Driver": the member's and the driver's ways in, and the banners; it loads nothing. */
export function QelGoHomeCallDriverScreen({ navigation }: { navigation: GoNavigation }) {
  // Sections and tiles are both mapped from `SECTIONS`, so a new section or another target is a
  // change to the table alone.
  return (
    <GoFrame>
      <GoHeader title="Booking Driver" />
      <ScrollView contentContainerStyle={styles.page}>
        {SECTIONS.map((section) => (
          <View key={section.label} style={styles.section}>
            <AppText fontSize={16} fontWeight="bold" color={GO_COLOR.txtBlackGray} style={styles.sectionLabel}>
              {section.label}
            </AppText>
            <View style={styles.tiles}>
              {section.tiles.map((tile) => (
                <Pressable
                  key={tile.testID}
                  accessibilityRole="button"
                  testID={tile.testID}
                  style={styles.tile}
                  onPress={() => openRoute(navigation, tile.route)}
                >
                  <GoPicture name={tile.picture} width={80} />
                  <AppText fontWeight="bold" color={GO_COLOR.main_color} style={styles.tileLabel}>
                    {tile.label}
                  </AppText>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
        <BannerStrip />
      </ScrollView>
    </GoFrame>
  );
}

/**
 * `flex: 1` splits the row evenly between the tiles, less the gap. `page` pads only top and bottom
 * and each section brings its own side padding, so the banner strip is not narrowed by the page.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  section: { marginBottom: 16, paddingHorizontal: 16 },
  sectionLabel: { marginBottom: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: GO_COLOR.white,
    borderWidth: 1,
    borderColor: GO_COLOR.borderGray,
  },
  tileLabel: { marginTop: 8 },
});
