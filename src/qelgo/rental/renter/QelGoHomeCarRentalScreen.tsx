/*
 * Draws the landing page of car rental: two icon buttons in the header, a row of picture tiles,
 * and the recommended cars below them in one vertical scroll. Icons and tiles leave through
 * openRoute with a route name and no params. The recommendation comes from its hook and goes on to
 * RecommendRows, which chooses between spinner, empty picture and cards.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { plainTitle } from './plainTitle';
import { RecommendRows } from './RecommendRows';
import { useRecommendation } from './renterQueries';
import { useTranslate } from '@/core/i18n';

/**
 * The route is also the React key of a tile, so two tiles must not share one. The types tie
 * picture and route to known names, so a misspelt one fails to compile.
 */
const TILES: { label: string; picture: GoPictureName; route: QelGoRouteName; testID: string }[] = [
  { label: 'Find Car', picture: 'ic-rental-cardriver', route: 'QelGoFindCarRentalScreen', testID: 'rental-find-tile' },
  { label: 'Register Car', picture: 'ic-register-car', route: 'QelGoCreateCarRentalScreen', testID: 'rental-register-tile' },
];

/** "Car Rental": the ways to search and to register a car, the menu and notices, and the recommended cars. */
export function QelGoHomeCarRentalScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  // RecommendRows reads data.near and data.recommend even while loading is true, so data has to be
  // a full Recommendation from the first render on.
  const { data, loading } = useRecommendation();

  // Both buttons hold a picture and no text, so accessibilityLabel is what a screen reader can
  // announce for them.
  const headerIcons = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Notification' })}
        testID="rental-notification"
        onPress={() => openRoute(navigation, 'QelGoNotificationCarRentalScreen')}
      >
        <GoPicture name="ic-notification" width={24} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Menu' })}
        testID="rental-menu"
        onPress={() => openRoute(navigation, 'QelGoMenuCarRentalScreen')}
      >
        <GoPicture name="ic-setting" width={24} />
      </Pressable>
    </>
  );

  return (
    <GoFrame>
      <GoHeader title={plainTitle('Car Rental')} titleRight={headerIcons} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.route}
              accessibilityRole="button"
              testID={tile.testID}
              style={styles.tile}
              onPress={() => openRoute(navigation, tile.route)}
            >
              <GoPicture name={tile.picture} width={150} />
              <AppText style={styles.tileLabel} fontWeight="bold" color={GO_COLOR.main_color}>
                {tile.label}
              </AppText>
            </Pressable>
          ))}
        </View>
        <RecommendRows cars={data} loading={loading} navigation={navigation} />
      </ScrollView>
    </GoFrame>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it shows below the last row at the end of
 * the scroll.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  tile: { alignItems: 'center' },
  tileLabel: { marginTop: 8 },
});
