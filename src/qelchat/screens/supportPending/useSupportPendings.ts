import { ApolloError, useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { RoomSupportPendingsDocument, type RoomSupportPendingsQuery } from '../../graphql/generated/graphql';
import { mergeRoomsPage, roomsToShow, type PageMeta } from '../rooms/roomList';
import { useMounted } from '@/core/ui/useMounted';
import { failureKind } from '@/core/services/failureKind';

export const SUPPORT_PAGE_SIZE = 15;

export type PendingRoom = NonNullable<NonNullable<NonNullable<RoomSupportPendingsQuery['roomSupportPendings']>['items']>[number]>;

/** The page after the held one while it is below the page count; nothing on the last page. */
export function nextSupportPage(meta?: PageMeta | null): number | null {
  const current = meta?.currentPage ?? 1;
  const total = meta?.totalPages ?? 1;
  return current < total ? current + 1 : null;
}

/** The waiting support rooms: page 1 on every focus and pull-down, the next page near the end. */
export function useSupportPendings() {
  const client = useApolloClient();
  const [rooms, setRooms] = useState<PendingRoom[]>([]);
  const meta = useRef<PageMeta | null>(null);
  const running = useRef(0);
  // Loading starts with the first focus, so the empty notice never flashes before it.
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  const request = useCallback(
    async (page: number) => {
      running.current += 1;
      setLoading(true);
      try {
        const { data } = await client.query<RoomSupportPendingsQuery>({
          query: RoomSupportPendingsDocument,
          variables: { input: { page, limit: SUPPORT_PAGE_SIZE } },
          fetchPolicy: 'network-only',
          errorPolicy: 'ignore',
        });
        const reply = data?.roomSupportPendings;
        if (!reply || !mounted.current) return;
        meta.current = reply.meta ?? null;
        setRooms((list) => mergeRoomsPage(list, reply.items ?? [], reply.meta));
      } catch (error) {
        // The list keeps what it showed; only a request without any answer is told.
        console.warn('roomSupportPendings request failed', failureKind(error));
        if (mounted.current && error instanceof ApolloError && error.networkError) {
          showServiceToast('error', SOMETHING_WENT_WRONG);
        }
      } finally {
        running.current -= 1;
        if (mounted.current) setLoading(running.current > 0);
      }
    },
    [mounted, client],
  );

  const refresh = useCallback(() => void request(1), [request]);

  useFocusEffect(refresh);

  const loadMore = useCallback(() => {
    if (running.current > 0) return;
    const page = nextSupportPage(meta.current);
    if (page !== null) void request(page);
  }, [request]);

  return { rooms: roomsToShow(rooms), loading, refresh, loadMore };
}
