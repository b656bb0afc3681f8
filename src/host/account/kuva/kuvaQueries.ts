import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useRefetchOnFocus } from '@/core/query/queryClient';
import { useTypedSelector } from '@/core/store';
import { foldKuvaDetail, KUVA_DETAIL_EMPTY, type KuvaDetail } from '../accountReplies';
import { getKuvaDetail, type KuvaOption } from '../accountRequests';

const REPORT_KEYS = { token: 'TOKEN', shares: 'SHARES', dividend: 'DIVIDEND' } as const;

/**
 * A sub-wallet's balance and movements, asked anew every time its screen gains focus. Each reply
 * is folded into what the screen showed; a request without an answer keeps it and sets `failedAt`.
 */
export function useKuvaDetail(option: KuvaOption): { detail: KuvaDetail; loading: boolean; failedAt: number } {
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  const queryClient = useQueryClient();
  const key = ['account', 'kuva', option, String(memberId ?? '')] as const;
  const query = useQuery({
    queryKey: key,
    queryFn: async () => {
      const body = await getKuvaDetail(option);
      return foldKuvaDetail(queryClient.getQueryData<KuvaDetail>(key) ?? KUVA_DETAIL_EMPTY, body, REPORT_KEYS[option]);
    },
    // Navigation focus drives the requests, one per focus.
    enabled: false,
    gcTime: 0,
  });
  useRefetchOnFocus(query.refetch);
  return { detail: query.data ?? KUVA_DETAIL_EMPTY, loading: query.isFetching, failedAt: query.errorUpdatedAt };
}
