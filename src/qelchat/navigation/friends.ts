import type { ApolloClient } from '@apollo/client';

import { updateFriends, updateUsers, type AppDispatch } from '@/core/store';
import {
  FriendRequestTypeEnum,
  FriendsDocument,
  FriendStatusEnum,
  type FriendFragment,
  type FriendsQuery,
  type FriendsQueryVariables,
} from '../graphql/generated/graphql';

/** Every accepted friend in one page: a larger list is cut at this size. */
export const FRIENDS_LIMIT = 10000;

/** The first page of the member's accepted friends, `limit` long. */
export function acceptedFriendsVariables(limit: number): FriendsQueryVariables {
  return { input: { type: FriendRequestTypeEnum.RECEIVED, status: FriendStatusEnum.ACCEPTED, page: 1, limit } };
}

export const friendsVariables = acceptedFriendsVariables(FRIENDS_LIMIT);

type Party = NonNullable<FriendFragment['sent']>;

/**
 * The other party of each friendship, one per friend in the same order: the sender unless the
 * sender is the chat user, else the receiver. A friend without either keeps its place as an
 * empty entry, since the slice's readers look up users by `id`.
 */
export function otherParties(friends: readonly FriendFragment[], meId?: string | null): (Party | Record<string, never>)[] {
  return friends.map((friend) => (friend.sent && friend.sent.id !== meId ? friend.sent : friend.received) ?? {});
}

/** Fills the chat slice's friends and users; a failure leaves both as they were. */
export async function loadChatFriends(client: ApolloClient<unknown>, dispatch: AppDispatch, meId?: string | null): Promise<void> {
  try {
    const result = await client.query<FriendsQuery, FriendsQueryVariables>({
      query: FriendsDocument,
      variables: friendsVariables,
      fetchPolicy: 'cache-first',
      errorPolicy: 'ignore',
    });
    const items = result.data?.friends?.items;
    if (!items) return;
    dispatch(updateFriends(items));
    dispatch(updateUsers(otherParties(items, meId)));
  } catch (error) {
    console.warn(`chat friends failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
