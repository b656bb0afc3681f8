/*
 * Draws the driver's trip lists as up to two titled sections on one scrolling page. The lists come
 * from a hook; the page picks which of them fills the upper section and leaves the finished trips
 * for the lower one. A tap passes the whole trip as route parameters, of which the detail screens
 * read only the id.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { openRoute, type GoNavigation } from '../../navigation';
import { replyText } from '../../replies';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { CallDriverTrip } from '../callDriverApi';
import { EmptyTrips, TripRow, TripSeparator } from './TripRow';
import { useDriverTrips } from './tripsQueries';

interface SectionProps {
  title: string;
  trips: CallDriverTrip[];
  /** Where a tap on a row leads. */
  opens: QelGoRouteName;
  navigation: GoNavigation;
  testID: string;
}

/**
 * The index in each key keeps keys distinct even when two trips carry the same id. Separators
 * stand only between rows, so three trips get two.
 */
function TripSection({ title, trips, opens, navigation, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <AppText fontSize={16} fontWeight="bold" color={GO_COLOR.main_color} style={styles.label}>
        {title}
      </AppText>
      {trips.map((trip, index) => (
        <Fragment key={`${replyText(trip.id)}-${index}`}>
          {index > 0 ? <TripSeparator /> : null}
          <TripRow trip={trip} person="user" testID={`${testID}-row-${index}`} onPress={() => openRoute(navigation, opens, trip)} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * "Driver": the trip in hand, or else the trips waiting near the driver, then the finished
 * trips; asked anew on every focus, also when a trip's detail closes.
 */
export function QelGoCallDriverHistoryForDriverScreen({ navigation }: { navigation: GoNavigation }) {
  const lists = useDriverTrips();
  // A trip in hand wins even when others are waiting: active 51 with pending 52 draws only 51.
  // Null leaves the upper section out.
  const upper = lists.active
    ? { title: 'Trip in active', trips: [lists.active], testID: 'go-driver-active' }
    : lists.list_pending.length > 0
      ? { title: 'Trip near you', trips: lists.list_pending, testID: 'go-driver-near' }
      : null;

  // The "History" title stays when no trip is finished; the empty picture then follows it.
  return (
    <GoFrame>
      <GoHeader title="Driver" />
      <ScrollView contentContainerStyle={styles.content} testID="go-driver-trips">
        {upper ? <TripSection {...upper} opens="QelGoCallDriverDetailTripScreen" navigation={navigation} /> : null}
        <TripSection title="History" trips={lists.list_done} opens="QelGoCallDriverDetailTripOldScreen" navigation={navigation} testID="go-driver-done" />
        {lists.list_done.length === 0 ? <EmptyTrips testID="go-driver-done-empty" /> : null}
      </ScrollView>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  label: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
