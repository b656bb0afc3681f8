import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useGetUserById } from '../client/readers';
import type { UserFragment } from '../graphql/generated/graphql';
import { colors } from '../ui/colors';
import { checkUserOnline } from '../utils/chatUtils';
import { ratioW } from '../utils/constants';
import { ChatImage } from './ChatImage';

export interface UserAvatarOnlineProps {
  /** Only its id is read: picture and dot follow the cached user. */
  user?: Partial<UserFragment> | '' | null;
  style?: StyleProp<ImageStyle>;
  /** The dot's distance from the picture's left edge. */
  leftAbsolute?: number;
  /** The dot's distance from the picture's bottom edge. */
  bottomAbsolute?: number;
}

/** A user's picture with a dot that is green while the user is online. */
export function UserAvatarOnline({ user, style, leftAbsolute = 40, bottomAbsolute = 10 }: UserAvatarOnlineProps) {
  const cached = useGetUserById(user ? user.id : undefined);
  const online = checkUserOnline(cached?.online);
  return (
    <View testID={`avatar-${user ? (user.id ?? '') : ''}`}>
      <ChatImage testID="avatar-picture" source={cached?.avatar ?? undefined} style={[styles.picture, style]} fixedSize />
      <View style={[styles.disc, { left: leftAbsolute, bottom: bottomAbsolute }]}>
        <View
          testID="avatar-dot"
          accessibilityLabel={online ? 'Online' : 'Offline'}
          style={[styles.dot, { backgroundColor: online ? colors.green : colors.txtOffline }]}
        />
      </View>
    </View>
  );
}

const side = ratioW(50);

const styles = StyleSheet.create({
  picture: { width: side, height: side, borderRadius: side / 2 },
  disc: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
});

export default UserAvatarOnline;
