import { StyleSheet, View } from 'react-native';

import { ChatImage } from '../components/ChatImage';
import { normalize } from '../ui/sizes';

const typingPicture = require('@/../assets/chat/typing-indicator.gif');

export interface TypingRowProps {
  /** The other member's avatar in a private room, else the empty text. */
  avatar: string;
  /** The animated dots' size; the conversation's own when not given. */
  dotsSize?: { width: number; height: number };
}

/** Someone in the room is typing: their avatar and the animated dots. */
export function TypingRow({ avatar, dotsSize }: TypingRowProps) {
  return (
    <View style={styles.row} testID="typing-row">
      <ChatImage source={avatar} style={styles.avatar} />
      <ChatImage source={typingPicture} resizeMode="contain" style={[styles.dots, dotsSize]} accessibilityLabel="Typing" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(10), paddingVertical: 4 },
  avatar: { width: normalize(30), height: normalize(30), borderRadius: normalize(15) },
  dots: { width: normalize(45), height: normalize(15), marginLeft: normalize(8) },
});

export default TypingRow;
