import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { useToldFailure } from '@/core/ui/useToldFailure';
import { postListOf, type LandPost } from '../post/landPost';

/**
 * One of the member's post lists: asked when the screen opens and again on `reload`; a focus
 * asks again only after a load that got no reply. Any answer but code 1 gives the empty list; no
 * answer keeps what was shown and is told. A load while one runs asks nothing more.
 */
export function useMemberPosts(name: string, fetch: () => Promise<unknown>): { posts: LandPost[]; loading: boolean; reload: () => void } {
  const opening = useId();
  const query = useQuery({
    queryKey: ['land', 'mine', name, opening],
    queryFn: async () => postListOf(await fetch()) ?? [],
    // The screen decides when to ask.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const running = useRef(false);
  const answered = useRef(false);
  const reload = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void refetch({ cancelRefetch: false }).then((result) => {
      running.current = false;
      answered.current = !result.isError;
    });
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (!answered.current) reload();
    }, [reload]),
  );
  useToldFailure(query.errorUpdatedAt);
  return { posts: query.data ?? [], loading: query.isFetching, reload };
}
