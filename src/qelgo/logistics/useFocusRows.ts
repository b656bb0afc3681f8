import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { useRefetchOnFocus } from '../../wendo/app/queryClient';
import { useToldFailure } from '../useToldFailure';
import { loadedRows } from './logisticsApi';

/**
 * A server list asked each time its screen gains focus (its own cache entry, dropped when the
 * screen closes). A focus while a load runs asks nothing more; a refused answer keeps the rows
 * shown before; a load that gets no reply is told.
 */
export function useFocusRows<T>(name: string, fetch: () => Promise<unknown>): { rows: T[]; busy: boolean } {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'logistics', name, opening];
  const loading = useRef(false);
  const query = useQuery({
    queryKey: key,
    queryFn: async () => loadedRows<T>(await fetch()) ?? queryClient.getQueryData<T[]>(key) ?? [],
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
