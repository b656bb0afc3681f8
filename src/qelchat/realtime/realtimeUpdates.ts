import type { ApolloCache } from '@apollo/client';

import {
  updatePinRooms,
  updateRooms,
  updateSupportRooms,
  updateUserOnline,
  type AppThunk,
  type ChatState,
} from '@/core/store';
import { cacheId } from '../client/cache';
import {
  MessageFragmentDoc,
  MessageSeenFragmentDoc,
  RoomTypeEnum,
  type MessageFragment,
  type MessageSeenFragment,
  type RoomFragment,
  type UserOnlineEvent,
} from '../graphql/generated/graphql';

type RoomListKey = 'pinRooms' | 'supportRooms' | 'rooms';

/** The list a room belongs to: pinned first, then support, then the plain rooms. */
export function roomListOf(room: Pick<RoomFragment, 'pinOrder' | 'roomType'>): RoomListKey {
  if (room.pinOrder) return 'pinRooms';
  if (room.roomType === RoomTypeEnum.SUPPORT) return 'supportRooms';
  return 'rooms';
}

/** A copy of the list with the room first, taken out of its old place when it was there. */
export function withRoomFirst<T extends { id?: unknown }>(list: readonly T[], room: T): T[] {
  return [room, ...list.filter((entry) => entry.id !== room.id)];
}

const listActions = { pinRooms: updatePinRooms, supportRooms: updateSupportRooms, rooms: updateRooms };

/** Moves an updated room to the front of its list, on the lists as they are when the event arrives. */
export function applyRoomUpdate(room: RoomFragment | null | undefined): AppThunk {
  return (dispatch, getState) => {
    if (!room) return;
    const key = roomListOf(room);
    const chat: ChatState = getState().chat;
    dispatch(listActions[key](withRoomFirst(chat[key], room)));
  };
}

/** A user's new last-activity time, into the chat slice and onto the cached user. */
export function applyUserOnline(cache: ApolloCache<unknown>, event: UserOnlineEvent | null | undefined): AppThunk {
  return (dispatch) => {
    if (!event?.userId) return;
    dispatch(updateUserOnline({ userId: event.userId, lastOnline: event.lastOnline }));
    // Only a user the cache already holds changes; modify leaves an absent record absent.
    cache.modify({ id: cacheId('User', event.userId), fields: { online: () => event.lastOnline ?? null } });
  };
}

/** Seen marks: each entry is cached, and replaces (or joins) the seen list of its cached message. */
export function applySeenEntries(cache: ApolloCache<unknown>, entries: readonly MessageSeenFragment[] | null | undefined) {
  for (const entry of entries ?? []) {
    cache.writeFragment({
      id: cacheId('MessageSeen', entry.id),
      fragment: MessageSeenFragmentDoc,
      fragmentName: 'MessageSeenFragment',
      data: { ...entry, __typename: 'MessageSeen' },
    });
    if (!entry.messageId) continue;
    const id = cacheId('Message', entry.messageId);
    const message = cache.readFragment<MessageFragment>({ id, fragment: MessageFragmentDoc, fragmentName: 'MessageFragment' });
    if (!message?.seens) continue;
    const seens = [...message.seens];
    const at = seens.findIndex((seen) => seen.id === entry.id);
    if (at >= 0) seens[at] = entry;
    else seens.push(entry);
    cache.writeFragment({ id, fragment: MessageFragmentDoc, fragmentName: 'MessageFragment', data: { ...message, seens } });
  }
}
