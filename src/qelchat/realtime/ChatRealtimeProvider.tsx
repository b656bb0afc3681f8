import type { ReactNode } from 'react';

import { useTypedDispatch } from '@/core/store';
import {
  useSeenMessageSubscription,
  useUpdateRoomsSubscription,
  useUpdateUserOnlineSubscription,
} from '../graphql/generated/graphql';
import { applyRoomUpdate, applySeenEntries, applyUserOnline } from './realtimeUpdates';

/**
 * Keeps the chat's room lists, users' online times and cached seen marks current while the chat's
 * tabs are shown; draws only its children.
 */
export function ChatRealtimeProvider({ children }: { children?: ReactNode }) {
  const dispatch = useTypedDispatch();

  useUpdateRoomsSubscription({
    onData: ({ data }) => dispatch(applyRoomUpdate(data.data?.updateRooms)),
  });
  useUpdateUserOnlineSubscription({
    onData: ({ client, data }) => dispatch(applyUserOnline(client.cache, data.data?.updateUserOnline)),
  });
  useSeenMessageSubscription({
    onData: ({ client, data }) => applySeenEntries(client.cache, data.data?.seenMessage),
  });

  return <>{children}</>;
}

export default ChatRealtimeProvider;
