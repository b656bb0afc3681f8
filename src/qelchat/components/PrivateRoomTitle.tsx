import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useChatMe, useGetUserById } from '../client/readers';
import type { RoomFragment, UserFragment } from '../graphql/generated/graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { checkUserOnline, generateOnlineTime, generateTitleNameItemChat } from '../utils/chatUtils';
import { ChatImage } from './ChatImage';

export interface PrivateRoomTitleProps {
  /** The other party: its id reads the cached user, its own `online` gives the activity line. */
  user?: Partial<UserFragment> | '' | null;
  room: Partial<RoomFragment>;
  style?: StyleProp<ImageStyle>;
}

/** Always in Vietnamese, whatever the interface's language. */
export const ACTIVE_NOW = 'Đang hoạt động';

/** The other party of a private room: picture with an online dot, name and activity line. */
export function PrivateRoomTitle({ user, room, style }: PrivateRoomTitleProps) {
  const me = useChatMe();
  const cached = useGetUserById(user ? user.id : undefined);
  const passedOnline = user ? user.online : undefined;
  // The dot follows the cache (live), the activity line the record the caller passed.
  const dotOnline = checkUserOnline(cached?.online);
  const title = generateTitleNameItemChat(room as RoomFragment, me) ?? '';

  return (
    <View style={styles.row} testID="private-room-title">
      <View>
        <ChatImage source={cached?.avatar ?? undefined} style={[styles.picture, style]} fixedSize />
        <View style={styles.disc}>
          <View
            testID="private-room-dot"
            accessibilityLabel={dotOnline ? 'Online' : 'Offline'}
            style={[styles.dot, { backgroundColor: dotOnline ? colors.green : colors.txtOffline }]}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <BrandText numberOfLines={1} fontWeight="bold" fontSize={16} color={colors.white}>
          {title}
        </BrandText>
        <BrandText numberOfLines={1} fontSize={12} color={colors.white} testID="private-room-activity">
          {checkUserOnline(passedOnline) ? ACTIVE_NOW : generateOnlineTime(passedOnline)}
        </BrandText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 55, height: 55, borderRadius: 27.5 },
  disc: {
    position: 'absolute',
    left: 24,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { marginLeft: 10, flexShrink: 1 },
});

export default PrivateRoomTitle;
