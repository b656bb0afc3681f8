import { FriendStatusEnum, type FriendFragment } from '../../graphql/generated/graphql';
import type { PhonePrefixRow } from '../../utils/phonePrefixes';

/** Base letters only: combining marks dropped after decomposition, and "đ"/"Đ" as "d"/"D". */
export function stripDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/** The entries whose name holds the typed text, compared without case or diacritics; all for an empty text. */
export function filterCountries<T extends Pick<PhonePrefixRow, 'name'>>(list: readonly T[], typed: string): readonly T[] {
  const query = stripDiacritics(typed.trim().toLowerCase());
  if (!query) return list;
  return list.filter((entry) => !!entry.name && stripDiacritics(entry.name.toLowerCase()).includes(query));
}

/** The name of the first entry with that prefix (several countries share some prefixes). */
export function countryNameOf(list: readonly PhonePrefixRow[], prefix: string): string | undefined {
  return list.find((entry) => entry.prefixPhone === prefix)?.name;
}

export type FriendRequest = Pick<FriendFragment, 'status' | 'userId' | 'friendId'>;

/** Where the two users stand: nothing between them, friends, my request, theirs, or another request. */
export type FriendState = 'none' | 'friend' | 'sent' | 'received' | 'other';

export function friendStateOf(request: FriendRequest | null | undefined, myId: string | undefined): FriendState {
  if (!request) return 'none';
  if (request.status === FriendStatusEnum.ACCEPTED) return 'friend';
  if (myId && request.userId === myId) return 'sent';
  if (myId && request.friendId === myId) return 'received';
  return 'other';
}

/** The caption under the profile sheet's friend button. */
export const FRIEND_CAPTIONS: Record<FriendState, string> = {
  none: 'Make friend',
  friend: 'Friend',
  sent: 'Sent \nFriend request',
  received: 'Reply \nrequest \nfriend',
  other: '',
};
