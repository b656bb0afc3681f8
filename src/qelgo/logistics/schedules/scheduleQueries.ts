import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId } from 'react';

import { useToldFailure } from '../../useToldFailure';
import { loadedRecord, type LogisticRequest, type LogisticSchedule } from '../logisticsApi';
import { useFocusRows } from '../useFocusRows';
import { detailSchedule, listRequest } from './scheduleService';

/**
 * One schedule, asked once per opening (its own cache entry, dropped when the screen closes);
 * `reload` asks again after an action, leaving the record shown until the answer replaces it.
 * A refused answer keeps what was shown.
 */
export function useScheduleDetail(id: unknown) {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'logistics', 'schedule', opening];
  const query = useQuery({
    queryKey: key,
    queryFn: async () =>
      loadedRecord<LogisticSchedule>(await detailSchedule(id)) ?? queryClient.getQueryData<LogisticSchedule | null>(key) ?? null,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useToldFailure(query.errorUpdatedAt);
  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  return { schedule: query.data ?? null, loading: query.isPending && query.isFetching, reload };
}

/**
 * A schedule's requests, asked each time the list gains focus; a focus while a load runs asks
 * nothing more. A refused answer keeps the rows shown before.
 */
export function useRequestList(id: unknown) {
  return useFocusRows<LogisticRequest>('requests', () => listRequest(id));
}
