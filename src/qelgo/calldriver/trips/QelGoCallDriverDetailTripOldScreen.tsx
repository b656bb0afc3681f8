import type { CallDriverTrip } from '../callDriverApi';
import { ReadOnlyTrip } from './ReadOnlyTrip';

/** A driver's finished trip: the caller, the trip and, once the caller rated it, the rating. */
export function QelGoCallDriverDetailTripOldScreen({ route }: { route: { params?: CallDriverTrip } }) {
  return <ReadOnlyTrip id={route.params?.id} person="user" starsWithoutRating={false} />;
}
