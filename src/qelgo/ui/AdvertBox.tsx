import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';

/** The banner the SOS screens show: the media host's first banner advertisement. */
export const advertBannerUrl = () => `${settings.mediaUrl}advertise/renderads/1/banner`;

/** A light grey box with a small caption over the banner; it does nothing when pressed. */
export function AdvertBox() {
  return (
    <View style={styles.box} testID="go-advert">
      <AppText fontSize={9} color="#636262" style={styles.caption}>
        For Advertising
      </AppText>
      <Image source={{ uri: advertBannerUrl() }} style={styles.banner} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#EEEEEE', padding: 6, borderRadius: 8, marginVertical: 12 },
  caption: { marginBottom: 4 },
  banner: { width: 320, height: 150, borderRadius: 8 },
});
