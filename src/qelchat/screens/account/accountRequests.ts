import type { ApolloCache, ApolloClient } from '@apollo/client';

import { showAlert } from '@/platform/alert';
import { handleError } from '../../auth/handleError';
import { readChatMe } from '../../client/readers';
import {
  MeDocument,
  UpdateUserInfoDocument,
  type UpdateUserInfoInput,
  type UpdateUserInfoMutation,
  type UpdateUserInfoMutationVariables,
  type UserFragment,
} from '../../graphql/generated/graphql';

type UpdatedUser = NonNullable<UpdateUserInfoMutation['updateUserInfo']>;
type Metadata = NonNullable<UserFragment['metadata']>;

// Fields of `me` the update's answer does not carry: kept from the cached record, else empty.
const EMPTY_USER: Omit<UserFragment, 'id'> = {
  __typename: 'User',
  email: null,
  phone: null,
  fullName: null,
  avatar: null,
  prefixPhone: null,
  gender: null,
  dob: null,
  isActive: null,
  createdAt: null,
  updatedAt: null,
  userVendorBarcode: null,
  metadata: null,
  online: null,
};

const EMPTY_METADATA: Omit<Metadata, 'id'> = {
  __typename: 'UserMetaEntity',
  userId: null,
  strangersMessage: null,
  enableNotification: null,
  showProfileWithStranger: null,
  showView: null,
  updatedAt: null,
  createdAt: null,
};

/** The updated record made the signed-in user: its fields over the cached `me`'s. */
export function writeMe(cache: ApolloCache<unknown>, updated: UpdatedUser): UserFragment {
  const current = readChatMe(cache);
  const same = current?.id === updated.id ? current : null;
  const metadata = updated.metadata
    ? { ...EMPTY_METADATA, ...(same?.metadata?.id === updated.metadata.id ? same.metadata : null), ...updated.metadata }
    : (same?.metadata ?? null);
  const me: UserFragment = { ...EMPTY_USER, ...same, ...updated, metadata };
  cache.writeQuery({ query: MeDocument, data: { me } });
  return me;
}

/** How one `updateUserInfo` ended. */
export type UpdateOutcome = { ok: true; me: UserFragment } | { ok: false; reason: 'no-record' | 'failed' };

/** Sends the changed fields; an answer with the record becomes the cached `me`. Never throws. */
export async function sendUserInfo(client: ApolloClient<object>, input: UpdateUserInfoInput): Promise<UpdateOutcome> {
  try {
    const { data } = await client.mutate<UpdateUserInfoMutation, UpdateUserInfoMutationVariables>({
      mutation: UpdateUserInfoDocument,
      variables: { input },
    });
    const updated = data?.updateUserInfo;
    if (!updated?.id) return { ok: false, reason: 'no-record' };
    return { ok: true, me: writeMe(client.cache, updated) };
  } catch (error) {
    handleError(error);
    return { ok: false, reason: 'failed' };
  }
}

export const NOTIFY_TITLE = 'Notify';
export const NO_RECORD_MESSAGE = 'An error occurred';

/** The forms' word for an answer that holds no record. */
export function tellNoRecord(): void {
  showAlert(NOTIFY_TITLE, NO_RECORD_MESSAGE);
}
