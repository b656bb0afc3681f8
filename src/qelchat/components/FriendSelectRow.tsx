/*
 * Draws one selectable friend and hands the same user object back when pressed. The row keeps no
 * selection of its own: `isSelected` drives both the radio mark and the checked state given to
 * screen readers, so a press changes nothing here until the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { UserFragment } from '../graphql/generated/graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { Dot } from './Dot';
import { UserAvatarOnline } from './UserAvatarOnline';

/**
 * Only the id is sure to be there. Any other field may be absent, so code that takes this type has
 * to cope with a missing name, phone or avatar.
 */
export type FriendUser = Partial<UserFragment> & { id: string };

export interface FriendSelectRowProps {
  user: FriendUser;
  isSelected?: boolean;
  onSelectUser?: (user: FriendUser) => void;
}

/** One friend to pick: radio mark, picture with its online dot, name. */
export function FriendSelectRow({ user, isSelected, onSelectUser }: FriendSelectRowProps) {
  return (
    <Pressable
      testID={`friend-${user.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isSelected }}
      accessibilityLabel={user.fullName ?? undefined}
      onPress={() => onSelectUser?.(user)}
      style={styles.row}
    >
      <Dot active={isSelected} />
      <UserAvatarOnline user={user} style={styles.avatar} leftAbsolute={22} bottomAbsolute={0} />
      <BrandText numberOfLines={1} fontSize={15} color={colors.blackColor2} style={styles.name}>
        {user.fullName}
      </BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
});

export default FriendSelectRow;
