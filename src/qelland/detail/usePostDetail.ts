import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useMounted } from '@/core/ui/useMounted';
import { fetchPostDetail, readPostDetail, type PostDetail } from './detailApi';

export interface PostDetailState {
  loading: boolean;
  /** The detail the reply carried; null before it, or when the reply held no post. */
  detail: PostDetail | null;
}

/**
 * One post's detail, asked once when the screen opens. A request that got no answer is told and
 * asked again the next time the screen comes into view; an answer, whatever it holds, is kept.
 */
export function usePostDetail(id: unknown): PostDetailState {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const [loading, setLoading] = useState(false);
  const [detail, setDetail] = useState<PostDetail | null>(null);
  const state = useRef({ asking: false, answered: false });

  const load = useCallback(async () => {
    const current = state.current;
    if (current.asking || current.answered) return;
    current.asking = true;
    setLoading(true);
    let body: unknown;
    let failed = false;
    try {
      body = await fetchPostDetail(id);
    } catch {
      failed = true;
    }
    current.asking = false;
    if (!live.current) return;
    setLoading(false);
    if (failed) {
      loadingModal.error(SOMETHING_WENT_WRONG);
      return;
    }
    current.answered = true;
    setDetail(readPostDetail(body));
  }, [id, live, loadingModal]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { loading, detail };
}
