import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useTypedSelector } from '../../app/store';
import { cachePageTree, getLevelTree, getPageTree } from '../accountRequests';
import { readLevelTree, readPageTree, type PageTree } from '../accountReplies';
import { mergeLevel } from './referralTree';
import { useMounted } from '../../ui/useMounted';

/** The tree is the signed-in member's own: another member never sees it from the cache. */
export const pageTreeKey = (memberId: unknown) => ['account', 'pageTree', String(memberId ?? '')] as const;

async function fetchPageTree(): Promise<PageTree> {
  const reply = await getPageTree();
  const tree = reply.ok ? readPageTree(reply.body) : null;
  if (!tree) throw new Error('no referral tree in the reply');
  // The server only refreshes its copy; nothing waits for it.
  void cachePageTree();
  return tree;
}

/**
 * The member's place in the referral system, asked when the screen opens. `openLevel` asks for a
 * member's referrals and puts them under that member; a tap the screen has left is dropped.
 */
export function useReferralTree() {
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  const key = useMemo(() => pageTreeKey(memberId), [memberId]);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: key,
    queryFn: fetchPageTree,
    // A new first-level list unfolds the whole tree, so it comes only with a new opening.
    refetchOnWindowFocus: false,
    // Every level reply must be a new list, even one equal to the last: that is what unfolds it.
    structuralSharing: false,
  });

  const mounted = useMounted();

  const openLevel = useCallback(
    async (id: string | number) => {
      const reply = await getLevelTree(id);
      const level = reply.ok ? readLevelTree(reply.body) : null;
      if (!level || !mounted.current) return;
      queryClient.setQueryData<PageTree>(key, (shown) => (shown ? { ...shown, tree: mergeLevel(shown.tree, id, level) } : shown));
    },
    [mounted, queryClient, key],
  );

  return { data: query.data, isLoading: query.isLoading, openLevel };
}
