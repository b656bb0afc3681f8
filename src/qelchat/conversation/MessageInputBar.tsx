import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../wendo/ui/Icon';
import { TypingTypeEnum } from '../graphql';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';
import { useTypingTicker } from './useTypingTicker';

const sendPicture = require('../../../assets/chat/send-message.png');

export interface MessageInputBarProps {
  roomId: string;
  showOptions: boolean;
  onPressOptions: (open: boolean) => void;
  openGalaxy: () => void;
  onSend: (text: string) => void;
}

/** The conversation's bottom bar: the text box, its buttons and the member's typing signals. */
export function MessageInputBar({ roomId, showOptions, onPressOptions, openGalaxy, onSend }: MessageInputBarProps) {
  const { text, setText, changeText, setFocused, signal } = useTypingTicker(roomId);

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
