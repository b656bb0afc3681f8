/*
 * Shows the two recommendation lists as headed, sideways-scrolling rows of car cards.
 * RecommendRows splits one reply into its two lists and gives both rows the same loading flag, so
 * their spinners start and stop together. Each row then chooses its own body, so one can show
 * cards while the other shows the empty picture.
 */
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { CarCard } from '../CarCard';
import type { RentalCar } from '../rentalService';
import type { Recommendation } from './renterQueries';

interface CarRowProps {
  /**
   * testID is a prefix as well as the list's own id: "rental-near" also yields
   * "rental-near-loading", "rental-near-empty" and "rental-near-card-0".
   */
  heading: string;
  cars: RentalCar[];
  loading: boolean;
  navigation: GoNavigation;
  testID: string;
}

/** A heading over a horizontal row of car cards; a spinner while loading, the empty picture without cars. */
function CarRow({ heading, cars, loading, navigation, testID }: CarRowProps) {
  // The hook renders the row again when the window changes size, so cards follow a rotation: a
  // window 390 wide gives cards of 326.
  const { width } = useWindowDimensions();
  let body;
  // Loading is tested before the length; otherwise a list still empty while waiting would show the
  // empty picture.
  if (loading) {
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator size="small" color="#ccc" testID={`${testID}-loading`} />
      </View>
    );
  } else if (cars.length === 0) {
    body = (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  } else {
    body = (
      <FlatList
        horizontal
        testID={testID}
        data={cars}
        keyExtractor={(_car, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <CarCard
            car={item}
            width={width - 64}
            testID={`${testID}-card-${index}`}
            onPress={() => openRoute(navigation, 'QelGoDetailCarRentalScreen', item)}
          />
        )}
      />
    );
  }
  return (
    <View>
      <AppText style={styles.heading} fontWeight="bold" fontSize={16} color={GO_COLOR.main_color}>
        {heading}
      </AppText>
      {body}
    </View>
  );
}

/** "Car near you" and "Car recommend" as the recommendation reply gives them. */
export function RecommendRows({
  cars,
  loading,
  navigation,
}: {
  /**
   * Both lists must be arrays even while loading, since they are read here before CarRow looks at
   * the flag.
   */
  cars: Recommendation;
  loading: boolean;
  navigation: GoNavigation;
}) {
  return (
    <View>
      <CarRow heading="Car near you" cars={cars.near} loading={loading} navigation={navigation} testID="rental-near" />
      <CarRow heading="Car recommend" cars={cars.recommend} loading={loading} navigation={navigation} testID="rental-recommend" />
    </View>
  );
}

/**
 * The fixed height holds a band open for the spinner, while the empty body takes its height from
 * the picture and the padding.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16 },
  waiting: { height: 212, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
