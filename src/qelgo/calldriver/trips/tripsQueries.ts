import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId } from 'react';

import { useGlobal } from '@/core/global';
import { useFocusRead } from '@/core/query/focusRead';
import { done, isEnvelope, loadedRows, replyText } from '../../replies';
import { useToldFailure } from '../../useToldFailure';
import {
  detailCallDriver,
  historyCallDriver,
  ratingOf,
  readDriverLists,
  statisticsCallDriver,
  tripOf,
  type CallDriverTrip,
  type DriverTripLists,
} from '../callDriverApi';

/** The driver's figures as the statistics card shows them. */
export interface DriverFigures {
  total_trip: string;
  total_money: string;
}

const EMPTY_LISTS: DriverTripLists = { list_pending: [], list_done: [] };

/**
 * A list asked each time its screen gains focus, behind the loading page (hidden again however
 * the load ends, and when the screen closes). A focus while a load runs asks nothing more; a
 * refused answer keeps what was shown; a load that gets no reply is told.
 */
function useFocusList<T>(name: string, fetch: () => Promise<unknown>, read: (reply: unknown) => T | null, empty: T): T {
  const { loadingPage } = useGlobal();
  return useFocusRead(['go', 'calldriver', name], async () => read(await fetch()), empty, loadingPage).data;
}

/** The member's past trips, asked on every focus. */
export const useMemberTrips = () =>
  useFocusList<CallDriverTrip[]>('history-user', () => historyCallDriver('user'), loadedRows, []);

/** The driver's trip in hand, the trips near by and the finished ones, asked on every focus. */
export const useDriverTrips = () =>
  useFocusList<DriverTripLists>('history-driver', () => historyCallDriver('driver'), readDriverLists, EMPTY_LISTS);

/** A trip as a detail reply gives it, with the reply's `rating` in its field `rating`; null unless code 1. */
export function detailTrip(reply: unknown): CallDriverTrip | null {
  const trip = tripOf(reply);
  return trip ? { ...trip, rating: ratingOf(reply) } : null;
}

/**
 * One trip, asked once per opening; `reload` asks again and keeps the trip shown until the
 * answer replaces it. A refused answer keeps what was shown; one that gets no reply is told.
 */
export function useTripDetail(id: unknown) {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'calldriver', 'trip', opening];
  const query = useQuery({
    queryKey: key,
    queryFn: async () => detailTrip(await detailCallDriver(id)) ?? queryClient.getQueryData<CallDriverTrip | null>(key) ?? null,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useToldFailure(query.errorUpdatedAt);
  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  return {
    trip: query.data ?? null,
    /** True once a load got no reply at all: nothing is on the way any more. */
    lost: query.isError && !query.isFetching,
    reload,
  };
}

/** The first entry of a statistics reply with code 1, else null (the card shows no figures). */
export function readFigures(reply: unknown): DriverFigures | null {
  if (!done(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isEnvelope(first)) return null;
  return { total_trip: replyText(first.total_trip), total_money: replyText(first.total_money) };
}

/** The driver's figures, asked once per opening. */
export function useDriverFigures() {
  const opening = useId();
  const query = useQuery({
    queryKey: ['go', 'calldriver', 'statistics', opening],
    queryFn: async () => readFigures(await statisticsCallDriver()),
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return { figures: query.data ?? null, busy: query.isFetching };
}
