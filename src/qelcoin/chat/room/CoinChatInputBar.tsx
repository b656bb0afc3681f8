/*
 * Draws the bottom bar of a coin room, with two buttons on the left and a text field that grows
 * over them while the member writes. The draft from `useMessageDraft` holds the text and the
 * focus, and the field and the send arrow both work on that one draft. Text and focus together
 * decide `writing`, which drives both animations and shuts off the faded buttons. The bar's height
 * follows the text's height separately, through the field's size event.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BarButtons, MessageField, useMessageDraft, type InputBarProps, colors } from '@/qelchat/embed';
import { Icon } from '@/core/ui/Icon';

const START_HEIGHT = 70;
const FIELD_CAP = 100;
/**
 * Added to the capped text height: a text 20 high gives a bar of 70, the same as START_HEIGHT, and
 * any text of 100 or more gives 150.
 */
const BAR_EXTRA = 50;
const FADE_MS = 200;
const WIDEN_MS = 500;
const BUTTON = 44;
const SEND = 34;

export type CoinChatInputBarProps = InputBarProps;

const ICON_COLORS = { options: '#1565c0', gallery: '#f9a825' };
const TEST_IDS = { options: 'coin-chat-options', gallery: 'coin-chat-pictures' };

// A browser moves the focus off the field as the arrow is pressed, which would hide the arrow
// before its press lands; the arrow keeps the focus where it is.
const KEEP_FOCUS = Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object) : {};

/** The coin room's bottom bar: options and picture buttons that fade while the member writes, and a widening field. */
export function CoinChatInputBar({ showOptions, onSend, roomId, onPressOptions, openGalaxy }: CoinChatInputBarProps) {
  const draft = useMessageDraft(roomId, onSend, { oneStartInFlight: true });
  const { text, focused } = draft;
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(START_HEIGHT);
  // Both are needed: an empty focused field keeps the buttons, and a blurred field brings them
  // back even with text left in it.
  const writing = focused && text !== '';
  // The field is pinned 10 from the right edge. In a window 390 wide it is 272 wide at rest,
  // leaving 108 on the left for the buttons, and 370 while writing, leaving 10.
  const narrow = width - 118;
  const wide = width - 20;

  // The animated values are made once and kept in state, because a new one on each render would
  // lose the running animation. They start at the resting look, so the first effect has nothing
  // visible to move.
  const [fade] = useState(() => new Animated.Value(1));
  const [fieldWidth] = useState(() => new Animated.Value(narrow));
  // The two widths are dependencies too, so a turned or resized window moves the field to its new
  // width. The native driver cannot animate `width`, hence `useNativeDriver: false`.
  useEffect(() => {
    Animated.timing(fade, { toValue: writing ? 0 : 1, duration: FADE_MS, useNativeDriver: false }).start();
    Animated.timing(fieldWidth, { toValue: writing ? wide : narrow, duration: WIDEN_MS, useNativeDriver: false }).start();
  }, [writing, wide, narrow, fade, fieldWidth]);

  // Faded buttons would still take touches at opacity 0, so `pointerEvents` turns them off as soon
  // as writing starts. The field comes after them in the tree and is therefore drawn over them as
  // it widens.
  return (
    <View style={[styles.bar, { height }]} testID="coin-chat-bar">
      <Animated.View
        style={[styles.buttons, { opacity: fade }]}
        pointerEvents={writing ? 'none' : 'auto'}
        testID="coin-chat-buttons"
      >
        <BarButtons
          showOptions={showOptions}
          onPressOptions={onPressOptions}
          openGalaxy={openGalaxy}
          testIDs={TEST_IDS}
          iconSize={24}
          iconColors={ICON_COLORS}
          buttonStyle={styles.button}
        />
      </Animated.View>
      <Animated.View style={[styles.field, { width: fieldWidth }]} testID="coin-chat-field">
        <MessageField
          draft={draft}
          onPressOptions={onPressOptions}
          testID="coin-chat-input"
          style={styles.input}
          onContentSizeChange={(event) =>
            setHeight(Math.min(event.nativeEvent.contentSize.height, FIELD_CAP) + BAR_EXTRA)
          }
        />
        {focused ? (
          <Pressable
            testID="coin-chat-send"
            accessibilityRole="button"
            accessibilityLabel="Send message"
            {...KEEP_FOCUS}
            onPress={draft.pressSend}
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

/**
 * The buttons and the field are both positioned absolutely so that they can overlap. They
 * therefore add nothing to the bar's own height, which has to come from the `height` state.
 */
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
