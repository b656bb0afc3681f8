import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useApolloClient } from '@apollo/client';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTypedDispatch } from '@/core/store';
import { showHideBottom } from '@/core/store/chatSlice';
import { useChatMe } from '../client/readers';
import { MessageSeenRow } from '../conversation/attachments/MessageSeenRow';
import { openRoomFromRow } from '../conversation/roomOpening';
import {
  MessageTypeEnum,
  RoomTypeEnum,
  TypingTypeEnum,
  useUpdateTypingSubscription,
  type RoomFragment,
} from '../graphql/generated/graphql';
import { ChatRoutes, type ChatRoomRef, type MessagesDetailParams } from '../navigation/routes';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { generateDateFormat, generateOrtherItemChat } from '../utils/chatUtils';
import { GroupRoomAvatar } from './GroupRoomAvatar';
import { OrderGroupAvatar } from './OrderGroupAvatar';
import { TypingIndicator } from './TypingIndicator';
import { UserAvatarOnline } from './UserAvatarOnline';
import { openRoute } from '@/core/navigation/openRoute';

type RoomRow = Pick<RoomFragment, 'id'> & Partial<RoomFragment>;
type MeId = string | null | undefined;

/** A private room is titled by its first other member, every other room by its name. */
export function roomTitle(room: RoomRow, meId: MeId): string {
  if (room.roomType === RoomTypeEnum.PRIVATE) {
    return (room.members ?? []).find((member) => member.userId !== meId)?.user?.fullName ?? '';
  }
  return room.roomName ?? '';
}

/** Rooms the list keeps no row for: no last message outside groups, or a private room's group notice. */
export function showsNothing(room: RoomRow): boolean {
  if (!room.message) return room.roomType !== RoomTypeEnum.GROUP;
  return room.roomType === RoomTypeEnum.PRIVATE && room.message.messageType === MessageTypeEnum.CREATE_GROUP;
}

const ACTIONS: Partial<Record<MessageTypeEnum, string>> = {
  [MessageTypeEnum.IMAGE]: 'sent a photo',
  [MessageTypeEnum.VIDEO]: 'sent a video',
  [MessageTypeEnum.FILE]: 'sent a file',
  [MessageTypeEnum.LOCATION]: 'sent a location',
  [MessageTypeEnum.CREATE_GROUP]: 'created chat room',
  [MessageTypeEnum.ADD_MEMBER]: 'added new members',
};

/** The one-line summary of a room's last message. */
export function roomSummary(room: RoomRow, meId: MeId): string {
  if (room.roomType === RoomTypeEnum.SUPPORT) {
    const creator = (room.members ?? []).find((member) => member.userId === room.createBy);
    return `${creator?.user?.fullName ?? ''} create support chat`;
  }
  const message = room.message;
  if (!message) return '';
  if (message.messageType === MessageTypeEnum.TEXT) return message.content ?? '';
  const actor = meId && message.userId === meId ? 'You' : (message.user?.fullName ?? '');
  const action = (message.messageType && ACTIONS[message.messageType]) ?? '';
  return `${actor} ${action}`;
}

/** Whether a typing event shows this room's indicator: only a START of this very room does. */
export function typingFlagFor(roomId: string, event?: { type?: TypingTypeEnum | null; roomId?: string | null } | null) {
  return event?.roomId === roomId && event.type === TypingTypeEnum.START;
}

export interface RoomListItemProps {
  room: RoomRow;
  isSupport?: boolean;
  /** Called instead of opening a support room that nobody has taken yet. */
  onJoinSupportRoom?: (roomId: string) => void;
}

/** One room of a list: picture, title, time, last-message summary, seen avatars or unread count. */
export function RoomListItem({ room, isSupport = false, onJoinSupportRoom }: RoomListItemProps) {
  const me = useChatMe();
  const dispatch = useTypedDispatch();
  const navigation = useContext(NavigationContext);
  const client = useApolloClient();
  const [typing, setTyping] = useState(false);

  // Each row listens for itself; the subscription ends with the row.
  useUpdateTypingSubscription({
    onData: ({ data }) => setTyping(typingFlagFor(room.id, data.data?.updateTyping)),
  });

  if (showsNothing(room)) return <View testID={`room-row-empty-${room.id}`} />;

  const title = roomTitle(room, me?.id);
  const unread = room.unread ?? 0;

  const open = () => {
    if (room.roomType === RoomTypeEnum.SUPPORT && !room.createFor) {
      onJoinSupportRoom?.(room.id);
      return;
    }
    const params: MessagesDetailParams = { id: room.id, room: room as ChatRoomRef, name: title, isSupport };
    // The conversation's first page goes out with the press, not a mounting later; a press that
    // returns to this room's conversation, already open below, has no screen to take it.
    const returning = navigation
      ?.getState()
      ?.routes.some((route) => route.name === ChatRoutes.MESSAGES_DETAIL_SCREEN && (route.params as MessagesDetailParams | undefined)?.id === room.id);
    if (navigation && !returning) openRoomFromRow(client, room.id);
    // The screen is drawn in a task of its own: the page's request reaches the network before it
    // instead of after the screen's first drawing.
    setTimeout(() => {
      dispatch(showHideBottom(false));
      if (navigation) openRoute(navigation, ChatRoutes.MESSAGES_DETAIL_SCREEN, params);
    }, 0);
  };

  if (room.roomType === RoomTypeEnum.ORDER_PUBLIC_GROUP) {
    return (
      <Pressable testID={`room-row-${room.id}`} accessibilityRole="button" onPress={open} style={styles.row}>
        <OrderGroupAvatar room={room} />
      </Pressable>
    );
  }

  const noIndicator = room.roomType === RoomTypeEnum.PRIVATE || room.roomType === RoomTypeEnum.PLATFORM_PRIVATE;
  const bold = unread !== 0;

  return (
    <Pressable testID={`room-row-${room.id}`} accessibilityRole="button" onPress={open} style={styles.row}>
      {room.roomType === RoomTypeEnum.GROUP ? (
        <GroupRoomAvatar room={room} showRoomName={false} colorAvatarDefault={colors.textGray} />
      ) : (
        <UserAvatarOnline user={generateOrtherItemChat(room, me)} />
      )}
      <View style={styles.texts}>
        <View style={styles.line}>
          <BrandText
            testID={`room-title-${room.id}`}
            numberOfLines={1}
            fontSize={16}
            fontWeight={bold ? 'bold' : 'normal'}
            color={colors.blackColor2}
            style={styles.grow}
          >
            {title}
          </BrandText>
          {room.lastUpdated ? (
            <BrandText
              testID={`room-date-${room.id}`}
              fontSize={12}
              fontWeight={bold ? 'bold' : 'normal'}
              color={bold ? colors.blackColor : colors.textGray}
            >
              {dayjs(room.lastUpdated).format(generateDateFormat(room.lastUpdated))}
            </BrandText>
          ) : null}
        </View>
        <View style={styles.line}>
          {typing ? null : (
            <View style={[styles.line, styles.grow]}>
              <BrandText
                testID={`room-summary-${room.id}`}
                numberOfLines={1}
                fontWeight={bold ? 'bold' : 'normal'}
                color={bold ? colors.blackColor : colors.textGray}
                style={styles.grow}
              >
                {roomSummary(room, me?.id)}
              </BrandText>
              {!bold && room.message ? <MessageSeenRow seens={room.message.seens} messageId={room.message.id} /> : null}
            </View>
          )}
          {noIndicator ? null : <TypingIndicator visible={typing} />}
          {bold ? (
            <View testID={`room-unread-${room.id}`} style={styles.badge}>
              <BrandText fontSize={12} fontWeight="bold" color={colors.white}>
                {String(unread)}
              </BrandText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 6 },
  badge: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.errorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RoomListItem;
