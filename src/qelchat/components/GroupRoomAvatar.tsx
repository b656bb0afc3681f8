/*
 * Draws a group room as one round picture with its name and member count beside it. The room's own
 * image wins; without one, up to three members are laid out inside a circle, and a group with
 * neither gets no picture. The collage is built from the member list held in state since the first
 * drawing, whereas image, name and count are read from the current `room` each time, so the two
 * can differ after an update. Pressing the count opens the member list by the room's id.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RoomFragment } from '../graphql/generated/graphql';
import { ChatRoutes } from '../navigation/routes';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { ChatConstants, ratioW } from '../utils/constants';
import { ChatImage } from './ChatImage';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The list itself may be null or absent on a room, so that is stripped before taking the type of
 * one entry.
 */
type Member = NonNullable<RoomFragment['members']>[number];

export interface GroupRoomAvatarProps {
  room: Partial<RoomFragment>;
  /** Name and member count beside the picture. */
  showRoomName?: boolean;
  /** Border of the collage circle and tint of placeholder avatars. */
  colorAvatarDefault?: string;
  /** Support rooms show no member count. */
  isSupport?: boolean;
  /** Accepted for callers that pass it; the block keeps its own size. */
  style?: StyleProp<ViewStyle>;
}

/**
 * At a scale of one, two small avatars with their margin of 1 take 2 × (18 + 2) = 40 of the
 * circle's 50, which leaves room for a pair side by side.
 */
const AVATAR = ratioW(50);
const SMALL = ratioW(18);

/**
 * The tint goes to the placeholder alone, since tinting a real picture would paint it over in one
 * colour. An empty avatar string counts as no avatar.
 */
function MemberAvatar({ member, tint, index }: { member: Member; tint?: string; index: number }) {
  const avatar = member.user?.avatar;
  return avatar ? (
    <ChatImage testID={`group-member-${index}`} source={avatar} style={styles.small} />
  ) : (
    <ChatImage testID={`group-member-${index}`} source={ChatConstants.DEFAULT_NO_IMAGE} tintColor={tint} style={styles.small} />
  );
}

/** A room's picture, or a collage of its first members, with its name and member count. */
export function GroupRoomAvatar({ room, showRoomName = true, colorAvatarDefault, isSupport = false }: GroupRoomAvatarProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The block can then still be drawn, and a press on the count does nothing.
  const navigation = useContext(NavigationContext);
  // The collage keeps the members of its first drawing; only the count follows the room.
  const [members] = useState<readonly Member[]>(() => room.members ?? []);
  const circle = [styles.circle, { borderColor: colorAvatarDefault ?? colors.textGray }];

  // Stays null for a room with no image and no members, and the row then holds the texts alone.
  let picture = null;
  if (room.image) {
    picture = <ChatImage testID="group-image" source={room.image} resizeMode="stretch" style={styles.picture} />;
  } else if (members.length === 1 || members.length === 2) {
    // One or two members share a single centred row.
    picture = (
      <View style={[circle, styles.side]} testID="group-collage">
        {members.map((member, index) => (
          <MemberAvatar key={member.id ?? index} member={member} tint={colorAvatarDefault} index={index} />
        ))}
      </View>
    );
  } else if (members.length >= 3) {
    // The first member sits above the next two. The badge gives the whole count of the stored
    // members and not the remainder: five members show "5" over three avatars, while exactly three
    // show no badge.
    picture = (
      <View style={circle} testID="group-collage">
        <MemberAvatar member={members[0]} tint={colorAvatarDefault} index={0} />
        <View style={styles.side}>
          <MemberAvatar member={members[1]} tint={colorAvatarDefault} index={1} />
          <MemberAvatar member={members[2]} tint={colorAvatarDefault} index={2} />
        </View>
        {members.length > 3 ? (
          <View style={styles.badge} testID="group-badge">
            <BrandText fontSize={10} color={colors.white}>
              {String(members.length)}
            </BrandText>
          </View>
        ) : null}
      </View>
    );
  }

  // The count below comes from `room.members` and not from the stored list, so it follows members
  // who join or leave.
  return (
    <View style={styles.row}>
      {picture}
      {showRoomName ? (
        <View style={styles.texts}>
          <BrandText numberOfLines={1} fontWeight="bold" fontSize={16} color={colors.white}>
            {room.roomName ?? ''}
          </BrandText>
          {isSupport ? null : (
            <Pressable
              testID="group-member-count"
              accessibilityRole="link"
              hitSlop={6}
              onPress={() => navigation && openRoute(navigation, ChatRoutes.MESSAGES_MEMBER_SCREEN, { roomId: room.id })}
            >
              <BrandText fontSize={12} color={colors.white}>{`${room.members?.length ?? 0} members`}</BrandText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  circle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  small: { width: SMALL, height: SMALL, borderRadius: SMALL / 2, margin: 1 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 10, flexShrink: 1 },
});

export default GroupRoomAvatar;
