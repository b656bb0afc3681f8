/** The member's needs as the history list shows them: accent-free search, status filters, labels. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTypedDispatch } from '@/core/store';
import { hasReply, type ServiceResult } from '@/core/services/http/httpClient';
import { getListHistoryNeedAction } from '@/core/services/serviceApi';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { useMounted } from '@/core/ui/useMounted';

export interface NeedRecord {
  id?: string | number;
  title?: string;
  image?: string;
  status?: string;
  type?: string;
}

export const NEEDS_PAGE_SIZE = 15;

export type NeedFilter = 'all' | 'approved' | 'pending';

/** The filter bar's buttons, in order, with the status each keeps. */
export const NEED_FILTERS: readonly { key: NeedFilter; title: string; status?: string }[] = [
  { key: 'all', title: 'history:all' },
  { key: 'approved', title: 'history:approved', status: 'complete' },
  { key: 'pending', title: 'history:censored', status: 'pending' },
];

export const NEED_TYPE_BADGES: Readonly<Record<string, string>> = {
  sell: 'history:sell',
  buy: 'history:buy',
  do: 'history:do',
  find: 'history:find',
};

export const NEED_STATUS_TEXTS: Readonly<Record<string, { id: string; color: string }>> = {
  complete: { id: 'history:complete', color: COLOR.txtGreen },
  pending: { id: 'history:pending', color: COLOR.textBlue },
};

const own = (table: Readonly<Record<string, unknown>>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const typeBadge = (type: unknown): string | undefined => (own(NEED_TYPE_BADGES, type) ? NEED_TYPE_BADGES[type] : undefined);
export const statusText = (status: unknown) => (own(NEED_STATUS_TEXTS, status) ? NEED_STATUS_TEXTS[status] : undefined);

/** Vietnamese letters without their marks, so "Đức" and "duc" compare equal. */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

/** The records of the full list whose title holds the typed words, accents and case aside. */
export function searchNeeds(full: readonly NeedRecord[], typed: string): NeedRecord[] {
  const query = foldAccents(typed.trim().toLowerCase());
  return full.filter((need) => typeof need.title === 'string' && foldAccents(need.title.toLowerCase()).includes(query));
}

export function filterNeeds(full: readonly NeedRecord[], filter: NeedFilter): NeedRecord[] {
  const status = NEED_FILTERS.find((f) => f.key === filter)?.status;
  return status ? full.filter((need) => need.status === status) : [...full];
}

/** A page is a list of records; anything else is no page. */
export function readNeedPage(body: unknown): NeedRecord[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((row): row is NeedRecord => typeof row === 'object' && row !== null);
}

/**
 * The needs list: the full list loaded so far and the list shown after a filter or a search.
 * Page 1 loads at opening; one load runs at a time, and every load ends its flags whatever
 * becomes of the request.
 */
export function useNeedsHistory() {
  const dispatch = useTypedDispatch();
  const [full, setFull] = useState<NeedRecord[]>([]);
  const [shown, setShown] = useState<NeedRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const running = useRef(false);
  const page = useRef(0);
  const ended = useRef(false);
  const fullRef = useRef<NeedRecord[]>([]);
  const live = useMounted();

  // Runs one load; the caller has claimed `running` and set its flags.
  const fetchPage = useCallback(
    (p: number) => {
      if (p === 1) ended.current = false;
      const before = page.current;
      page.current = p;
      const show = (result: unknown) => {
        const rows = hasReply(result as ServiceResult) ? readNeedPage((result as { data: unknown }).data) : null;
        // A page that did not come is asked again next time.
        if (!rows) page.current = before;
        if (!rows || !live.current) return;
        if (p === 1) {
          fullRef.current = rows;
          setFull(rows);
          setShown(rows);
        } else {
          fullRef.current = [...fullRef.current, ...rows];
          setFull(fullRef.current);
          setShown((list) => [...list, ...rows]);
          if (rows.length === 0) ended.current = true;
        }
      };
      const end = () => {
        running.current = false;
        if (live.current) {
          setLoading(false);
          setLoadingMore(false);
        }
      };
      // A rejection means the service client's own alerts have told the member; the list stays.
      return dispatch(getListHistoryNeedAction(p, NEEDS_PAGE_SIZE)).then(show, () => show(undefined)).finally(end);
    },
    [dispatch, live],
  );

  const claim = () => {
    if (running.current) return false;
    running.current = true;
    return true;
  };

  useEffect(() => {
    // The loading flag starts on for this opening load.
    if (claim()) void fetchPage(1);
  }, [fetchPage]);

  const refresh = useCallback(() => {
    if (!claim()) return;
    setLoading(true);
    void fetchPage(1);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    if (ended.current || !claim()) return;
    setLoading(true);
    setLoadingMore(true);
    void fetchPage(page.current + 1);
  }, [fetchPage]);

  const applyFilter = useCallback((filter: NeedFilter) => setShown(filterNeeds(fullRef.current, filter)), []);

  const applySearch = useCallback((typed: string) => {
    setShown(searchNeeds(fullRef.current, typed));
    setSearch(typed);
  }, []);

  return { full, shown, search, loading, loadingMore, refresh, loadMore, applyFilter, applySearch };
}
