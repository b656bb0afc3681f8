import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { MessageTypeEnum, RoomTypeEnum, type UserFragment } from '../graphql';
import type { ConversationMessage } from './conversationList';
import { rowFacts, type RowFacts } from './conversationRows';
import { MessageActionPopover, type MessageAction } from './MessageActionPopover';
import { MessageItem, RowScopeContext, type RowScope } from './MessageItem';
import { useOldestEnd } from './useOldestEnd';

export interface MessageRowsProps {
  /** The shown list, newest first. */
  messages: readonly ConversationMessage[];
  user?: Pick<UserFragment, 'id'> | null;
  /** The room's type as the cache has it; absent when the room is not cached. */
  roomType?: RoomTypeEnum | null;
  onReply: (message: ConversationMessage) => void;
  onDelete: (message: ConversationMessage) => void;
  /** Opens the picture viewer at a position of the shown list. */
  showImage: (index: number) => void;
}

interface MenuTarget {
  message: ConversationMessage;
  own: boolean;
}

/** The facts of each row, keeping a row's object while its facts stay the same. */
export function useRowFacts(messages: readonly ConversationMessage[], memberId?: string | null): RowFacts[] {
  const [held, setHeld] = useState(() => ({ messages, memberId, rows: rowFacts(messages, memberId) }));
  if (held.messages === messages && held.memberId === memberId) return held.rows;
  const previous = new Map(held.rows.map((row) => [row.item.id, row]));
  const next = { messages, memberId, rows: rowFacts(messages, memberId, previous) };
  setHeld(next);
  return next.rows;
}

/**
 * What the rows of one conversation share, and its one action menu: the rows inside draw only their
 * own facts and are drawn again only when those change.
 */
export function MessageRowScope({ messages, user, roomType, onReply, onDelete, showImage, children }: MessageRowsProps & { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [menu, setMenu] = useState<{ target: MenuTarget | null; visible: boolean }>({ target: null, visible: false });
  const latest = useRef({ messages, onReply, onDelete, showImage });
  useEffect(() => {
    latest.current = { messages, onReply, onDelete, showImage };
  });

  const openMenu = useCallback((message: ConversationMessage, own: boolean) => setMenu({ target: { message, own }, visible: true }), []);
  const hideMenu = useCallback(() => setMenu((shown) => (shown.visible ? { ...shown, visible: false } : shown)), []);
  const showImageOf = useCallback((messageId: string) => {
    const { messages: list, showImage: show } = latest.current;
    show(list.findIndex((message) => message.id === messageId));
  }, []);

  const onAction = (action: MessageAction) => {
    const message = menu.target?.message;
    if (!message) return;
    if (action === 'reply') {
      latest.current.onReply(message);
      hideMenu();
    } else if (action === 'delete') {
      showAlert('Notification', 'You confirm to delete the message ?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => {
            latest.current.onDelete(message);
            hideMenu();
          },
        },
      ]);
    } else {
      hideMenu();
      // Only a text has something to copy; a refused copy leaves the clipboard as it was.
      if (message.messageType === MessageTypeEnum.TEXT && message.content) copyText(message.content).catch(() => undefined);
    }
  };

  const memberId = user?.id;
  const scope = useMemo<RowScope>(
    () => ({ roomType, bubbleWidth: (width * 2) / 3, memberId, openMenu, showImageOf }),
    [roomType, width, memberId, openMenu, showImageOf],
  );

  return (
    <RowScopeContext.Provider value={scope}>
      {children}
      <MessageActionPopover
        visible={menu.visible}
        onPressHide={hideMenu}
        onAction={onAction}
        isMyMessage={menu.target?.own ?? false}
        isSupportRoom={roomType === RoomTypeEnum.SUPPORT}
      />
    </RowScopeContext.Provider>
  );
}

const renderRow = ({ item }: { item: RowFacts }) => <MessageItem row={item} />;
const rowKey = (row: RowFacts) => row.item.id;

export interface ConversationListProps extends MessageRowsProps {
  /** Asks for the next older page; the list calls it while its oldest end is within a screen of view. */
  loadOlder: () => void;
  /** How many history pages have brought their messages: the list looks at its oldest end after each. */
  pagesLanded: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A conversation's messages, newest at the bottom, asking for older pages as the member scrolls up. */
export function ConversationList({ loadOlder, pagesLanded, style, testID, ...rows }: ConversationListProps) {
  const data = useRowFacts(rows.messages, rows.user?.id);
  const oldestEnd = useOldestEnd(loadOlder, pagesLanded);
  return (
    <MessageRowScope {...rows}>
      <FlatList
        inverted
        data={data}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...oldestEnd}
        // Rows a few screens each way: every change of the list passes over fewer mounted rows.
        windowSize={11}
        keyboardShouldPersistTaps="handled"
        style={style}
        testID={testID}
      />
    </MessageRowScope>
  );
}
