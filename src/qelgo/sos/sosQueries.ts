import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useRefetchOnFocus } from '@/core/query/queryClient';
import {
  listAgencyNear,
  listSos,
  replyRecord,
  replyRows,
  sosItem,
  type Agency,
  type SosRequest,
  type SosTab,
} from './sosService';
import { useToldFailure } from '../useToldFailure';

const AGENCIES = ['go', 'sos', 'agencies'] as const;

/** The agencies near the member, asked once per opening; a refused reply leaves the rows as they were. */
export function useAgencies(): { rows: Agency[]; busy: boolean } {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: AGENCIES,
    queryFn: async () => replyRows<Agency>(await listAgencyNear()) ?? queryClient.getQueryData<Agency[]>(AGENCIES) ?? [],
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return { rows: query.data ?? [], busy: query.isFetching };
}

const SOS_LIST = ['go', 'sos', 'list'] as const;

/**
 * The requests of the current tab, asked on every focus and each tab press. One load runs at a
 * time: a tab press during a load is ignored and leaves the highlight; a refused reply leaves the
 * rows shown before, under the new tab's highlight.
 */
export function useSosList(): { tab: SosTab; rows: SosRequest[]; busy: boolean; choose: (tab: SosTab) => void } {
  const queryClient = useQueryClient();
  const [tab, setTab] = useState<SosTab>('pending');
  const current = useRef<SosTab>('pending');
  const loading = useRef(false);
  const query = useQuery({
    queryKey: SOS_LIST,
    queryFn: async () => {
      const rows = replyRows<SosRequest>(await listSos(current.current));
      return rows ?? queryClient.getQueryData<SosRequest[]>(SOS_LIST) ?? [];
    },
    // Focus and tab presses drive the requests.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const load = useCallback(
    async (next: SosTab) => {
      if (loading.current) return;
      loading.current = true;
      current.current = next;
      setTab(next);
      try {
        await refetch({ cancelRefetch: false });
      } finally {
        loading.current = false;
      }
    },
    [refetch],
  );
  useRefetchOnFocus(useCallback(() => load(current.current), [load]));
  useToldFailure(query.errorUpdatedAt);
  const choose = useCallback((next: SosTab) => void load(next), [load]);
  return { tab, rows: query.data ?? [], busy: query.isFetching, choose };
}

/** One request, asked once per opening; null until a reply brings it (and for good without an id). */
export function useSosItem(id: unknown): { request: SosRequest | null; busy: boolean } {
  const query = useQuery({
    queryKey: ['go', 'sos', 'item', typeof id === 'string' || typeof id === 'number' ? String(id) : ''],
    queryFn: async () => replyRecord<SosRequest>(await sosItem(id)),
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return { request: query.data ?? null, busy: query.isFetching };
}
