/*
 * Draws the conversation's top bar, choosing the title block, the call icons and the target of the
 * list icon by the room's type. The support flag is a prop of its own, so a GROUP room can show
 * call icons beside the support icons. The cached member matters for one choice, whether a support
 * room offers the close icon. Navigation comes from context and may be absent, in which case the
 * list icon does nothing and the back arrow works just through its handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openAddress } from '@/platform/linking';
import { settings } from '@/platform/settings';
import { Icon } from '@/core/ui/Icon';
import { useChatMe } from '../client/readers';
import { ChatImage } from '../components/ChatImage';
import { GroupRoomAvatar } from '../components/GroupRoomAvatar';
import { OrderGroupAvatar } from '../components/OrderGroupAvatar';
import { PrivateRoomTitle } from '../components/PrivateRoomTitle';
import { RoomTypeEnum, type RoomFragment, type UserFragment } from '../graphql/generated/graphql';
import { ChatRoutes } from '../navigation/routes';
import { colors } from '../ui/colors';
import { ratioW } from '../utils/constants';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the cast; the
 * path must stay a literal for the bundler to find it.
 */
const closePicture = require('@/../assets/chat/ic_close.png') as number;

/**
 * The room is partial, so its fields may be absent. Without a type the bar falls back to the group
 * avatar, draws no call icons and sends the list icon to the profile route.
 */
export interface MessagesDetailHeaderProps {
  room: Partial<RoomFragment>;
  /** The other member of a private room, else an empty text. */
  user?: Partial<UserFragment> | '' | null;
  /**
   * Replaces the list icon with the information icon and adds the close icon for the room's
   * creator. It does not change which title block or call icons are drawn.
   */
  isSupport?: boolean;
  /** Called by the back arrow; without it the arrow goes back one screen. */
  onPressBack?: () => void;
  /** Hides the back arrow, keeping its space. */
  noBack?: boolean;
  /** Handed over by the conversation screen; the bar shows the room's own title. */
  title?: string;
}

/**
 * Without onPress the icon still presents itself to screen readers as a button under its label,
 * but a press has no effect. The hitSlop widens the touch area by 8 on each side of a small icon.
 */
function HeaderIcon({ label, testID, onPress, children }: { label: string; testID: string; onPress?: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8} onPress={onPress} style={styles.icon}>
      {children}
    </Pressable>
  );
}

/**
 * The conversation's top bar: back arrow, the room's title block, call icons and the members or
 * profile link. Drawn again only when its room, the other member or its handlers change, not for
 * each message or typing signal of the screen.
 */
export const MessagesDetailHeader = memo(function MessagesDetailHeader({
  room,
  user,
  isSupport = false,
  onPressBack,
  noBack = false,
}: MessagesDetailHeaderProps) {
  // Read straight from the context because useNavigation throws outside a navigator, while this
  // gives undefined. The memo around the component does not hold back redraws that this context or
  // the member's hook below cause.
  const navigation = useContext(NavigationContext);
  const me = useChatMe();
  const type = room.roomType;
  // The other types, and a room whose type is not known, get no call icons.
  const withCalls = type === RoomTypeEnum.PRIVATE || type === RoomTypeEnum.GROUP;

  let middle: ReactNode;
  // The order group block is drawn in its detail form. The last branch takes whatever is left:
  // GROUP, PUBLIC, SUPPORT and a missing type.
  if (type === RoomTypeEnum.PRIVATE) middle = <PrivateRoomTitle room={room} user={user} />;
  else if (type === RoomTypeEnum.ORDER_PUBLIC_GROUP) middle = <OrderGroupAvatar room={room} inDetail />;
  else middle = <GroupRoomAvatar room={room} isSupport={isSupport} colorAvatarDefault={colors.white} />;

  // A GROUP room r1 opens the member list with { roomId: 'r1' }; any other type opens the profile
  // route with the user's id. An empty text or null as user gives { id: undefined }, so the route
  // is opened without an id rather than not at all.
  const openList = () => {
    if (!navigation) return;
    if (type === RoomTypeEnum.GROUP) openRoute(navigation, ChatRoutes.MESSAGES_MEMBER_SCREEN, { roomId: room.id });
    else openRoute(navigation, ChatRoutes.OTHER_USER_INFO_SCREEN, { id: user ? user.id : undefined });
  };

  return (
    <View style={styles.bar} testID="messages-detail-header">
      <View style={styles.back}>
        {noBack ? null : (
          <HeaderIcon label="Back" testID="header-back" onPress={() => (onPressBack ? onPressBack() : navigation?.goBack())}>
            <Icon type="ionicon" name="arrow-back" size={24} color={colors.white} />
          </HeaderIcon>
        )}
      </View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.right}>
        {withCalls ? (
          <>
            {/* Calls are not offered yet: the icons stay inert. */}
            <HeaderIcon label="Call" testID="header-call">
              <Icon type="ionicon" name="call" size={22} color={colors.white} />
            </HeaderIcon>
            <HeaderIcon label="Video call" testID="header-video">
              <Icon type="ionicon" name="videocam" size={22} color={colors.white} />
            </HeaderIcon>
          </>
        ) : null}
        {isSupport ? (
          <>
            {me?.id && me.id === room.createBy ? (
              <HeaderIcon label="Close" testID="header-close">
                <ChatImage source={closePicture} resizeMode="contain" tintColor={colors.white} style={styles.close} />
              </HeaderIcon>
            ) : null}
            <HeaderIcon
              label="Information"
              testID="header-info"
              onPress={() => {
                // The rejection is swallowed because nothing awaits the press; without the catch a
                // failed opening would surface as an unhandled rejection. The member sees no
                // message in that case.
                openAddress(settings.videoSiteUrl).catch(() => undefined);
              }}
            >
              <Icon type="ionicon" name="information-circle-outline" size={24} color={colors.white} />
            </HeaderIcon>
          </>
        ) : (
          <HeaderIcon label={type === RoomTypeEnum.GROUP ? 'Members' : 'Profile'} testID="header-list" onPress={openList}>
            <Icon type="ionicon" name="list" size={24} color={colors.white} />
          </HeaderIcon>
        )}
      </View>
    </View>
  );
});

/**
 * The back column has a fixed width, so the title starts at the same place with or without the
 * arrow. The middle takes what the icons leave and clips its overflow, so a long title cannot push
 * the one to four icons on the right out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: ratioW(55),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgBlue,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  icon: { paddingHorizontal: 6, paddingVertical: 6 },
  close: { width: 18, height: 18 },
});

export default MessagesDetailHeader;
