import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useGlobal } from '../../app/global';
import { useTypedSelector } from '../../app/store';
import { SOMETHING_WENT_WRONG } from '../../services/messages';
import { fetchMembersSummary, type MembersSummary } from './information';

/**
 * The member card, asked once per opening of the screen; the figures stay as first received.
 * A refused card shows the default figures quietly; a request that gets no answer is told.
 */
export function useMembersSummary(): MembersSummary | null {
  const { loadingModal } = useGlobal();
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  const query = useQuery({
    queryKey: ['account', 'membersSummary', String(memberId ?? '')],
    queryFn: fetchMembersSummary,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const failed = query.isError;
  useEffect(() => {
    if (failed) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [failed, loadingModal]);
  return query.data ?? null;
}
