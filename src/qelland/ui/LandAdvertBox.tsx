import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';

/** The fixed advertising picture of the real-estate forms, on the media server. */
export const landAdvertUrl = () => `${settings.mediaUrl}public/images/land.png`;

/** A grey card with a tiny caption over the advertising picture; it does nothing when pressed. */
export function LandAdvertBox() {
  return (
    <View style={styles.advert} testID="land-advert">
      <AppText fontSize={8} color={LAND_COLOR.txtBlackGray} style={styles.caption}>
        For Advertising
      </AppText>
      <Image source={{ uri: landAdvertUrl() }} style={styles.picture} resizeMode="cover" testID="land-advert-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  advert: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: LAND_COLOR.contentColor,
    padding: 6,
    borderRadius: 8,
    marginVertical: 12,
  },
  caption: { marginBottom: 4 },
  picture: { width: 320, height: 150 },
});
