import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useState } from 'react';

import { useToldFailure } from '@/core/ui/useToldFailure';
import { historyWalletV2, NO_WALLET, walletOf, type Wallet } from './walletApi';

/**
 * The wallet of one page, asked each time the page gains focus. A focus first clears what was
 * shown; while a load runs a focus sends nothing more, and that load's reply fills the page.
 * No reply is told and ends the load, so the next focus asks again.
 */
export function useWallet(): { wallet: Wallet; loading: boolean } {
  const opening = useId();
  const queryKey = useMemo(() => ['coin', 'wallet', opening], [opening]);
  const client = useQueryClient();
  const query = useQuery({
    queryKey,
    queryFn: async () => walletOf(await historyWalletV2()),
    // The page decides when to ask.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  // Only a reply newer than the last focus is shown.
  const [clearedAt, setClearedAt] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setClearedAt(client.getQueryState(queryKey)?.dataUpdatedAt ?? 0);
      // Joins the running load instead of sending a second one.
      void refetch({ cancelRefetch: false });
    }, [client, queryKey, refetch]),
  );
  useToldFailure(query.errorUpdatedAt);

  const fresh = query.data && query.dataUpdatedAt > clearedAt ? query.data : undefined;
  return { wallet: fresh ?? NO_WALLET, loading: query.isFetching };
}
