import { ApolloError, useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  showHideBottom,
  updatePinRooms,
  updateRooms,
  updateSupportRooms,
  useTypedDispatch,
  useTypedSelector,
  type AppThunk,
} from '@/core/store';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { PinRoomsDocument, RoomsDocument, type PinRoomsQuery, type RoomsQuery } from '../../graphql/generated/graphql';
import { mergeRoomsPage, nextRoomsPage, pinRoomsInput, roomsInput, roomsToShow, type PageMeta } from './roomList';
import { useMounted } from '@/core/ui/useMounted';
import { failureKind } from '@/core/services/failureKind';

type Room = NonNullable<NonNullable<NonNullable<RoomsQuery['rooms']>['items']>[number]>;

// Always asked of the server; a reply with errors still gives its data.
const FROM_SERVER = { fetchPolicy: 'network-only', errorPolicy: 'ignore' } as const;

/** Whether a failed request got no answer at all (a refusal by the server only reaches the console). */
const lost = (error: unknown) => error instanceof ApolloError && !!error.networkError;

type Outcome = 'done' | 'lost';

/** The chat or support rooms of the store, loaded on focus and pull-down and paged at the end of the list. */
export function useRoomList(isSupport: boolean) {
  const client = useApolloClient();
  const dispatch = useTypedDispatch();
  const listed = useTypedSelector((s) => (isSupport ? s.chat.supportRooms : s.chat.rooms)) as Room[];
  const pinned = useTypedSelector((s) => s.chat.pinRooms) as Room[];
  const meta = useRef<PageMeta | null>(null);
  const running = useRef(0);
  // Loading starts with the first focus; until then no empty notice flashes.
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  const requestRooms = useCallback(
    async (page: number): Promise<Outcome> => {
      running.current += 1;
      setLoading(true);
      try {
        const { data } = await client.query<RoomsQuery>({
          query: RoomsDocument,
          variables: { input: roomsInput(isSupport, page) },
          ...FROM_SERVER,
        });
        const reply = data?.rooms;
        if (!reply || !mounted.current) return 'done';
        meta.current = reply.meta ?? null;
        const merge: AppThunk = (put, getState) => {
          const chat = getState().chat;
          const list = mergeRoomsPage(isSupport ? chat.supportRooms : chat.rooms, reply.items ?? [], reply.meta);
          put(isSupport ? updateSupportRooms(list) : updateRooms(list));
        };
        dispatch(merge);
        return 'done';
      } catch (error) {
        // The list keeps what it showed.
        console.warn('rooms request failed', failureKind(error));
        return lost(error) ? 'lost' : 'done';
      } finally {
        running.current -= 1;
        if (mounted.current) setLoading(running.current > 0);
      }
    },
    [mounted, client, dispatch, isSupport],
  );

  const requestPinned = useCallback(async (): Promise<Outcome> => {
    try {
      const { data } = await client.query<PinRoomsQuery>({
        query: PinRoomsDocument,
        variables: { input: pinRoomsInput() },
        ...FROM_SERVER,
      });
      if (data?.pinRooms && mounted.current) dispatch(updatePinRooms(data.pinRooms.items ?? []));
      return 'done';
    } catch (error) {
      console.warn('pinRooms request failed', failureKind(error));
      return lost(error) ? 'lost' : 'done';
    }
  }, [mounted, client, dispatch]);

  /** Tells the member once when requests sent together got no answer. */
  const tellLost = useCallback((outcomes: Outcome[]) => {
    if (mounted.current && outcomes.includes('lost')) showServiceToast('error', SOMETHING_WENT_WRONG);
  }, [mounted]);

  const refresh = useCallback(() => {
    const sent = isSupport ? [requestRooms(1)] : [requestRooms(1), requestPinned()];
    void Promise.all(sent).then(tellLost);
  }, [isSupport, requestPinned, requestRooms, tellLost]);

  useFocusEffect(
    useCallback(() => {
      // The support list keeps the chat's tab bar hidden.
      dispatch(showHideBottom(!isSupport));
      refresh();
    }, [dispatch, isSupport, refresh]),
  );

  const loadMore = useCallback(() => {
    if (running.current > 0) return;
    const page = nextRoomsPage(meta.current);
    if (page !== null) void requestRooms(page).then((outcome) => tellLost([outcome]));
  }, [requestRooms, tellLost]);

  return {
    rooms: roomsToShow(listed),
    pinRooms: isSupport ? [] : pinned,
    loading,
    refresh,
    loadMore,
  };
}
