import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { fetchPointActivity, fetchPointHistory } from './points';

/** Tells each request that got no answer once; what the screen showed stays. */
function useToldFailure(errorUpdatedAt: number) {
  const { loadingModal } = useGlobal();
  useEffect(() => {
    if (errorUpdatedAt) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [errorUpdatedAt, loadingModal]);
}

const useMemberKey = () => String(useTypedSelector((state) => state.auth.user?.id_user) ?? '');

/** The wallet's balance and movements, asked once per opening of the screen. */
export function usePointHistory() {
  const query = useQuery({
    queryKey: ['account', 'pointHistory', useMemberKey()],
    queryFn: fetchPointHistory,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return { history: query.data ?? null, loading: query.isFetching };
}

/** The activity history, asked on opening and on each pull-to-refresh; a refresh in flight is not doubled. */
export function usePointActivity() {
  const query = useQuery({
    queryKey: ['account', 'pointActivity', useMemberKey()],
    queryFn: fetchPointActivity,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  useToldFailure(query.errorUpdatedAt);
  return {
    list: query.data ?? [],
    loadedAt: query.dataUpdatedAt,
    loading: query.isFetching,
    refresh: () => void query.refetch({ cancelRefetch: false }),
  };
}
