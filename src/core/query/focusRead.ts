import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useRef } from 'react';

import { useMounted } from '@/core/ui/useMounted';
import { useToldFailure } from '@/core/ui/useToldFailure';
import { useRefetchOnFocus } from './queryClient';

export interface FocusRead<T> {
  data: T;
  /** A load is running. */
  loading: boolean;
  /** No load has ended yet. */
  pending: boolean;
}

/**
 * A server read asked each time its screen gains focus, in a cache entry of this opening alone
 * (dropped when the screen closes). A focus while a load runs asks nothing more; an answer that
 * `fetch` gives as null or undefined (refused, or without what the screen shows) keeps what was
 * shown, else `empty`; a load that gets no reply is told. `onBusy` hears each load begin and end,
 * and the end once more when the screen closes.
 */
export function useFocusRead<T>(
  scope: readonly string[],
  fetch: () => Promise<T | null | undefined>,
  empty: T,
  onBusy?: (busy: boolean) => void,
): FocusRead<T> {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = [...scope, opening];
  const running = useRef(false);
  const live = useMounted();
  const query = useQuery({
    queryKey: key,
    queryFn: async () => (await fetch()) ?? queryClient.getQueryData<T>(key) ?? empty,
    // Focus drives the requests.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const busy = useRef(onBusy);
  useEffect(() => {
    busy.current = onBusy;
  });
  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    busy.current?.(true);
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      running.current = false;
      if (live.current) busy.current?.(false);
    }
  }, [live, refetch]);
  useRefetchOnFocus(load);
  useToldFailure(query.errorUpdatedAt);
  useEffect(() => () => busy.current?.(false), []);
  return { data: query.data ?? empty, loading: query.isFetching, pending: query.status === 'pending' };
}
