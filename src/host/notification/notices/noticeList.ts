import { useCallback, useRef, useState } from 'react';

import { store } from '@/core/store';
import { postAsync } from '@/core/services/siteHelpers/requests';
import type { NoticeListReply, NotificationItem } from '../types';
import { useMounted } from '@/core/ui/useMounted';

export interface NoticeListState {
  notices: NotificationItem[];
  countries: unknown[] | null;
  /** The page last asked for. */
  page: number;
  loading: boolean;
  refreshing: boolean;
  /** A later page came back empty. */
  end: boolean;
  /** The last load failed (no answer, or an answer that could not be read). */
  failed: boolean;
}

export const INITIAL_NOTICE_LIST: NoticeListState = {
  notices: [],
  countries: null,
  page: 0,
  loading: false,
  refreshing: false,
  end: false,
  failed: false,
};

/** The notice list's address below the configuration's `url_root`; none while no configuration is loaded. */
export function noticeListUrl(): string | undefined {
  const root: unknown = store.getState().app.json?.url_root;
  return typeof root === 'string' && root !== '' ? `${root}api/notification/list` : undefined;
}

/** Posts for one page of notices; the reply body, or nothing without a configuration. */
export async function fetchNoticePage(page: number): Promise<unknown> {
  const url = noticeListUrl();
  if (!url) return undefined;
  const response = await postAsync(url, { page });
  return response.data;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** What one page's reply brings: the notices and, on page 1, the country list. */
export interface NoticePage {
  list: NotificationItem[];
  countries?: unknown[];
}

/** Takes a page's reply body apart: nothing for an empty body; throws on a body that is not a notice list. */
export function readNoticePage(page: number, body: unknown): NoticePage | null {
  if (body === undefined || body === null || body === '') return null;
  if (!isRecord(body) || !Array.isArray(body.list)) throw new Error('not a notice list');
  const { country } = body as unknown as NoticeListReply;
  // A row is drawn from a record; a null or text entry in the list would take the screen down.
  const list = (body.list as unknown[]).filter(isRecord) as NotificationItem[];
  if (page !== 1) return { list };
  if (!isRecord(country)) throw new Error('no country list');
  return { list, countries: Object.values(country) };
}

/** The lists after a page: page 1 replaces them, a later page appends, and an empty later page ends the list. */
export function mergeNoticePage(state: NoticeListState, page: number, got: NoticePage | null): NoticeListState {
  if (!got) return state;
  if (page === 1) return { ...state, notices: got.list, countries: got.countries ?? null };
  return { ...state, notices: [...state.notices, ...got.list], end: got.list.length === 0 };
}

/** The notices screen's list and its load step; one request at a time. */
export function useNoticeList() {
  const [state, setState] = useState<NoticeListState>(INITIAL_NOTICE_LIST);
  const loading = useRef(false);
  const live = useMounted();

  const loadNotices = useCallback(async (page: number) => {
    if (loading.current) return;
    loading.current = true;
    setState((s) => ({ ...s, loading: true, page, end: page === 1 ? false : s.end }));
    let got: NoticePage | null = null;
    let failed = false;
    try {
      const body = await fetchNoticePage(page);
      try {
        got = readNoticePage(page, body);
      } catch (error) {
        console.log('err', error instanceof Error ? error.message : String(error));
        failed = true;
      }
    } catch {
      // A failed request leaves the list as it was; the screen tells the member.
      failed = true;
    }
    loading.current = false;
    if (live.current) {
      setState((s) => ({ ...mergeNoticePage(s, page, got), loading: false, refreshing: false, failed }));
    }
  }, [live]);

  return { state, loadNotices };
}
