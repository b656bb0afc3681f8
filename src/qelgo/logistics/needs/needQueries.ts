import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import { loadedRecord, type LogisticNeed } from '../logisticsApi';
import { useFocusRows } from '../useFocusRows';
import { detailMatching, listMatching } from './needService';
import { useToldFailure } from '../../useToldFailure';

/**
 * The member's own needs, asked each time "My Post" gains focus; a focus while a load runs asks
 * nothing more, and a refused answer keeps the rows shown before.
 */
export function useMyNeeds() {
  return useFocusRows<LogisticNeed>('needs', listMatching);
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
