import { useApolloClient } from '@apollo/client';
import { createContext, memo, useCallback, useContext, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { cacheId } from '../client/cache';
import { ChatImage } from '../components/ChatImage';
import { MessageRowFragmentDoc, MessageTypeEnum, RoomTypeEnum, type MessageFragment, type MessageRowFragment } from '../graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { MessageFileView } from './attachments/MessageFileView';
import { MessageImageGrid } from './attachments/MessageImageGrid';
import { MessageLocationView } from './attachments/MessageLocationView';
import { MessageSeenRow, useFollowedSeers } from './attachments/MessageSeenRow';
import type { ConversationMessage } from './conversationList';
import type { RowFacts } from './conversationRows';
import { MessageTextBlock } from './MessageTextBlock';

/** What every row of one conversation shares: read once per screen, stable while it does not change. */
export interface RowScope {
  /** The room's type as the cache has it; absent when the room is not cached. */
  roomType?: RoomTypeEnum | null;
  /** Two thirds of the window's width. */
  bubbleWidth: number;
  /** The member's id: a seen mark of the member's own draws nothing in a row. */
  memberId?: string | null;
  openMenu: (message: ConversationMessage, own: boolean) => void;
  /** Opens the picture viewer at the row of this message. */
  showImageOf: (messageId: string) => void;
}

export const RowScopeContext = createContext<RowScope>({
  bubbleWidth: 260,
  openMenu: () => undefined,
  showImageOf: () => undefined,
});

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

/**
 * Whether a newer cached copy draws the same row as the held one: every field the same object but
 * the seen marks, of which only the member's own changed (the member's mark draws no avatar).
 */
function drawsTheSame(held: MessageRowFragment, next: MessageRowFragment, memberId?: string | null): boolean {
  if (!memberId) return false;
  const keys = Object.keys(next) as (keyof MessageRowFragment)[];
  if (keys.length !== Object.keys(held).length || keys.some((key) => key !== 'seens' && held[key] !== next[key])) return false;
  const others = (copy: MessageRowFragment) => (copy.seens ?? []).filter((seen) => seen.userId !== memberId);
  const before = others(held);
  const after = others(next);
  return before.length === after.length && before.every((seen, i) => seen === after[i]);
}

/**
 * The cache's copy of what the row draws of a message, as it changes: the row and its seen marks
 * follow it, and nothing else of the message (its author's online time, the member's own seen mark)
 * draws the row again.
 */
function useCachedMessage(id: string, memberId?: string | null): MessageRowFragment | null {
  const { cache } = useApolloClient();
  const held = useRef<MessageRowFragment | null>(null);
  const subscribe = useCallback(
    (changed: () => void) => {
      const watch = cache
        .watchFragment({ fragment: MessageRowFragmentDoc, fragmentName: 'MessageRowFragment', from: cacheId('Message', id) })
        .subscribe(changed);
      return () => watch.unsubscribe();
    },
    [cache, id],
  );
  return useSyncExternalStore(subscribe, () => {
    let next: MessageRowFragment | null = null;
    try {
      next = cache.readFragment<MessageRowFragment>({ id: cacheId('Message', id), fragment: MessageRowFragmentDoc, fragmentName: 'MessageRowFragment' });
    } catch {
      // a copy the cache cannot read whole is no copy
    }
    if (!(next && held.current && drawsTheSame(held.current, next, memberId))) held.current = next;
    return held.current;
  });
}

/** The row's message: the given one, replaced by the cache's copy whenever that copy changes. */
function useDisplayedMessage(item: ConversationMessage, cached: MessageRowFragment | null): ConversationMessage {
  const [held, setHeld] = useState({ item, cached, shown: item });
  let next = held;
  if (held.item !== item) next = { item, cached, shown: item };
  else if (cached && cached !== held.cached) next = { item, cached, shown: cached };
  if (next !== held) setHeld(next);
  return next.shown;
}

export interface MessageItemProps {
  row: RowFacts;
}

/** One message of the conversation with its separator, system lines, sender, bubble, time and seen marks. */
export const MessageItem = memo(function MessageItem({ row }: MessageItemProps) {
  const { roomType, bubbleWidth, memberId, openMenu, showImageOf } = useContext(RowScopeContext);
  const cached = useCachedMessage(row.item.id, memberId);
  const message = useDisplayedMessage(row.item, cached);
  // A seen avatar stands under the newest message its seer has seen: a neighbour's new mark moves it.
  const newerSeers = useFollowedSeers(row.newerId);
  const olderSeers = useFollowedSeers(row.olderId);
  const { own, sameBefore, sameAfter, runEnd } = row;
  const type = message.messageType;
  const hasParent = Boolean(message.parent);

  const onLongPress = () => openMenu(message, own);
  let content: ReactNode = null;
  let longPress: (() => void) | undefined = onLongPress;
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
    content = <MessageFileView item={message} onLongPress={onLongPress} />;
  } else if (type === MessageTypeEnum.LOCATION) {
    content = <MessageLocationView item={message} onLongPress={onLongPress} />;
  } else if (type === MessageTypeEnum.IMAGE) {
    const medias = message.medias?.length ? message.medias : undefined;
    content = (
      <MessageImageGrid
        images={medias ?? message.mediaLocal ?? message.medias}
        isLocal={(message.mediaLocal?.length ?? 0) > 0}
        onPress={() => showImageOf(message.id)}
        onLongPress={onLongPress}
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
  const showName = roomType === RoomTypeEnum.GROUP && !own && row.firstOfRun;
  const time = row.time ? (
    <BrandText fontSize={11} color={colors.textGray} style={styles.time}>
      {row.time}
    </BrandText>
  ) : null;

  const avatar =
    !own && runEnd ? (
      <ChatImage source={message.user?.avatar} style={styles.avatar} fixedSize testID={`message-avatar-${message.id}`} />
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
            style={[styles.bubble, { maxWidth: bubbleWidth, backgroundColor: bubbleColor }, bubbleCorners(own, sameBefore, sameAfter)]}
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
      {row.dateLine !== null ? (
        <View style={styles.separator} testID={`message-date-${message.id}`}>
          <View style={styles.rule} />
          <BrandText fontSize={12} color={colors.textGray} style={styles.separatorText}>
            {row.dateLine}
          </BrandText>
          <View style={styles.rule} />
        </View>
      ) : null}
      {systemLines(message, roomType).map((line) => (
        <BrandText key={line} fontSize={12} color={colors.textGray} style={styles.system}>
          {line}
        </BrandText>
      ))}
      <View style={own ? styles.alignEnd : styles.alignStart}>
        {hasParent && bubblePart ? (
          <View style={[styles.replyFrame, { maxWidth: bubbleWidth + AVATAR }]}>
            <ReplyPreview parent={message.parent} />
            {bubblePart}
          </View>
        ) : (
          bubblePart
        )}
      </View>
      <MessageSeenRow
        seens={message.seens}
        messageId={message.id}
        preMessageId={row.newerId}
        nextMessageId={row.olderId}
        cached={{ message: cached, mine: own, neighbours: { older: olderSeers, newer: newerSeers }, memberId }}
      />
    </View>
  );
});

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
