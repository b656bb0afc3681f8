/*
 * Runs one car search from its route params and shows the outcome as a spinner, an empty picture
 * or a list of cards. The params go to the search hook as they came, and a pressed card hands its
 * whole record to the detail screen, which asks for nothing itself.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { CarCard } from '../CarCard';
import type { FindCarParams } from '../rentalService';
import { plainTitle } from './plainTitle';
import { useFoundCars } from './renterQueries';

/** "Result": the cars the server finds for the search it was opened with, asked once per opening. */
export function QelGoResultFindCarRentalScreen({
  navigation,
  route,
}: {
  navigation: GoNavigation;
  route: { params: FindCarParams };
}) {
  // cars.length is read as soon as loading ends, so the hook must give an array after a refusal or
  // a failed request too.
  const { data: cars, loading } = useFoundCars(route.params);
  let body;
  if (loading) body = <ActivityIndicator size="small" color="#ccc" style={styles.waiting} testID="find-result-loading" />;
  else if (cars.length === 0) {
    body = (
      <View style={styles.empty} testID="find-result-empty">
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  } else {
    // Keys are list positions, so a record without an id can still be listed.
    body = (
      <FlatList
        testID="find-result-list"
        data={cars}
        keyExtractor={(_car, index) => String(index)}
        renderItem={({ item, index }) => (
          <CarCard
            car={item}
            testID={`find-result-card-${index}`}
            onPress={() => openRoute(navigation, 'QelGoDetailCarRentalScreen', item)}
          />
        )}
      />
    );
  }
  return (
    <GoFrame>
      <GoHeader title={plainTitle('Result')} />
      {body}
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
