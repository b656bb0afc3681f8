/*
 * Shows the member's trips as a virtualised list, or an empty picture when there are none. A hook
 * supplies the trips, and a tapped row hands its trip to the read-only detail screen, which uses
 * the id to ask for it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute, type GoNavigation } from '../../navigation';
import { replyText } from '../../replies';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { EmptyTrips, TripRow, TripSeparator } from './TripRow';
import { useMemberTrips } from './tripsQueries';

/** "History": the member's trips with their drivers, asked anew on every focus. */
export function QelGoCallDriverHistoryScreen({ navigation }: { navigation: GoNavigation }) {
  // An empty array does not tell why it is empty: a refused or failed request shows the same
  // picture as a member without trips.
  const trips = useMemberTrips();

  return (
    <GoFrame>
      <GoHeader title="History" />
      <View style={styles.body}>
        {trips.length > 0 ? (
          <FlatList
            testID="go-trips-history"
            data={trips}
            keyExtractor={(trip, index) => `${replyText(trip.id)}-${index}`}
            ItemSeparatorComponent={TripSeparator}
            renderItem={({ item, index }) => (
              <TripRow
                trip={item}
                person="driver"
                testID={`go-trip-row-${index}`}
                onPress={() => openRoute(navigation, 'QelGoCallDriverDetailTripUserScreen', item)}
              />
            )}
          />
        ) : (
          <EmptyTrips testID="go-trips-empty" />
        )}
      </View>
    </GoFrame>
  );
}

/**
 * The body takes the height left under the header, which gives the empty picture room to centre
 * in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
