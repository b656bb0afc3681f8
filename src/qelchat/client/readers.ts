import { useApolloClient, type ApolloCache } from '@apollo/client';

import {
  MeDocument,
  MessageFragmentDoc,
  RoomFragmentDoc,
  UserFragmentDoc,
  type MeQuery,
  type MessageFragment,
  type RoomFragment,
  type UserFragment,
} from '../graphql/generated/graphql';
import { cacheId } from './cache';

// The readers answer from the cache as it is at this drawing; a failed read gives nothing.
function attempt<T>(read: () => T | null | undefined): T | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

export function readChatMe(cache: ApolloCache<unknown>): UserFragment | null {
  return attempt(() => cache.readQuery<MeQuery>({ query: MeDocument })?.me);
}

export function readRoom(cache: ApolloCache<unknown>, id?: string | null): RoomFragment | null {
  if (!id) return null;
  return attempt(() =>
    cache.readFragment<RoomFragment>({ id: cacheId('Room', id), fragment: RoomFragmentDoc, fragmentName: 'RoomFragment' }),
  );
}

export function readMessage(cache: ApolloCache<unknown>, id?: string | null): MessageFragment | null {
  if (!id) return null;
  return attempt(() =>
    cache.readFragment<MessageFragment>({
      id: cacheId('Message', id),
      fragment: MessageFragmentDoc,
      fragmentName: 'MessageFragment',
    }),
  );
}

/** A cached user with whatever fields the cache holds of it (a search reply holds fewer than `me`). */
export function readUser(cache: ApolloCache<unknown>, id?: string | null): Partial<UserFragment> | null {
  if (!id) return null;
  return attempt(() => {
    const user = cache.readFragment<UserFragment>({
      id: cacheId('User', id),
      fragment: UserFragmentDoc,
      fragmentName: 'UserFragment',
      returnPartialData: true,
    });
    return user && user.id ? user : null;
  });
}

/** The signed-in chat user: the cached result of `me`, or nothing. */
export function useChatMe(): UserFragment | null {
  return readChatMe(useApolloClient().cache);
}

/** The cached room with every field of the room fragment, or nothing. */
export function useGetRoomById(id?: string | null): RoomFragment | null {
  return readRoom(useApolloClient().cache, id);
}

/** The cached message with every field of the message fragment, or nothing. */
export function useGetMessageById(id?: string | null): MessageFragment | null {
  return readMessage(useApolloClient().cache, id);
}

/** The cached user of that id, or nothing. */
export function useGetUserById(id?: string | null): Partial<UserFragment> | null {
  return readUser(useApolloClient().cache, id);
}
