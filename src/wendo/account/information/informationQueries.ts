import { useQuery } from '@tanstack/react-query';

import { useTypedSelector } from '../../app/store';
import { fetchMembersSummary, type MembersSummary } from './information';

/** The member card, asked once per opening of the screen; the figures stay as first received. */
export function useMembersSummary(): MembersSummary | null {
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  const query = useQuery({
    queryKey: ['account', 'membersSummary', String(memberId ?? '')],
    queryFn: fetchMembersSummary,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  return query.data ?? null;
}
