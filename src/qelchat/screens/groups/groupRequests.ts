import { useQuery } from '@apollo/client';
import { Dimensions } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import {
  FriendRequestTypeEnum,
  FriendsDocument,
  FriendStatusEnum,
  type FriendFragment,
  type FriendsQuery,
  type FriendsQueryVariables,
} from '../../graphql/generated/graphql';

/** One page large enough for every friend the pickers offer. */
export const PICKER_FRIENDS_LIMIT = 1000;

export const pickerFriendsVariables: FriendsQueryVariables = {
  input: { type: FriendRequestTypeEnum.RECEIVED, status: FriendStatusEnum.ACCEPTED, page: 1, limit: PICKER_FRIENDS_LIMIT },
};

/** The accepted friends, from the cache when it holds them; a failed reply leaves the list empty. */
export function usePickerFriends(): { friends: FriendFragment[]; loading: boolean } {
  const { data, loading } = useQuery<FriendsQuery, FriendsQueryVariables>(FriendsDocument, {
    variables: pickerFriendsVariables,
    fetchPolicy: 'cache-first',
    errorPolicy: 'ignore',
  });
  return { friends: data?.friends?.items ?? [], loading };
}

export type ToastDuration = 'short' | 'long';
export type ToastPlace = 'top' | 'center';

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** A plain text toast, short or long, at the top or in the middle of the screen. */
export function showPlainToast(text: string, duration: ToastDuration, place: ToastPlace): void {
  ToastMessage.show({
    type: 'info',
    text1: text,
    visibilityTime: DURATION_MS[duration],
    position: 'top',
    ...(place === 'center' ? { topOffset: Math.round(Dimensions.get('window').height / 2) - 30 } : null),
  });
}
