import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../wendo/ui/Icon';
import { TypingTypeEnum, useTypingMessageMutation } from '../graphql';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';

const sendPicture = require('../../../assets/chat/send-message.png');

/** The ticker's step; after this many idle steps the member counts as no longer typing. */
export const TYPING_TICK_MS = 1000;
export const TYPING_IDLE_STEPS = 5;

export interface MessageInputBarProps {
  roomId: string;
  showOptions: boolean;
  onPressOptions: (open: boolean) => void;
  openGalaxy: () => void;
  onSend: (text: string) => void;
}

/** The conversation's bottom bar: the text box, its buttons and the member's typing signals. */
export function MessageInputBar({ roomId, showOptions, onPressOptions, openGalaxy, onSend }: MessageInputBarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [idle, setIdle] = useState(0);
  // Read by the rules at the moment they run, so a ref and not drawn state.
  const confirmed = useRef<TypingTypeEnum>(TypingTypeEnum.END);
  const lastSent = useRef<TypingTypeEnum | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [typingMessage] = useTypingMessageMutation();

  const signal = useCallback(
    (type: TypingTypeEnum) => {
      lastSent.current = type;
      typingMessage({ variables: { input: { type, roomId } } })
        .then(({ data }) => {
          const answered = data?.typingMessage?.type;
          if (answered) confirmed.current = answered;
        })
        // The signal is best effort: a lost one is followed by the next.
        .catch(() => undefined);
    },
    [typingMessage, roomId],
  );

  const cancelTick = () => {
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
  };

  useEffect(() => {
    if (focused && text !== '' && idle <= TYPING_IDLE_STEPS) {
      if (confirmed.current === TypingTypeEnum.END) signal(TypingTypeEnum.START);
      cancelTick();
      tick.current = setTimeout(() => {
        tick.current = null;
        setIdle((count) => count + 1);
      }, TYPING_TICK_MS);
    } else {
      cancelTick();
      if (idle > 0) signal(TypingTypeEnum.END);
    }
    // The rules run on a change of these three only, not on a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idle, focused, text]);

  useEffect(() => cancelTick, []);

  const changeText = (next: string) => {
    if (idle === 0 && confirmed.current === TypingTypeEnum.END) signal(TypingTypeEnum.START);
    // Emptying the box ends the typing the others see.
    if (next === '' && lastSent.current === TypingTypeEnum.START) signal(TypingTypeEnum.END);
    cancelTick();
    setIdle(0);
    setText(next);
  };

  const submit = () => {
    if (text !== '') onSend(text);
    setText('');
  };

  const pressSend = () => {
    onSend(text);
    setText('');
    signal(TypingTypeEnum.END);
  };

  const empty = text === '';
  return (
    <View style={styles.bar}>
      {empty && (
        <>
          <Pressable
            testID="message-more"
            accessibilityRole="button"
            accessibilityLabel="More options"
            onPress={() => onPressOptions(!showOptions)}
            style={styles.button}
          >
            <Icon name="ellipsis-horizontal" size={normalize(24)} color={colors.infoColor} />
          </Pressable>
          <Pressable
            testID="message-gallery"
            accessibilityRole="button"
            accessibilityLabel="Send pictures from the gallery"
            onPress={openGalaxy}
            style={styles.button}
          >
            <Icon name="images" size={normalize(24)} color={colors.infoColor} />
          </Pressable>
        </>
      )}
      <View style={empty ? styles.boxEmpty : styles.boxFilled}>
        <TextInput
          testID="message-input"
          accessibilityLabel="Message"
          value={text}
          placeholder="Aa"
          placeholderTextColor={colors.textGray}
          onChangeText={changeText}
          onFocus={() => {
            setFocused(true);
            onPressOptions(false);
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={submit}
          returnKeyType="send"
          submitBehavior="submit"
          multiline={false}
          style={styles.input}
        />
      </View>
      {!empty && (
        <Pressable
          testID="message-send"
          accessibilityRole="button"
          accessibilityLabel="Send message"
          onPress={pressSend}
          style={styles.button}
        >
          <Image source={sendPicture} style={styles.sendPicture} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(6),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  button: { paddingHorizontal: normalize(6), paddingVertical: normalize(4) },
  boxEmpty: { flex: 1 },
  boxFilled: { width: '85%' },
  input: {
    height: normalize(38),
    borderRadius: normalize(19),
    paddingHorizontal: normalize(14),
    backgroundColor: colors.grayBg,
    color: colors.blackColor2,
    fontSize: normalize(15),
  },
  sendPicture: { width: normalize(28), height: normalize(28) },
});

export default MessageInputBar;
