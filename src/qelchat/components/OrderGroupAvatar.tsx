/*
 * Draws an order group's picture, or a plain disc when it has none, together with its name.
 * Picture and name come from the `room` prop, while the unread state is read from the cache by the
 * room's id. `inDetail` switches size, direction and text colour together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetRoomById } from '../client/readers';
import type { RoomFragment } from '../graphql/generated/graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { ratioW } from '../utils/constants';
import { ChatImage } from './ChatImage';

export interface OrderGroupAvatarProps {
  room: Partial<RoomFragment>;
  /** The conversation header's row form instead of the room list's column. */
  inDetail?: boolean;
  /** Accepted for callers that pass them; they change nothing. */
  style?: StyleProp<ViewStyle>;
  showRoomName?: boolean;
  colorAvatarDefault?: string;
}

const COLUMN = ratioW(50);
const ROW = ratioW(40);

/** An order group's picture and name; the name is bold while the cached room has unread messages. */
export function OrderGroupAvatar({ room, inDetail = false }: OrderGroupAvatarProps) {
  // The passed copy may be older than the cache, so its own `unread` is not used. A room that the
  // cache lacks counts as read.
  const cached = useGetRoomById(room.id);
  const side = inDetail ? ROW : COLUMN;
  // Half the side as radius makes a circle, for example 40 wide with radius 20; image and disc
  // share it.
  const round = { width: side, height: side, borderRadius: side / 2 };
  const unread = Boolean(cached?.unread);

  return (
    <View style={[styles.block, inDetail ? styles.row : styles.column]} testID="order-group-avatar">
      {room.image ? (
        <ChatImage testID="order-group-image" source={room.image} resizeMode="stretch" style={round} />
      ) : (
        <View testID="order-group-disc" style={[round, styles.disc]} />
      )}
      <BrandText
        testID="order-group-name"
        numberOfLines={1}
        fontWeight={unread ? 'bold' : 'normal'}
        color={inDetail ? colors.white : colors.blackColor}
        style={inDetail ? styles.rowName : undefined}
      >
        {room.roomName ?? ''}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 90, alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  disc: { backgroundColor: colors.grayColor2 },
  rowName: { marginLeft: 10, flexShrink: 1 },
});

export default OrderGroupAvatar;
