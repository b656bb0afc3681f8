/*
 * Takes the picture's address from the stored configuration and draws it in a box that fills its
 * parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/core/store';
import { comingSoonPicture } from './noticeConfig';

/** The configuration's coming-soon picture, centred under a header and filling the space below. */
export function ComingSoonPicture({ testID }: { testID?: string }) {
  // Selecting from the store redraws the picture when the configuration changes; with no address
  // the box stays but holds no image.
  const uri = useTypedSelector((state) => comingSoonPicture(state.app.json));
  return (
    <View style={styles.box}>
      {uri ? (
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  picture: { width: 400, flex: 1, marginTop: 100 },
});
