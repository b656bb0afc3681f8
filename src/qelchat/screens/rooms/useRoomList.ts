import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  showHideBottom,
  updatePinRooms,
  updateRooms,
  updateSupportRooms,
  useTypedDispatch,
  useTypedSelector,
  type AppThunk,
} from '../../../wendo/app/store';
import { PinRoomsDocument, RoomsDocument, type PinRoomsQuery, type RoomsQuery } from '../../graphql/generated/graphql';
import { mergeRoomsPage, nextRoomsPage, pinRoomsInput, roomsInput, roomsToShow, type PageMeta } from './roomList';

type Room = NonNullable<NonNullable<NonNullable<RoomsQuery['rooms']>['items']>[number]>;

// Always asked of the server; a reply with errors still gives its data.
const FROM_SERVER = { fetchPolicy: 'network-only', errorPolicy: 'ignore' } as const;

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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestRooms = useCallback(
    async (page: number) => {
      running.current += 1;
      setLoading(true);
      try {
        const { data } = await client.query<RoomsQuery>({
          query: RoomsDocument,
          variables: { input: roomsInput(isSupport, page) },
          ...FROM_SERVER,
        });
        const reply = data?.rooms;
        if (!reply || !mounted.current) return;
        meta.current = reply.meta ?? null;
        const merge: AppThunk = (put, getState) => {
          const chat = getState().chat;
          const list = mergeRoomsPage(isSupport ? chat.supportRooms : chat.rooms, reply.items ?? [], reply.meta);
          put(isSupport ? updateSupportRooms(list) : updateRooms(list));
        };
        dispatch(merge);
      } catch (error) {
        // The list keeps what it showed; the member is not told.
        console.warn('rooms request failed', error);
      } finally {
        running.current -= 1;
        if (mounted.current) setLoading(running.current > 0);
      }
    },
    [client, dispatch, isSupport],
  );

  const requestPinned = useCallback(async () => {
    try {
      const { data } = await client.query<PinRoomsQuery>({
        query: PinRoomsDocument,
        variables: { input: pinRoomsInput() },
        ...FROM_SERVER,
      });
      if (data?.pinRooms && mounted.current) dispatch(updatePinRooms(data.pinRooms.items ?? []));
    } catch (error) {
      console.warn('pinRooms request failed', error);
    }
  }, [client, dispatch]);

  const refresh = useCallback(() => {
    void requestRooms(1);
    if (!isSupport) void requestPinned();
  }, [isSupport, requestPinned, requestRooms]);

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
    if (page !== null) void requestRooms(page);
  }, [requestRooms]);

  return {
    rooms: roomsToShow(listed),
    pinRooms: isSupport ? [] : pinned,
    loading,
    refresh,
    loadMore,
  };
}
