import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/core/ui/AppHeader';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ComingSoonPicture } from '../ComingSoonPicture';

/** Shown in place of the hub while the configuration turns the chat entry on. */
export function SocialNetworkPlaceholder() {
  return (
    <View testID="social-network-placeholder" style={styles.screen}>
      <AppHeader title="label:Social Network" />
      <ComingSoonPicture testID="social-network-picture" />
    </View>
  );
}

export default SocialNetworkPlaceholder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
});
