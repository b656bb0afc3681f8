/*
 * Lays out a message bar whose look turns on one fact: whether the draft is the empty string.
 * Without text it shows the options and gallery buttons beside the field; with text, spaces
 * included, a send button takes their place. The draft comes from useMessageDraft, which gives the
 * field its text and handlers and the send button its pressSend.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';
import { BarButtons, MessageField, useMessageDraft, type InputBarProps } from './MessageField';

const sendPicture = require('@/../assets/chat/send-message.png');

export type MessageInputBarProps = InputBarProps;

const ICON_COLORS = { options: colors.infoColor, gallery: colors.infoColor };
const TEST_IDS = { options: 'message-more', gallery: 'message-gallery' };

/**
 * The conversation's bottom bar: the text box, its buttons and the member's typing signals. Drawn
 * again only when its own props change, not for each message the screen shows.
 */
export const MessageInputBar = memo(function MessageInputBar({ roomId, showOptions, onPressOptions, openGalaxy, onSend }: MessageInputBarProps) {
  // memo compares the props shallowly, so a parent that passes a new onSend or another new handler
  // on every render makes the bar draw again each time.
  const draft = useMessageDraft(roomId, onSend);

  // The box's View keeps its place among the children in both layouts, so React keeps the same
  // text input, and with it the focus, when the first letter swaps the buttons.
  const empty = draft.text === '';
  return (
    <View style={styles.bar}>
      {empty && (
        <BarButtons
          showOptions={showOptions}
          onPressOptions={onPressOptions}
          openGalaxy={openGalaxy}
          testIDs={TEST_IDS}
          iconSize={normalize(24)}
          iconColors={ICON_COLORS}
          buttonStyle={styles.button}
        />
      )}
      <View style={empty ? styles.boxEmpty : styles.boxFilled}>
        <MessageField draft={draft} onPressOptions={onPressOptions} testID="message-input" style={styles.input} />
      </View>
      {!empty && (
        <Pressable
          testID="message-send"
          accessibilityRole="button"
          accessibilityLabel="Send message"
          onPress={draft.pressSend}
          style={styles.button}
        >
          <Image source={sendPicture} style={styles.sendPicture} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
});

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
