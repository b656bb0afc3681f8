import { useQuery } from '@apollo/client';
import {
  FriendsDocument,
  type FriendFragment,
  type FriendsQuery,
  type FriendsQueryVariables,
} from '../../graphql/generated/graphql';
import { acceptedFriendsVariables } from '../../navigation/friends';

/** One page large enough for every friend the pickers offer. */
export const PICKER_FRIENDS_LIMIT = 1000;

export const pickerFriendsVariables = acceptedFriendsVariables(PICKER_FRIENDS_LIMIT);

/** The accepted friends, from the cache when it holds them; a failed reply leaves the list empty. */
export function usePickerFriends(): { friends: FriendFragment[]; loading: boolean } {
  const { data, loading } = useQuery<FriendsQuery, FriendsQueryVariables>(FriendsDocument, {
    variables: pickerFriendsVariables,
    fetchPolicy: 'cache-first',
    errorPolicy: 'ignore',
  });
  return { friends: data?.friends?.items ?? [], loading };
}

