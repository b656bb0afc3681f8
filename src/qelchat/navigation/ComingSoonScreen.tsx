import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '../../wendo/app/store';
import { comingSoonPicture } from '../../wendo/home/notification/noticeConfig';
import { ChatImage } from '../components/ChatImage';
import { BrandText } from '../ui';

/** The Group tab and the Discover stack's first screen until they have content. */
export function ComingSoonScreen() {
  // The host configuration's coming-soon picture; the chat's placeholder until the configuration loads.
  const picture = useTypedSelector((state) => comingSoonPicture(state.app.json));
  return (
    <View style={styles.screen} testID="chat-coming-soon">
      <ChatImage source={picture} resizeMode="contain" style={styles.icon} testID="chat-coming-soon-icon" />
      <BrandText style={styles.text}>Comming Soon</BrandText>
    </View>
  );
}

export default ComingSoonScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  icon: { width: 100, height: 100 },
  text: { marginTop: 12, textAlign: 'center' },
});
