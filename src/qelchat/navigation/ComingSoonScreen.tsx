/*
 * Draws a centred picture from the settings above a line of text, as a placeholder with no state,
 * loading or navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { ChatImage } from '../components/ChatImage';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';

/** The Group tab and the Discover stack's first screen until they have content. */
export function ComingSoonScreen() {
  return (
    <View style={styles.screen} testID="chat-coming-soon">
      <ChatImage source={settings.chatComingSoonPicture} resizeMode="contain" style={styles.icon} testID="chat-coming-soon-icon" />
      <BrandText style={styles.text}>Comming Soon</BrandText>
    </View>
  );
}

export default ComingSoonScreen;

/**
 * The picture gets a fixed box of 100 by 100, and the contain mode fits it inside without
 * cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  icon: { width: 100, height: 100 },
  text: { marginTop: 10, textAlign: 'center', color: colors.blackColor, fontSize: normalize(18) },
});
