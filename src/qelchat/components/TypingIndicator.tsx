/*
 * Draws a small looping picture or nothing, as decided by the caller's flag alone.
 */
import { StyleSheet } from 'react-native';

import { ChatImage } from './ChatImage';

const typingPicture = require('@/../assets/chat/typing-indicator.gif');

export interface TypingIndicatorProps {
  visible?: boolean;
}

/** The animated dots shown while somebody types; nothing otherwise. */
export function TypingIndicator({ visible = false }: TypingIndicatorProps) {
  // A hidden indicator is not mounted at all, so it takes no space in the row that holds it.
  if (!visible) return null;
  return (
    <ChatImage
      testID="typing-indicator"
      accessibilityLabel="Typing"
      source={typingPicture}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 20, borderRadius: 10 },
});

export default TypingIndicator;
