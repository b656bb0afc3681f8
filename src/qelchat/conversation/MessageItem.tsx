import dayjs from 'dayjs';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { useGetMessageById, useGetRoomById } from '../client/readers';
import { ChatImage } from '../components/ChatImage';
import { MessageTypeEnum, RoomTypeEnum, type MessageFragment, type UserFragment } from '../graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { generateDateFormat } from '../utils/chatUtils';
import { MessageFileView } from './attachments/MessageFileView';
import { MessageImageGrid } from './attachments/MessageImageGrid';
import { MessageLocationView } from './attachments/MessageLocationView';
import { MessageSeenRow } from './attachments/MessageSeenRow';
import type { ConversationMessage } from './conversationList';
import { MessageActionPopover, type MessageAction } from './MessageActionPopover';
import { MessageTextBlock } from './MessageTextBlock';

export interface MessageItemProps {
  item: ConversationMessage;
  index: number;
  /** The shown list, newest first. */
  messages: readonly ConversationMessage[];
  user?: Pick<UserFragment, 'id'> | null;
  onReply: (message: ConversationMessage) => void;
  onDelete: (message: ConversationMessage) => void;
  showImage: (index: number) => void;
}

/** A message list's `renderItem`: each row a `MessageItem` of the room's shown list. */
export function useRenderMessage({ messages, user, onReply, onDelete, showImage }: Omit<MessageItemProps, 'item' | 'index'>) {
  const shared = useMemo(() => ({ messages, user, onReply, onDelete, showImage }), [messages, user, onReply, onDelete, showImage]);
  return useCallback(
    ({ item, index }: { item: ConversationMessage; index: number }) => <MessageItem item={item} index={index} {...shared} />,
    [shared],
  );
}

type Neighbour = Pick<MessageFragment, 'userId' | 'createdAt' | 'messageType'> | undefined;

const SEPARATOR_MINUTES = 30;
const AVATAR = 30;
const RADIUS = 12;

/** Lines drawn above a message instead of a bubble, by its type and its room's type. */
const SYSTEM_LINES: readonly { messageType: MessageTypeEnum; roomType: RoomTypeEnum; suffix: string }[] = [
  { messageType: MessageTypeEnum.CREATE_GROUP, roomType: RoomTypeEnum.GROUP, suffix: ' created a chat' },
  { messageType: MessageTypeEnum.ADD_MEMBER, roomType: RoomTypeEnum.GROUP, suffix: ' added new members' },
  { messageType: MessageTypeEnum.CREATE_GROUP, roomType: RoomTypeEnum.SUPPORT, suffix: ' created support chat' },
  { messageType: MessageTypeEnum.JOIN_SUPPORT, roomType: RoomTypeEnum.SUPPORT, suffix: ' joined support chat' },
];

const SYSTEM_TYPES: ReadonlySet<MessageTypeEnum | null | undefined> = new Set([
  MessageTypeEnum.CREATE_GROUP,
  MessageTypeEnum.ADD_MEMBER,
  MessageTypeEnum.JOIN_SUPPORT,
]);

/** What a row draws around its bubble, from its place among its neighbours. */
export function rowLayout(message: NonNullable<Neighbour>, older: Neighbour, newer: Neighbour, now = dayjs()) {
  const sameBefore = Boolean(older) && older?.userId === message.userId;
  const sameAfter = Boolean(newer) && newer?.userId === message.userId;
  const gap = Math.abs(dayjs(message.createdAt).diff(older ? dayjs(older.createdAt) : now, 'minute'));
  return {
    sameBefore,
    sameAfter,
    runEnd: !sameAfter,
    dateSeparator: gap > SEPARATOR_MINUTES && older?.messageType !== MessageTypeEnum.CREATE_GROUP,
    timeAllowed: gap <= SEPARATOR_MINUTES,
  };
}

/** The system lines of a message: the sender's name and what happened, where its room's type has one. */
export function systemLines(message: Pick<MessageFragment, 'messageType' | 'user'>, roomType?: RoomTypeEnum | null) {
  const name = message.user?.fullName ?? '';
  return SYSTEM_LINES.filter((line) => line.messageType === message.messageType && line.roomType === roomType).map(
    (line) => name + line.suffix,
  );
}

/** Corner radii of a bubble: on the sender's side they follow the neighbours of the same sender. */
export function bubbleCorners(own: boolean, sameBefore: boolean, sameAfter: boolean): ViewStyle {
  const top = sameBefore ? 0 : RADIUS;
  const bottom = sameBefore && !sameAfter ? RADIUS : 0;
  return own
    ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderTopRightRadius: top, borderBottomRightRadius: bottom }
    : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderTopLeftRadius: top, borderBottomLeftRadius: bottom };
}

/** The row's message: the given one, replaced by the cache's copy whenever that copy changes. */
function useDisplayedMessage(item: ConversationMessage): ConversationMessage {
  const cached = useGetMessageById(item.id);
  const [held, setHeld] = useState({ item, cached, shown: item });
  let next = held;
  if (held.item !== item) next = { item, cached, shown: item };
  else if (cached && cached !== held.cached) next = { item, cached, shown: cached };
  if (next !== held) setHeld(next);
  return next.shown;
}

/** One message of the conversation with its separator, system lines, sender, bubble, time and seen marks. */
export function MessageItem({ item, index, messages, user, onReply, onDelete, showImage }: MessageItemProps) {
  const { width } = useWindowDimensions();
  const message = useDisplayedMessage(item);
  const room = useGetRoomById(message.roomId);
  const [menuOpen, setMenuOpen] = useState(false);

  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const own = Boolean(user) && message.userId === user?.id;
  const layout = rowLayout(message, older, newer);
  const type = message.messageType;
  const hasParent = Boolean(message.parent);

  const openMenu = () => setMenuOpen(true);
  const hideMenu = () => setMenuOpen(false);
  const onAction = (action: MessageAction) => {
    if (action === 'reply') {
      onReply(message);
      hideMenu();
    } else if (action === 'delete') {
      showAlert('Notification', 'You confirm to delete the message ?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => {
            onDelete(message);
            hideMenu();
          },
        },
      ]);
    } else {
      hideMenu();
      // Only a text has something to copy; a refused copy leaves the clipboard as it was.
      if (type === MessageTypeEnum.TEXT && message.content) copyText(message.content).catch(() => undefined);
    }
  };

  let content: ReactNode = null;
  let longPress: (() => void) | undefined = openMenu;
  if (message.isDelete) {
    longPress = undefined;
    content = (
      <BrandText fontSize={12} style={styles.deleted}>
        Message has been deleted
      </BrandText>
    );
  } else if (type === MessageTypeEnum.TEXT) {
    content = <MessageTextBlock content={message.content} color={colors.blackColor2} />;
  } else if (type === MessageTypeEnum.FILE) {
    content = <MessageFileView item={message} onLongPress={openMenu} />;
  } else if (type === MessageTypeEnum.LOCATION) {
    content = <MessageLocationView item={message} onLongPress={openMenu} />;
  } else if (type === MessageTypeEnum.IMAGE) {
    const medias = message.medias?.length ? message.medias : undefined;
    content = (
      <MessageImageGrid
        images={medias ?? message.mediaLocal ?? message.medias}
        isLocal={(message.mediaLocal?.length ?? 0) > 0}
        onPress={() => showImage(index)}
        onLongPress={openMenu}
      />
    );
  }

  const bubbleColor =
    type !== MessageTypeEnum.TEXT && type !== MessageTypeEnum.FILE
      ? colors.grayBg
      : own
        ? hasParent
          ? colors.bgSameReply
          : colors.bgSameUser
        : colors.bgOtherUser;
  const showName =
    room?.roomType === RoomTypeEnum.GROUP && !own && (!older || older.userId !== message.userId);
  const time =
    layout.runEnd && layout.timeAllowed && type !== MessageTypeEnum.CREATE_GROUP ? (
      <BrandText fontSize={11} color={colors.textGray} style={styles.time}>
        {dayjs(message.createdAt).format('HH:mm')}
      </BrandText>
    ) : null;

  const avatar =
    !own && layout.runEnd ? (
      <ChatImage source={message.user?.avatar} style={styles.avatar} testID={`message-avatar-${message.id}`} />
    ) : hasParent ? null : (
      <View style={styles.avatarBlank} />
    );

  const bubblePart = SYSTEM_TYPES.has(type) ? null : (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
      {avatar}
      <View style={own ? styles.alignEnd : styles.alignStart}>
        {showName ? (
          <BrandText fontSize={11} color={colors.textGray} style={styles.name}>
            {message.user?.fullName ?? ''}
          </BrandText>
        ) : null}
        <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
          {own ? time : null}
          <Pressable
            testID={`message-bubble-${message.id}`}
            onLongPress={longPress}
            style={[
              styles.bubble,
              { maxWidth: (width * 2) / 3, backgroundColor: bubbleColor },
              bubbleCorners(own, layout.sameBefore, layout.sameAfter),
            ]}
          >
            {content}
          </Pressable>
          {own ? null : time}
        </View>
        {message.sendFailed ? (
          <BrandText testID={`message-not-sent-${message.id}`} fontSize={11} color={colors.redColor}>
            Not sent
          </BrandText>
        ) : null}
      </View>
    </View>
  );

  return (
    <View testID={`message-${message.id}`} style={styles.row}>
      {layout.dateSeparator ? (
        <View style={styles.separator} testID={`message-date-${message.id}`}>
          <View style={styles.rule} />
          <BrandText fontSize={12} color={colors.textGray} style={styles.separatorText}>
            {dayjs(message.createdAt).format(generateDateFormat(message.createdAt))}
          </BrandText>
          <View style={styles.rule} />
        </View>
      ) : null}
      {systemLines(message, room?.roomType).map((line) => (
        <BrandText key={line} fontSize={12} color={colors.textGray} style={styles.system}>
          {line}
        </BrandText>
      ))}
      <View style={own ? styles.alignEnd : styles.alignStart}>
        {hasParent && bubblePart ? (
          <View style={[styles.replyFrame, { maxWidth: (width * 2) / 3 + AVATAR }]}>
            <ReplyPreview parent={message.parent} />
            {bubblePart}
          </View>
        ) : (
          bubblePart
        )}
      </View>
      <MessageSeenRow seens={message.seens} messageId={message.id} preMessageId={newer?.id} nextMessageId={older?.id} />
      <MessageActionPopover
        visible={menuOpen}
        onPressHide={hideMenu}
        onAction={onAction}
        isMyMessage={own}
        isSupportRoom={room?.roomType === RoomTypeEnum.SUPPORT}
      />
    </View>
  );
}

/** The replied-to message above a bubble: who wrote it and a preview by its type. */
function ReplyPreview({ parent }: { parent: ConversationMessage['parent'] }) {
  if (!parent) return null;
  let preview: ReactNode = null;
  if (parent.messageType === MessageTypeEnum.TEXT) {
    preview = (
      <BrandText numberOfLines={1} fontSize={13} color={colors.blackColor2}>
        {parent.content ?? ''}
      </BrandText>
    );
  } else if (parent.messageType === MessageTypeEnum.LOCATION) {
    preview = <MessageLocationView item={parent} disabled />;
  } else if (parent.messageType === MessageTypeEnum.FILE) {
    preview = <MessageFileView item={parent} disabled />;
  } else if (parent.messageType === MessageTypeEnum.IMAGE) {
    preview = (
      <View style={styles.thumbs}>
        {(parent.medias ?? []).map((media) => (
          <ChatImage key={media.id} source={media.filePath} style={styles.thumb} />
        ))}
        <BrandText fontSize={13} color={colors.blackColor2}>
          photo
        </BrandText>
      </View>
    );
  }
  return (
    <View style={styles.reply} testID={`message-reply-${parent.id}`}>
      <BrandText fontSize={12} color={colors.textGray} style={styles.italic}>
        Replied
      </BrandText>
      <BrandText fontSize={13} fontWeight="bold" color={colors.blackColor2}>
        {parent.user?.fullName ?? ''}
      </BrandText>
      {preview}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 1 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  separatorText: { marginHorizontal: 8, textAlign: 'center' },
  system: { textAlign: 'center', marginVertical: 6 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 6 },
  avatarBlank: { width: AVATAR, marginRight: 6 },
  name: { marginBottom: 2, marginLeft: 4 },
  time: { marginHorizontal: 6 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, overflow: 'hidden' },
  deleted: { fontStyle: 'italic', color: colors.textGray },
  replyFrame: { backgroundColor: colors.bgOtherUserReply, borderRadius: 12, padding: 6 },
  reply: { borderLeftWidth: 3, borderLeftColor: colors.secondaryColor, paddingLeft: 8, marginBottom: 6 },
  italic: { fontStyle: 'italic' },
  thumbs: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  thumb: { width: 35, height: 30, marginRight: 4, borderRadius: 4 },
});

export default MessageItem;
