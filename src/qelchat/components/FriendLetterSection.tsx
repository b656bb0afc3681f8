import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatMe } from '../client/readers';
import type { FriendFragment } from '../graphql/generated/graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { FriendSelectRow, type FriendUser } from './FriendSelectRow';

/** The 26 capitals, then "#" for every other name. */
export const FRIEND_ALPHABET: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

type FriendLike = Pick<FriendFragment, 'sent' | 'received'>;

/** The other party of a friendship: the receiver, unless the chat user is the receiver. */
export function generateUserInfo(friend: FriendLike, meId?: string | null): FriendUser | null {
  const party = friend.received && friend.received.id === meId ? friend.sent : friend.received;
  return party ?? null;
}

/** The capital of a name's first character, or nothing for a missing or empty name. */
export function firstCapital(name?: string | null): string | undefined {
  const [first] = Array.from(name ?? '');
  return first?.toUpperCase();
}

/** Which names "#" holds, from their first capital. */
export type OtherEntryRule = (capital: string | undefined, alphabet: readonly string[]) => boolean;

/** The pickers' rule: a capital that is no entry at all (so a name starting with "#" is in no section). */
export const notInAlphabet: OtherEntryRule = (capital, alphabet) => capital === undefined || !alphabet.includes(capital);

/** The phonebook's rule: anything but one of the letters, "#" itself included. */
export const notALetter: OtherEntryRule = (capital, alphabet) =>
  capital === undefined || capital === '#' || !alphabet.includes(capital);

const contains = (text: string | null | undefined, keyword: string) =>
  !!text && text.toLowerCase().includes(keyword.toLowerCase());

export interface SectionOptions {
  meId?: string | null;
  keyword?: string;
  alphabet?: readonly string[];
  otherRule?: OtherEntryRule;
}

/** The other parties that belong under `char`, in the friends' order, narrowed by the keyword. */
export function sectionUsers(char: string, friends: readonly FriendLike[], options: SectionOptions = {}): FriendUser[] {
  const { meId, keyword = '', alphabet = FRIEND_ALPHABET, otherRule = notInAlphabet } = options;
  const users: FriendUser[] = [];
  for (const friend of friends) {
    const user = generateUserInfo(friend, meId);
    if (!user) continue;
    const capital = firstCapital(user.fullName);
    const belongs = char === '#' ? otherRule(capital, alphabet) : capital === char;
    if (!belongs) continue;
    if (keyword && !contains(user.fullName, keyword) && !contains(user.phone, keyword)) continue;
    users.push(user);
  }
  return users;
}

export interface FriendLetterSectionProps {
  char: string;
  friends: readonly FriendLike[];
  alphabet?: readonly string[];
  onSelectUser?: (user: FriendUser) => void;
  idsSelected?: readonly string[];
  keyword?: string;
  /** Draws one friend; the pickers' selectable row unless given. */
  renderRow?: (user: FriendUser, selected: boolean) => ReactNode;
  /** Which names "#" holds; the pickers' rule unless given. */
  otherRule?: OtherEntryRule;
}

/** The friends of one alphabet entry under its letter; nothing at all when none is left. */
export function FriendLetterSection({
  char,
  friends,
  alphabet = FRIEND_ALPHABET,
  onSelectUser,
  idsSelected = [],
  keyword = '',
  renderRow,
  otherRule,
}: FriendLetterSectionProps) {
  const me = useChatMe();
  const users = sectionUsers(char, friends, { meId: me?.id, keyword, alphabet, otherRule });
  if (users.length === 0) return null;
  return (
    <View testID={`section-${char}`}>
      <BrandText fontSize={16} fontWeight="700" color={colors.blackColor} style={styles.heading}>
        {char}
      </BrandText>
      {users.map((user) => {
        const selected = idsSelected.includes(user.id);
        return (
          <View key={user.id}>
            {renderRow ? (
              renderRow(user, selected)
            ) : (
              <FriendSelectRow user={user} isSelected={selected} onSelectUser={onSelectUser} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default FriendLetterSection;
