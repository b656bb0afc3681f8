import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { useRefetchOnFocus } from '../../../wendo/app/queryClient';
import { useToldFailure } from '../../../wendo/ui/useToldFailure';
import { fetchNationGroups, type NationGroup } from './nationGroups';

/**
 * The nation groups, asked each time the chat screen gains focus (the first showing and every
 * return from a conversation). A focus while a load runs asks nothing more; a reply without a
 * list keeps the groups shown; a load that got no reply ends the spinner, keeps them and is told.
 */
export function useNationGroups(): { groups: NationGroup[]; loading: boolean } {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['coin', 'chat', 'groups', opening];
  const running = useRef(false);
  const query = useQuery({
    queryKey: key,
    queryFn: async () => (await fetchNationGroups()) ?? queryClient.getQueryData<NationGroup[]>(key) ?? [],
    // Focus drives the requests.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      running.current = false;
    }
  }, [refetch]);
  useRefetchOnFocus(load);
  useToldFailure(query.errorUpdatedAt);
  return { groups: query.data ?? [], loading: query.isFetching };
}
