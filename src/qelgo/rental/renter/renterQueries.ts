import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import {
  findCar,
  listBookCarRental,
  listRequest,
  recommendCar,
  succeeded,
  type FindCarParams,
  type RentalCar,
} from '../rentalService';
import { useToldFailure } from '../../useToldFailure';

/** The two rows of recommended cars. */
export interface Recommendation {
  near: RentalCar[];
  recommend: RentalCar[];
}

const NO_CARS: Recommendation = { near: [], recommend: [] };

const dataOf = (body: unknown): unknown => (succeeded(body) ? (body as { data?: unknown }).data : undefined);

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A succeeded reply's rows; any other reply shows none. */
export const readRecommendation = (body: unknown): Recommendation => {
  const data = dataOf(body);
  if (typeof data !== 'object' || data === null) return NO_CARS;
  const { near, recommend } = data as { near?: unknown; recommend?: unknown };
  return { near: listOf(near), recommend: listOf(recommend) };
};

/** A succeeded reply's list; any other reply shows an empty one. */
export const readList = <T,>(body: unknown): T[] => listOf<T>(dataOf(body));

/**
 * One request per opening of the screen (its own cache entry, dropped when it closes). A request
 * that gets no answer is told once; the screen then shows its empty rows.
 */
function useOpeningLoad<T>(name: string, fetch: () => Promise<unknown>, read: (body: unknown) => T, empty: T) {
  const opening = useId();
  const query = useQuery({
    queryKey: ['rental', name, opening],
    queryFn: async () => read(await fetch()),
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return { data: query.data ?? empty, loading: query.isFetching };
}

export const useRecommendation = () => useOpeningLoad('recommendCar', recommendCar, readRecommendation, NO_CARS);

/** The search as the result screen was opened with; a new opening searches again. */
export const useFoundCars = (params: FindCarParams) =>
  useOpeningLoad<RentalCar[]>('findCar', () => findCar(params), readList, []);

/** One booking of the histories: the renter and the car. */
export interface RentalBooking {
  user?: { avatar_user?: string; fullname_user?: string; username_user?: string; phone_user?: string } | null;
  car?: RentalCar | null;
  [field: string]: unknown;
}

export const useRentalRequests = () => useOpeningLoad<RentalBooking[]>('listRequest', listRequest, readList, []);

export const useBookedCars = () => useOpeningLoad<RentalBooking[]>('listBookCarRental', listBookCarRental, readList, []);
