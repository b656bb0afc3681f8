/*
 * Shows who is signed in, next to a caption supplied by the parent. Member fields pass through one
 * normalising helper first, so a missing, blank or oddly typed value counts as empty and the next
 * choice or the fallback picture takes its place.
 */
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/core/store';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture } from '../assets/GoPicture';

/**
 * Strings and numbers come back as trimmed text, anything else as ''. So null and "  " are both
 * falsy to the callers, while the number 0 becomes "0" and counts as filled.
 */
const filled = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** The member's shown name: full name, else user name, else phone, else "--". */
export function memberName(member: UserRecord): string {
  return filled(member.fullname_user) || filled(member.username_user) || filled(member.phone_user) || '--';
}

export interface MemberBlockProps {
  member: UserRecord;
  caption: string;
}

/** The member's picture, name and the IP caption, over a thin line in the mobility colour. */
export function MemberBlock({ member, caption }: MemberBlockProps) {
  const avatar = filled(member.avatar_user);
  return (
    <View style={styles.block} testID="go-member">
      {avatar ? (
        <ImageView source={avatar} style={styles.avatar} testID="go-member-avatar" />
      ) : (
        <GoPicture name="ic-person" width={AVATAR} testID="go-member-avatar-fallback" />
      )}
      <View style={styles.texts}>
        <AppText testID="go-member-name" fontSize={17} fontWeight="700" color={GO_COLOR.main_color} numberOfLines={1}>
          {memberName(member)}
        </AppText>
        <AppText testID="go-ip-caption" color="gray" numberOfLines={1}>
          {caption}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The component reads this only when it renders, after the module has loaded, but the style sheet
 * below reads it at once, so it must stay above that.
 */
const AVATAR = 56;

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: GO_COLOR.main_color,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1 },
});
