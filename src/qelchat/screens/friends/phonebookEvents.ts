import type { ApolloClient } from '@apollo/client';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import {
  FriendRequestDetailDocument,
  FriendRequestTypeEnum,
  FriendsDocument,
  FriendStatusEnum,
  type FriendFragment,
  type FriendsQuery,
  type FriendsQueryVariables,
} from '../../graphql/generated/graphql';
import { friendPageVariables } from './useFriendPages';

/** The phonebook's first page, as the cache keeps it. */
export const phonebookFirstPage = friendPageVariables(FriendRequestTypeEnum.RECEIVED, FriendStatusEnum.ACCEPTED, 1);

/** The list with `friend` first and no other entry of its id. */
export const putFirst = (friend: FriendFragment) => (rows: readonly FriendFragment[]) => [
  friend,
  ...rows.filter((row) => row.id !== friend.id),
];

/**
 * The friendship a status event names, once it is accepted: looked up (from the cache when it
 * holds that answer), then put first in the cached first page. Gives nothing, and changes
 * nothing, for another status, a failed look-up or while no first page is cached; a refused or
 * pending request must not show as a friend.
 */
export async function acceptedFriendOfEvent(client: ApolloClient<unknown>, friendRequestId: string): Promise<FriendFragment | null> {
  try {
    const { data } = await client.query({
      query: FriendRequestDetailDocument,
      variables: { input: { id: friendRequestId } },
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    const friend = data?.friendRequestDetail;
    if (!friend || friend.status !== FriendStatusEnum.ACCEPTED) return null;
    const cached = client.readQuery<FriendsQuery, FriendsQueryVariables>({ query: FriendsDocument, variables: phonebookFirstPage });
    if (!cached?.friends) return null;
    client.writeQuery<FriendsQuery, FriendsQueryVariables>({
      query: FriendsDocument,
      variables: phonebookFirstPage,
      data: { ...cached, friends: { ...cached.friends, items: putFirst(friend)(cached.friends.items ?? []) } },
    });
    return friend;
  } catch (error) {
    console.warn(`friendRequestDetail failed: ${error instanceof Error ? error.message : String(error)}`);
    showServiceToast('error', SOMETHING_WENT_WRONG);
    return null;
  }
}
