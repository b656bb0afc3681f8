import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useMemo } from 'react';

import { useToldFailure } from '@/core/ui/useToldFailure';
import { EMPTY_TEAM, getTeam, readTeam, type EarningTeam } from './teamRequests';

/**
 * The member's earning team, asked again each time the screen gains focus: the counts and the list
 * go back to nothing at once, and the reply fills them. A focus while a request runs only resets;
 * that request's reply fills the page. No answer is told and leaves the page empty.
 */
export function useEarningTeam(): { team: EarningTeam; loading: boolean } {
  const opening = useId();
  const key = useMemo(() => ['coin', 'team', opening] as const, [opening]);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: key,
    queryFn: async () => readTeam(await getTeam()),
    // The focus decides when to ask.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      queryClient.setQueryData(key, EMPTY_TEAM);
      // Joins a request that is still running instead of sending another.
      void refetch({ cancelRefetch: false });
    }, [queryClient, key, refetch]),
  );

  useToldFailure(query.errorUpdatedAt);
  return { team: query.data ?? EMPTY_TEAM, loading: query.isFetching };
}
