import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useToldFailure } from '@/core/ui/useToldFailure';
import { cachePageTree, getLevelTree, getPageTree, noAnswer } from '../accountRequests';
import { readLevelTree, readPageTree, type PageTree } from '../accountReplies';
import { mergeLevel } from './referralTree';
import { useMounted } from '@/core/ui/useMounted';

/** The tree is the signed-in member's own: another member never sees it from the cache. */
export const pageTreeKey = (memberId: unknown) => ['account', 'pageTree', String(memberId ?? '')] as const;

/** The host never answered: told to the member, unlike an answer without a tree. */
class NoAnswer extends Error {}

async function fetchPageTree(): Promise<PageTree> {
  const reply = await getPageTree();
  if (noAnswer(reply)) throw new NoAnswer('no answer from the host');
  const tree = reply.ok ? readPageTree(reply.body) : null;
  if (!tree) throw new Error('no referral tree in the reply');
  // The server only refreshes its copy; nothing waits for it.
  void cachePageTree();
  return tree;
}

/**
 * The member's place in the referral system, asked when the screen opens. `openLevel` asks for a
 * member's referrals and puts them under that member; a tap the screen has left is dropped.
 * A request that gets no answer is told; the tree stays as it was.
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
    // Each opening starts empty: the tree of an earlier one is dropped as its screen closes, so a
    // failed request never shows it again.
    gcTime: 0,
    // Every level reply must be a new list, even one equal to the last: that is what unfolds it.
    structuralSharing: false,
  });

  useToldFailure(query.error instanceof NoAnswer ? query.errorUpdatedAt : 0);

  const mounted = useMounted();
  const { loadingModal } = useGlobal();

  const openLevel = useCallback(
    async (id: string | number) => {
      const reply = await getLevelTree(id);
      if (!mounted.current) return;
      if (noAnswer(reply)) {
        loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      const level = reply.ok ? readLevelTree(reply.body) : null;
      if (!level) return;
      queryClient.setQueryData<PageTree>(key, (shown) => (shown ? { ...shown, tree: mergeLevel(shown.tree, id, level) } : shown));
    },
    [mounted, queryClient, key, loadingModal],
  );

  return { data: query.data, isLoading: query.isLoading, openLevel };
}
