import type { ApolloClient } from '@apollo/client';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import {
  CancelRequestFriendDocument,
  FriendStatusEnum,
  UpdateRequestFriendDocument,
} from '../../graphql/generated/graphql';

/** What a member does with a pending request: withdraw one sent, or answer one received. */
export type FriendRequestAction = 'recall' | 'agree' | 'refuse';

const ANSWERS: Record<Exclude<FriendRequestAction, 'recall'>, FriendStatusEnum> = {
  agree: FriendStatusEnum.ACCEPTED,
  refuse: FriendStatusEnum.REJECTED,
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends the action for the request `id` and gives the id the server answered, the entry to take
 * off the list. A refusal gives nothing and is only logged; a request lost in transport also
 * shows the general failure toast.
 */
export async function runFriendRequestAction(
  client: ApolloClient<unknown>,
  action: FriendRequestAction,
  id: string,
): Promise<string | null> {
  try {
    if (action === 'recall') {
      const { data, errors } = await client.mutate({ mutation: CancelRequestFriendDocument, variables: { id }, errorPolicy: 'all' });
      if (errors?.length) console.warn(`cancelRequestFriend refused: ${errors[0].message}`);
      return data?.cancelRequestFriend?.id ?? null;
    }
    const { data, errors } = await client.mutate({
      mutation: UpdateRequestFriendDocument,
      variables: { input: { id, status: ANSWERS[action] } },
      errorPolicy: 'all',
    });
    if (errors?.length) console.warn(`updateRequestFriend refused: ${errors[0].message}`);
    return data?.updateRequestFriend?.id ?? null;
  } catch (error) {
    console.warn(`friend request ${action} failed: ${describe(error)}`);
    showServiceToast('error', SOMETHING_WENT_WRONG);
    return null;
  }
}
