import { Image, ScrollView, StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';

const BANNERS = [1, 2, 3] as const;

/** The address of the media host's banner advertisement number `n`. */
export const bannerUrl = (n: number) => `${settings.mediaUrl}advertise/renderads/${n}/banner`;

/** The media host's three banners side by side in a sideways strip; a tap does nothing. */
export function BannerStrip() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="go-banner-strip" contentContainerStyle={styles.strip}>
      {BANNERS.map((n) => (
        <Image key={n} testID={`go-banner-${n}`} source={{ uri: bannerUrl(n) }} style={styles.banner} resizeMode="cover" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, gap: 8 },
  banner: { width: 320, height: 150, borderRadius: 8 },
});
