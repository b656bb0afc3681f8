import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { TypingTypeEnum } from '../../../qelchat/graphql';
import { useTypingTicker } from '../../../qelchat/conversation/useTypingTicker';
import { colors } from '../../../qelchat/ui/colors';
import { Icon } from '../../../wendo/ui/Icon';

const START_HEIGHT = 70;
const FIELD_CAP = 100;
const BAR_EXTRA = 50;
const FADE_MS = 200;
const WIDEN_MS = 500;
const BUTTON = 44;
const SEND = 34;

export interface CoinChatInputBarProps {
  showOptions: boolean;
  onSend: (text: string) => void;
  roomId: string;
  onPressOptions: (open: boolean) => void;
  openGalaxy: () => void;
}

// A browser moves the focus off the field as the arrow is pressed, which would hide the arrow
// before its press lands; the arrow keeps the focus where it is.
const KEEP_FOCUS = Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object) : {};

/** The coin room's bottom bar: options and picture buttons that fade while the member writes, and a widening field. */
export function CoinChatInputBar({ showOptions, onSend, roomId, onPressOptions, openGalaxy }: CoinChatInputBarProps) {
  const { text, setText, changeText, focused, setFocused, signal } = useTypingTicker(roomId, { oneStartInFlight: true });
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(START_HEIGHT);
  const writing = focused && text !== '';
  const narrow = width - 118;
  const wide = width - 20;

  const [fade] = useState(() => new Animated.Value(1));
  const [fieldWidth] = useState(() => new Animated.Value(narrow));
  useEffect(() => {
    Animated.timing(fade, { toValue: writing ? 0 : 1, duration: FADE_MS, useNativeDriver: false }).start();
    Animated.timing(fieldWidth, { toValue: writing ? wide : narrow, duration: WIDEN_MS, useNativeDriver: false }).start();
  }, [writing, wide, narrow, fade, fieldWidth]);

  const submit = () => {
    if (text !== '') onSend(text);
    setText('');
  };

  const pressSend = () => {
    if (text === '') return;
    onSend(text);
    setText('');
    signal(TypingTypeEnum.END);
  };

  return (
    <View style={[styles.bar, { height }]} testID="coin-chat-bar">
      <Animated.View
        style={[styles.buttons, { opacity: fade }]}
        pointerEvents={writing ? 'none' : 'auto'}
        testID="coin-chat-buttons"
      >
        <Pressable
          testID="coin-chat-options"
          accessibilityRole="button"
          accessibilityLabel="More options"
          onPress={() => onPressOptions(!showOptions)}
          style={styles.button}
        >
          <Icon name="ellipsis-horizontal" size={24} color="#1565c0" />
        </Pressable>
        <Pressable
          testID="coin-chat-pictures"
          accessibilityRole="button"
          accessibilityLabel="Send pictures from the gallery"
          onPress={openGalaxy}
          style={styles.button}
        >
          <Icon name="images" size={24} color="#f9a825" />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.field, { width: fieldWidth }]} testID="coin-chat-field">
        <TextInput
          testID="coin-chat-input"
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
          onContentSizeChange={(event) =>
            setHeight(Math.min(event.nativeEvent.contentSize.height, FIELD_CAP) + BAR_EXTRA)
          }
          returnKeyType="send"
          submitBehavior="submit"
          multiline={false}
          style={styles.input}
        />
        {focused ? (
          <Pressable
            testID="coin-chat-send"
            accessibilityRole="button"
            accessibilityLabel="Send message"
            {...KEEP_FOCUS}
            onPress={pressSend}
            style={styles.send}
          >
            <Icon
              name="send"
              size={text !== '' ? 22 : 18}
              color={text !== '' ? colors.infoColor : colors.textGray}
            />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  buttons: { flexDirection: 'row', position: 'absolute', left: 5 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    position: 'absolute',
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 20,
    paddingLeft: 12,
  },
  input: { flex: 1, fontSize: 16, minHeight: 40, color: colors.blackColor2 },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
});

export default CoinChatInputBar;
