/*
 * Draws the chat messages it is given in an inverted list, with a spinner and a jump-down control
 * laid over it and the input bar below. The parent owns the messages; only the draft text and
 * whether the list is scrolled away are kept here. Sending builds a message from the draft, hands
 * it to `onSend`, clears the draft and scrolls to the newest. The new bubble appears once the
 * parent passes it back in `messages`.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { outgoingMessage, sameKey, type SupportChatMessage, type SupportChatUser } from './supportChat';

export interface SupportMessageListProps {
  /** Newest first; drawn with the newest at the bottom. */
  messages: SupportChatMessage[];
  /**
   * The signed-in member: the sender of outgoing messages, and the id that decides which bubbles
   * count as own.
   */
  me: SupportChatUser;
  /**
   * Shows the spinner over the list only; the input and the send control stay usable meanwhile.
   */
  loading: boolean;
  /** The messages the member typed, one per send. */
  onSend: (messages: SupportChatMessage[]) => void;
}

// How far from the newest message the list must be before the jump-down control shows.
const SHOW_JUMP_AFTER = 120;

/**
 * Formats in the device's time zone, so 08:30Z reads 15:30 at UTC+7. A date that can't be parsed
 * gives an empty string, because dayjs would otherwise print "Invalid Date" in the bubble.
 */
function timeOf(createdAt: Date | string): string {
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('HH:mm') : '';
}

/**
 * An own message reverses the row, which puts the avatar at the right edge, and leaves out the
 * sender's name. A message may arrive without a user, so the avatar and name are read with
 * optional chaining.
 */
function Bubble({ message, own }: { message: SupportChatMessage; own: boolean }) {
  return (
    <View testID={own ? 'support-message-own' : 'support-message-other'} style={[styles.line, own ? styles.lineOwn : null]}>
      <ImageView source={message.user?.avatar} style={styles.avatar} />
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        {!own && message.user?.name ? (
          <AppText fontSize={11} fontWeight="600" color={COLOR.txtBlackGray}>
            {message.user.name}
          </AppText>
        ) : null}
        <AppText testID="support-message-text" fontSize={15} color={own ? COLOR.white : COLOR.black}>
          {message.text}
        </AppText>
        <AppText fontSize={10} color={own ? COLOR.white : COLOR.textGray} style={styles.time}>
          {timeOf(message.createdAt)}
        </AppText>
      </View>
    </View>
  );
}

/** The support room's messages, an input and a send control. */
export function SupportMessageList({ messages, me, loading, onSend }: SupportMessageListProps) {
  const { formatMessage } = useTranslate();
  const [text, setText] = useState('');
  // True while the list is scrolled far enough from the newest message for the jump-down control
  // to show.
  const [away, setAway] = useState(false);
  const list = useRef<FlatList<SupportChatMessage>>(null);

  // The blank check uses the trimmed text, but the text goes on untrimmed, so "  hi" keeps its
  // leading spaces. The send control is disabled by the same check; keep the two in step. In an
  // inverted list offset 0 is the newest message, so the scroll brings the sent one into view.
  const send = () => {
    if (text.trim() === '') return;
    onSend([outgoingMessage(text, me)]);
    setText('');
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The list is inverted, so the offset grows towards older messages. The comparison is strict: at
  // 120 the control stays hidden, at 121 it shows. Repeated events on the same side set the same
  // boolean and cause no lasting redraw work.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setAway(e.nativeEvent.contentOffset.y > SHOW_JUMP_AFTER);

  // A message without an id falls back to its index as key; since new messages enter at the front,
  // such a key moves to another message on each arrival. Own bubbles are found with `sameKey`,
  // because the server may send the id as text. The spinner's layer ignores touches, so the list
  // beneath can still be scrolled. The input is multiline and has no submit handler, which leaves
  // the send control as the way to send.
  return (
    <View style={styles.box}>
      <View style={styles.box}>
        <FlatList
          ref={list}
          testID="support-messages"
          inverted
          data={messages}
          keyExtractor={(m, i) => (m._id ? m._id : `m-${i}`)}
          renderItem={({ item }) => <Bubble message={item} own={sameKey(item.user?._id, me._id)} />}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.listContent}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID="support-loading" size="large" color={COLOR.main_color} />
          </View>
        ) : null}
        {away ? (
          <Pressable
            testID="support-scroll-newest"
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:newest_messages' })}
            hitSlop={8}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            style={styles.jump}
          >
            <Icon type="ionicon" name="arrow-down" size={22} color={COLOR.main_color} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.inputBar}>
        <TextInput
          testID="support-input"
          value={text}
          onChangeText={setText}
          placeholder="Type your message here..."
          placeholderTextColor={COLOR.textGray}
          multiline
          style={styles.input}
        />
        <Pressable
          testID="support-send"
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'label:send' })}
          accessibilityState={{ disabled: text.trim() === '' }}
          disabled={text.trim() === ''}
          hitSlop={8}
          onPress={send}
          style={styles.send}
        >
          <Icon type="ionicon" name="send" size={24} color={text.trim() === '' ? COLOR.textGray : COLOR.main_color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `box` is used twice: the outer one fills the screen, the inner one takes the height left above
 * the input bar and is the area the spinner and jump control are positioned in. The input grows
 * with its text from 40 to 120 and then scrolls.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  listContent: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 4 },
  lineOwn: { flexDirection: 'row-reverse' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 8 },
  bubbleOwn: { backgroundColor: COLOR.main_color },
  bubbleOther: { backgroundColor: COLOR.contentColor },
  time: { alignSelf: 'flex-end', marginTop: 2 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  jump: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLOR.borderGray,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: COLOR.white,
  },
  input: { flex: 1, maxHeight: 120, minHeight: 40, fontSize: 16, color: COLOR.black, paddingHorizontal: 8 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
