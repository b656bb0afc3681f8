/*
 * Shows bookings on two screens that differ in their query, their title and the way an entry is
 * drawn. Each passes its query's `data` and `loading` to `History`, which picks one of three
 * bodies and calls back `renderEntry` for the entries. Nothing here changes a booking: pressing an
 * entry only raises a notice.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture } from '../../assets/GoPicture';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { CarCard } from '../CarCard';
import { plainTitle } from './plainTitle';
import { useBookedCars, useRentalRequests, type RentalBooking } from './renterQueries';

const comingSoon = () => showAlert('Coming soon');

/**
 * Missing values become empty text, so a template such as brand plus model never prints
 * "undefined".
 */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

interface HistoryProps {
  title: string;
  /**
   * Read only once `loading` is false; its length then decides between the picture and the list.
   */
  bookings: RentalBooking[];
  loading: boolean;
  /**
   * Base for the derived ids: `history-book` also yields `history-book-loading` and
   * `history-book-empty`, while the list carries it unchanged.
   */
  testID: string;
  renderEntry: (booking: RentalBooking, index: number) => React.ReactElement;
}

/** A read-only list of bookings: a spinner while loading, else the entries or the empty picture. */
function History({ title, bookings, loading, testID, renderEntry }: HistoryProps) {
  let body;
  // Loading is tested first, so a list that is empty only because nothing has arrived yet doesn't
  // show the empty picture.
  if (loading) body = <ActivityIndicator size="small" color="#ccc" style={styles.waiting} testID={`${testID}-loading`} />;
  else if (bookings.length === 0) {
    body = (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  } else {
    // Keys are positions, so they stay unique even for bookings that are alike. A row's identity
    // therefore follows its place in the list, not its booking.
    body = (
      <FlatList
        testID={testID}
        data={bookings}
        keyExtractor={(_booking, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => renderEntry(item, index)}
      />
    );
  }
  return (
    <GoFrame>
      <GoHeader title={plainTitle(title)} />
      {body}
    </GoFrame>
  );
}

/** "History Rental": the bookings of the member's own cars, each with its renter. */
export function QelGoHistoryRentalScreen() {
  const { data, loading } = useRentalRequests();
  return (
    <History
      title="History Rental"
      bookings={data}
      loading={loading}
      testID="history-rental"
      renderEntry={(booking, index) => {
        // A booking may come without its user or its car; the empty objects let the entry render
        // with blank texts.
        const user = booking.user ?? {};
        const car = booking.car ?? {};
        // `||` is needed because `textOf` never returns null: an empty full name must fall
        // through. With `fullname_user` null and `username_user` "sam" the entry shows "sam"; with
        // both missing the name is blank.
        const name = textOf(user.fullname_user) || textOf(user.username_user);
        return (
          <Pressable accessibilityRole="button" testID={`history-rental-${index}`} style={styles.entry} onPress={comingSoon}>
            <ImageView source={textOf(user.avatar_user)} style={styles.avatar} />
            <View style={styles.renter}>
              <AppText fontWeight="600" numberOfLines={1}>
                {name}
              </AppText>
              <AppText numberOfLines={1}>{textOf(user.phone_user)}</AppText>
            </View>
            <View style={styles.car}>
              <AppText fontWeight="600" numberOfLines={1}>
                Car rental
              </AppText>
              <AppText color={GO_COLOR.main_color} numberOfLines={1}>
                {`${textOf(car.brand)} ${textOf(car.model)}`}
              </AppText>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/** "History Book": the cars the member booked, as car cards. */
export function QelGoHistoryBookScreen() {
  const { data, loading } = useBookedCars();
  // A booking without a car still gets a card, drawn from an empty record, so the entries match
  // the bookings one to one.
  return (
    <History
      title="History Book"
      bookings={data}
      loading={loading}
      testID="history-book"
      renderEntry={(booking, index) => (
        <CarCard car={booking.car ?? {}} testID={`history-book-${index}`} onPress={comingSoon} />
      )}
    />
  );
}

/**
 * `renter` takes the width left between the avatar and `car`. The 45% cap on `car` stops a long
 * brand and model from crowding out the renter's name; the single-line texts are cut instead.
 */
const styles = StyleSheet.create({
  waiting: { marginTop: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f1f1',
    borderRadius: 8,
    margin: 8,
    padding: 10,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  renter: { flex: 1, marginHorizontal: 10 },
  car: { alignItems: 'flex-end', maxWidth: '45%' },
});
