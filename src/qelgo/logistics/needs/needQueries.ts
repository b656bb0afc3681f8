import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { useRefetchOnFocus } from '../../../wendo/app/queryClient';
import { loadedRecord, loadedRows, type LogisticNeed } from '../logisticsApi';
import { detailMatching, listMatching } from './needService';
import { useToldFailure } from '../../useToldFailure';

/**
 * The member's own needs, asked each time "My Post" gains focus; a focus while a load runs asks
 * nothing more, and a refused answer keeps the rows shown before.
 */
export function useMyNeeds() {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'logistics', 'needs', opening];
  const loading = useRef(false);
  const query = useQuery({
    queryKey: key,
    queryFn: async () => loadedRows<LogisticNeed>(await listMatching()) ?? queryClient.getQueryData<LogisticNeed[]>(key) ?? [],
    // Focus drives the requests.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      loading.current = false;
    }
  }, [refetch]);
  useRefetchOnFocus(load);
  useToldFailure(query.errorUpdatedAt);
  return { rows: query.data ?? [], busy: query.isFetching };
}

/** A `data` without fields counts as no need. */
const withFields = (need: LogisticNeed | null): LogisticNeed | null => (need && Object.keys(need).length > 0 ? need : null);

/** One need, asked once per opening (`enabled` false asks nothing); null until a reply brings it. */
export function useNeedDetail(id: unknown, enabled = true) {
  const opening = useId();
  const query = useQuery({
    queryKey: ['go', 'logistics', 'need', opening],
    queryFn: async () => withFields(loadedRecord<LogisticNeed>(await detailMatching(id))),
    enabled,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return { need: query.data ?? null, loading: query.isFetching, refused: query.isSuccess && query.data === null };
}
