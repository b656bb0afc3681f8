import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useMounted } from '@/core/ui/useMounted';
import type { LandPost } from '../post/landPost';
import { findPostWithTypeAndSort, readPage, type SortCriterion } from './listApi';

export interface PostPages {
  posts: LandPost[];
  criteria: SortCriterion;
  loadingFirst: boolean;
  loadingMore: boolean;
  /** A sort button: page 1 of its order, unless a first page is still on its way. */
  sortBy: (criteria: SortCriterion) => void;
  /** The end of the list came into reach: the next page, unless one is on its way or the list has ended. */
  more: () => void;
}

/**
 * The posts of one contract type, page by page. Each sort press starts a new round, and an
 * answer of an earlier round is dropped. A page that gets no answer, or one without a body, is
 * asked again the next time it is wanted: a further page at the next end of the list, a first
 * page at the next focus. Any code but 1 ends the round; the posts shown stay.
 */
export function usePostPages(type: string): PostPages {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const [posts, setPosts] = useState<LandPost[]>([]);
  const [criteria, setCriteria] = useState<SortCriterion>('lastest');
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const round = useRef({ criteria: 'lastest' as SortCriterion, loaded: 0, ended: false, first: false, further: false });

  const load = useCallback(
    async (page: number) => {
      const current = round.current;
      if (current.first) return;
      if (page === 1) {
        current.first = true;
        current.ended = false;
        setLoadingFirst(true);
      } else {
        current.further = true;
        setLoadingMore(true);
      }
      let body: unknown;
      let failed = false;
      try {
        body = await findPostWithTypeAndSort(type, current.criteria, page);
      } catch {
        failed = true;
      }
      // A closed screen or a newer round takes nothing from this answer.
      if (!live.current || round.current !== current) return;
      if (page === 1) {
        current.first = false;
        setLoadingFirst(false);
      } else {
        current.further = false;
        setLoadingMore(false);
      }
      if (failed) {
        loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      const reply = readPage(body);
      if (reply.kind === 'none') return;
      if (reply.kind === 'end') {
        current.ended = true;
        return;
      }
      current.loaded = page;
      setPosts((shown) => (page === 1 ? reply.posts : [...shown, ...reply.posts]));
    },
    [type, live, loadingModal],
  );

  const sortBy = useCallback(
    (next: SortCriterion) => {
      if (round.current.first) return;
      round.current = { criteria: next, loaded: 0, ended: false, first: false, further: false };
      setCriteria(next);
      setLoadingMore(false);
      void load(1);
    },
    [load],
  );

  const more = useCallback(() => {
    const current = round.current;
    if (current.first || current.further || current.ended) return;
    void load(current.loaded + 1);
  }, [load]);

  // Opening asks page 1; a later focus asks it again only while no answer of it has come.
  useFocusEffect(
    useCallback(() => {
      const current = round.current;
      if (current.loaded === 0 && !current.ended) void load(1);
    }, [load]),
  );

  return { posts, criteria, loadingFirst, loadingMore, sortBy, more };
}
