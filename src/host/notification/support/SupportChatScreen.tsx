import { useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { store } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ComingSoonPicture } from '../ComingSoonPicture';
import { announceRoomMessage } from './roomNotice';
import {
  INITIAL_SUPPORT_CHAT,
  identityOf,
  isSupportRoom,
  sameKey,
  supportChatReducer,
  toMessage,
  type SupportChatMessage,
  type SupportChatUser,
} from './supportChat';
import { SupportMessageList } from './SupportMessageList';
import { withSocketContext, type SupportSocket } from './supportSocket';

export interface SupportChatViewProps {
  socket: SupportSocket;
}

/** The live support room over the socket it is handed. */
export function SupportChatView({ socket }: SupportChatViewProps) {
  const { formatMessage } = useTranslate();
  const [state, dispatch] = useReducer(supportChatReducer, INITIAL_SUPPORT_CHAT);
  const me = useRef<SupportChatUser | null>(null);

  useEffect(() => {
    // The member at the time the screen opens joins; a guest only follows the room.
    const user = store.getState().auth.user;
    me.current = user ? identityOf(user) : null;
    let connectedBefore = socket.connected;

    const join = () => {
      if (me.current) socket.emit('userJoined', me.current);
    };
    const handlers: Record<string, (...args: any[]) => void> = {
      messages: (payload: unknown) => dispatch({ type: 'history', payload }),
      message: (raw: unknown) => {
        const message = toMessage(raw);
        if (!message) return;
        if (isSupportRoom(message.room)) dispatch({ type: 'received', message });
        else announceRoomMessage(message);
      },
      typing: (payload: { room?: unknown; user?: SupportChatUser } | undefined) => logTyping('typing', payload, me.current),
      untyping: (payload: { room?: unknown; user?: SupportChatUser } | undefined) => logTyping('untyping', payload, me.current),
      // The client reconnects by itself, with a growing delay, except after the server closed the
      // session: then it waits to be told. The spinner must not outlive the connection either way.
      disconnect: (reason?: string) => {
        dispatch({ type: 'connectionLost' });
        if (reason === 'io server disconnect') socket.connect();
      },
      connect_error: () => dispatch({ type: 'connectionLost' }),
      // A new connection is a new session on the server: join the room again.
      connect: () => {
        if (connectedBefore) join();
        connectedBefore = true;
      },
    };
    for (const [event, handler] of Object.entries(handlers)) socket.on(event, handler);
    if (me.current) {
      dispatch({ type: 'joined', me: me.current });
      join();
    }
    return () => {
      for (const [event, handler] of Object.entries(handlers)) socket.off(event, handler);
    };
  }, [socket]);

  const onSend = (messages: SupportChatMessage[]) => {
    if (messages.length === 0) return;
    socket.emit('message', messages[0]);
    dispatch({ type: 'sent', messages });
  };

  const support = formatMessage({ id: 'label:support' });
  const manySenders = state.summary.total >= 2;
  const title = manySenders ? (
    <View style={styles.titleBox}>
      <AppText fontSize={16} fontWeight="700" color={COLOR.main_color}>
        {support}
      </AppText>
      <AppText testID="support-total" fontSize={13} color={COLOR.main_color}>
        {`Total: ${state.summary.total}`}
      </AppText>
    </View>
  ) : (
    'label:support'
  );
  const menu = manySenders ? (
    <Pressable
      testID="support-menu"
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Menu' })}
      hitSlop={8}
      // The menu button is there for what is to come; a press does nothing.
      onPress={() => {}}
    >
      <Icon type="ionicon" name="menu-outline" size={26} color={COLOR.main_color} />
    </Pressable>
  ) : undefined;

  return (
    <KeyboardAvoidingView testID="support-chat" style={styles.screen} behavior={isAndroid ? 'height' : undefined}>
      <AppHeader title={title} titleRight={menu} />
      {state.me ? (
        <SupportMessageList messages={state.messages} me={state.me} loading={state.loading} onSend={onSend} />
      ) : (
        <ComingSoonPicture testID="support-guest-picture" />
      )}
    </KeyboardAvoidingView>
  );
}

function logTyping(event: string, payload: { room?: unknown; user?: SupportChatUser } | undefined, me: SupportChatUser | null) {
  if (!payload || !isSupportRoom(payload.room)) return;
  if (me && sameKey(payload.user?._id, me._id)) return;
  // The event only: a member's name stays out of the device log.
  console.log(event);
}

/** The support chat screen of the route `NOTI_SUPPORT`, with its own socket. */
export const SupportChatScreen = withSocketContext(SupportChatView);

export default SupportChatScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  titleBox: { alignItems: 'center' },
});
