import type { CallDriverTrip } from '../callDriverApi';
import { ReadOnlyTrip } from './ReadOnlyTrip';

/** The member's past trip: the driver, the trip and the rating the member gave (an unset star row before). */
export function QelGoCallDriverDetailTripUserScreen({ route }: { route: { params?: CallDriverTrip } }) {
  return <ReadOnlyTrip id={route.params?.id} person="driver" starsWithoutRating />;
}
