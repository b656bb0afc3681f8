import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { fetchMembersSummary, type MembersSummary } from './information';

/**
 * The member card, asked once per opening of the screen; the figures stay as first received. Each
 * opening has its own cache entry, so a screen opened above another that shows the card asks anew.
 * A refused card shows the default figures quietly; a request that gets no answer is told.
 */
export function useMembersSummary(): MembersSummary | null {
  const { loadingModal } = useGlobal();
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  // The route's key names this opening of the screen.
  const opening = useRoute().key;
  const query = useQuery({
    queryKey: ['account', 'membersSummary', String(memberId ?? ''), opening],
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
