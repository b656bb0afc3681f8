import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { StarRatingDisplay } from '@/core/ui/StarRating';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { readPerson } from '../callDriverApi';
import { PersonHeader, TripPanel } from '../TripPanel';
import { TripLoading } from './TripLoading';
import type { TripRowPerson } from './TripRow';
import { useTripDetail } from './tripsQueries';

export interface ReadOnlyTripProps {
  /** The trip to ask for. */
  id: unknown;
  /** Whose picture heads the page: the driver (member's side) or the caller (driver's side). */
  person: TripRowPerson;
  /** The member's side always draws the star row (unset without a rating); the driver's only for a rated trip. */
  starsWithoutRating: boolean;
}

/** A trip that can no longer change: the other party, the trip panel and the member's rating. */
export function ReadOnlyTrip({ id, person, starsWithoutRating }: ReadOnlyTripProps) {
  const { trip, lost } = useTripDetail(id);
  const rating = trip?.rating;

  return (
    <GoFrame>
      <GoHeader title="Detail" />
      {trip ? (
        <ScrollView contentContainerStyle={styles.content} testID="go-trip-detail">
          <PersonHeader person={readPerson(trip[person])} />
          <TripPanel trip={trip} />
          {rating || starsWithoutRating ? (
            <View style={styles.rating} testID="go-trip-rating">
              <StarRatingDisplay rating={rating?.point} testID="go-trip-stars" />
              {rating ? (
                <AppText numberOfLines={1} testID="go-trip-comment">
                  {rating.content}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <TripLoading spinning={!lost} />
      )}
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  rating: { alignItems: 'center', gap: 6 },
});
