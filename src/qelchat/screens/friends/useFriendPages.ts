import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { useMounted } from '@/core/ui/useMounted';
import {
  FriendsDocument,
  type FriendFragment,
  type FriendRequestTypeEnum,
  type FriendStatusEnum,
  type FriendsQuery,
  type FriendsQueryVariables,
} from '../../graphql/generated/graphql';

/** The friend lists' page size. */
export const FRIEND_PAGE_LIMIT = 10;

type FriendsPage = NonNullable<FriendsQuery['friends']>;
type PageMeta = FriendsPage['meta'];

/** The variables of one page of a friend list. */
export function friendPageVariables(type: FriendRequestTypeEnum, status: FriendStatusEnum, page: number): FriendsQueryVariables {
  return { input: { type, status, page, limit: FRIEND_PAGE_LIMIT } };
}

/** A page answer applied to the list: a later page is appended, any other replaces the list. */
export function mergeFriendPage(list: readonly FriendFragment[], page: FriendsPage): FriendFragment[] {
  const items = page.items ?? [];
  return (page.meta?.currentPage ?? 0) > 1 ? [...list, ...items] : [...items];
}

/** The page after the kept one, or nothing once the last page is in. */
export function nextFriendPage(meta: PageMeta | null | undefined): number | null {
  const current = meta?.currentPage ?? 1;
  return current < (meta?.totalPages ?? 1) ? current + 1 : null;
}

/** What a list does with its cache: shows a cached page first and asks anyway, or asks only when none is cached. */
export type FriendPagesPolicy = 'cache-and-network' | 'cache-first';

export interface FriendPages {
  rows: FriendFragment[];
  /** A page request is running. */
  loading: boolean;
  /** Asks for the next page unless one runs or the last is in. */
  loadMore: () => void;
  /** Changes the shown list (an action's answer, a live event). */
  update: (change: (rows: FriendFragment[]) => FriendFragment[]) => void;
}

/**
 * One friend list of `type` and `status`, ten at a time, from its first page when the screen
 * mounts. A reply with errors leaves the list as it was; a request lost in transport is told once
 * with the general failure toast. Answers that come after the screen went are dropped.
 */
export function useFriendPages(type: FriendRequestTypeEnum, status: FriendStatusEnum, policy: FriendPagesPolicy): FriendPages {
  const client = useApolloClient();
  const live = useMounted();
  const [rows, setRows] = useState<FriendFragment[]>([]);
  const [loading, setLoading] = useState(false);
  const meta = useRef<PageMeta | null>(null);
  const running = useRef(0);

  const apply = useCallback(
    (data: FriendsQuery | null | undefined) => {
      const page = data?.friends;
      if (!page || !live.current) return;
      setRows((list) => mergeFriendPage(list, page));
      meta.current = page.meta ?? null;
    },
    [live],
  );

  const load = useCallback(
    async (page: number) => {
      const variables = friendPageVariables(type, status, page);
      running.current += 1;
      setLoading(true);
      try {
        if (policy === 'cache-and-network') {
          // Only the first page is shown from the cache: a cached later page and its fresh copy would both be appended.
          if (page === 1) apply(client.readQuery<FriendsQuery, FriendsQueryVariables>({ query: FriendsDocument, variables }));
        }
        const { data } = await client.query<FriendsQuery, FriendsQueryVariables>({
          query: FriendsDocument,
          variables,
          fetchPolicy: policy === 'cache-first' ? 'cache-first' : 'network-only',
          errorPolicy: 'all',
        });
        apply(data);
      } catch (error) {
        console.warn(`friends failed: ${error instanceof Error ? error.message : String(error)}`);
        if (live.current) showServiceToast('error', SOMETHING_WENT_WRONG);
      } finally {
        running.current -= 1;
        if (live.current) setLoading(running.current > 0);
      }
    },
    [apply, client, live, policy, status, type],
  );

  useEffect(() => {
    // The request is the outside system this effect follows; its busy flag is set as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (running.current > 0) return;
    const page = nextFriendPage(meta.current);
    if (page !== null) void load(page);
  }, [load]);

  const update = useCallback((change: (list: FriendFragment[]) => FriendFragment[]) => setRows(change), []);

  return { rows, loading, loadMore, update };
}

/** The list without the entry of `id`. */
export const withoutFriend = (id: string) => (rows: FriendFragment[]) => rows.filter((row) => row.id !== id);
