/*
 * Draws a found message as a row of its room: avatar, title, time and the message text with the
 * keyword marked. The row reads the member's own user and the typing state first, then draws
 * nothing for a room it cannot show, then picks a layout by room type. The title from
 * messageRoomTitle serves twice, as the heading and as the name handed to the chat screen on a
 * tap. While somebody types in the room, the indicator takes the place of the message text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showHideBottom, useTypedDispatch } from '@/core/store';
import { useChatMe } from '../../client/readers';
import { GroupRoomAvatar } from '../../components/GroupRoomAvatar';
import { OrderGroupAvatar } from '../../components/OrderGroupAvatar';
import { showsNothing, typingFlagFor } from '../../components/RoomListItem';
import { TypingIndicator } from '../../components/TypingIndicator';
import { UserAvatarOnline } from '../../components/UserAvatarOnline';
import { RoomTypeEnum, useUpdateTypingSubscription } from '../../graphql/generated/graphql';
import type { ChatRoomRef, MessageStackParamList } from '../../navigation/routes';
import { BrandText, colors } from '../../ui';
import { generateDateFormat, generateOrtherItemChat } from '../../utils/chatUtils';
import { HighlightText } from './HighlightText';
import type { SearchedMessage } from './searchQueries';
import { openRoute } from '@/core/navigation/openRoute';

type SearchedRoom = NonNullable<SearchedMessage['room']>;

export interface MessageSearchItemProps {
  room?: SearchedRoom | null;
  valueSearch: SearchedMessage;
  txtKeyword: string;
}

/** The title of a found message's room: the other member of a private room, a group's name, else none. */
export function messageRoomTitle(room: SearchedRoom, meId?: string | null): string | undefined {
  if (room.roomType === RoomTypeEnum.PRIVATE) {
    // With members A and B and meId A, the search stops at B and gives B's full name; no such
    // member or no name gives undefined.
    return room.members?.find((member) => member.userId !== meId)?.user?.fullName ?? undefined;
  }
  if (room.roomType === RoomTypeEnum.GROUP) return room.roomName ?? undefined;
  return undefined;
}

/** While the latest typing event, of any room, is a START in this room. */
function useTypingIn(roomId?: string | null): boolean {
  const [typing, setTyping] = useState(false);
  // Without a room id no subscription is opened, and the flag stays at its initial false.
  useUpdateTypingSubscription({
    skip: !roomId,
    onData: ({ data }) => setTyping(!!roomId && typingFlagFor(roomId, data.data?.updateTyping)),
  });
  return typing;
}

/** One found message in its room's row: the content with the keyword marked; a tap opens the room. */
export function MessageSearchItem({ room, valueSearch, txtKeyword }: MessageSearchItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MessageStackParamList>>();
  const dispatch = useTypedDispatch();
  const me = useChatMe();
  // Hooks must run in the same order on every render, so this stands above the early return and
  // has to cope with a missing room.
  const typing = useTypingIn(room?.id);
  if (!room || showsNothing(room)) return null;

  const title = messageRoomTitle(room, me?.id);
  // A null count is read as zero; the flag makes the title and the time bolder and darkens the
  // time.
  const unread = (room.unread ?? 0) > 0;
  const open = () => {
    // The tab bar is hidden before the chat screen opens, so the conversation does not start with
    // the bar still showing.
    dispatch(showHideBottom(false));
    openRoute(navigation, 'MessagesDetailScreen', { id: room.id, room: room as ChatRoomRef, name: title });
  };

  // Rooms of this type show the avatar component alone: no title, time or marked text. The tap
  // behaves as in the other rows.
  if (room.roomType === RoomTypeEnum.ORDER_PUBLIC_GROUP) {
    return (
      <Pressable testID={`search-message-${valueSearch.id}`} accessibilityRole="button" onPress={open} style={styles.row}>
        <OrderGroupAvatar room={room} />
      </Pressable>
    );
  }

  // This is the message's own time, not the room's last update. It is tested before formatting
  // because dayjs(undefined) means now, which would put a false time on the row.
  const at = valueSearch.createdAt;
  return (
    <Pressable testID={`search-message-${valueSearch.id}`} accessibilityRole="button" onPress={open} style={styles.row}>
      {room.roomType === RoomTypeEnum.GROUP ? (
        <GroupRoomAvatar room={room} showRoomName={false} colorAvatarDefault={colors.grayColor} />
      ) : (
        <UserAvatarOnline user={generateOrtherItemChat(room, me)} />
      )}
      <View style={styles.texts}>
        <View style={styles.line}>
          <BrandText
            numberOfLines={1}
            fontSize={15}
            fontWeight={unread ? '700' : '600'}
            color={colors.blackColor2}
            style={styles.title}
          >
            {title}
          </BrandText>
          {at ? (
            <BrandText
              fontSize={12}
              fontWeight={unread ? '700' : 'normal'}
              color={unread ? colors.blackColor : colors.textGray}
            >
              {dayjs(at).format(generateDateFormat(at))}
            </BrandText>
          ) : null}
        </View>
        {typing ? (
          <TypingIndicator visible />
        ) : (
          <HighlightText
            testID="search-message-content"
            numberOfLines={1}
            text={valueSearch.content}
            word={txtKeyword}
            style={styles.content}
            highlightStyle={styles.highlight}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  content: { fontSize: 14, color: colors.textGray },
  highlight: { color: colors.bgBlue, fontWeight: 'bold', fontSize: 14 },
});

export default MessageSearchItem;
