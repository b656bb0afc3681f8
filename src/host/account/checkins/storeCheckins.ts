import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobal } from '@/core/global';
import { getCheckins } from '../accountRequests';
import { readCheckinPage, type CheckinRecord } from '../accountReplies';
import { useMounted } from '@/core/ui/useMounted';

export const CHECKIN_FAILURE = 'Something went wrong, please try again later!';

/**
 * The member's store check-ins, page by page. One load runs at a time; a load that gets no
 * answer keeps the list, is told, and ends its spinner.
 */
export function useStoreCheckins() {
  const { loadingModal } = useGlobal();
  const [list, setList] = useState<CheckinRecord[]>([]);
  // On for the opening load only; a pull-to-refresh shows no spinner.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const running = useRef(false);
  const page = useRef(0);
  const ended = useRef(false);
  const live = useMounted();
  const tell = useRef(loadingModal.error);

  useEffect(() => {
    tell.current = loadingModal.error;
  }, [loadingModal]);

  const fetchPage = useCallback(
    (p: number) => {
      running.current = true;
      if (p === 1) ended.current = false;
      const before = page.current;
      page.current = p;
      const show = (body: unknown) => {
        if (!live.current) return;
        const read = readCheckinPage(body);
        if (read.keep) return;
        if (p === 1) setList(read.rows);
        else if (read.rows.length === 0) ended.current = true;
        else setList((shown) => [...shown, ...read.rows]);
      };
      const fail = () => {
        // The page that got no answer is asked again next time.
        page.current = before;
        if (live.current) tell.current(CHECKIN_FAILURE);
      };
      const end = () => {
        running.current = false;
        if (!live.current) return;
        setLoading(false);
        setLoadingMore(false);
      };
      return getCheckins(p).then(show, fail).finally(end);
    },
    [live],
  );

  useEffect(() => {
    if (!running.current) void fetchPage(1);
  }, [fetchPage]);

  const refresh = useCallback(() => {
    if (!running.current) void fetchPage(1);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    if (running.current || ended.current) return;
    setLoadingMore(true);
    void fetchPage(page.current + 1);
  }, [fetchPage]);

  return { list, loading, loadingMore, refresh, loadMore };
}
