/*
 * Draws a full-width banner picture with a translated, accessible back button over it that returns
 * to the previous screen of the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';

/** A wallet screen's top: its banner picture with a back arrow drawn over it. */
export function BannerBack({ picture, testID }: { picture: string; testID: string }) {
  const navigation = useNavigation();
  const { formatMessage } = useTranslate();
  return (
    <View>
      <Image source={{ uri: picture }} style={styles.banner} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
        testID={testID}
        hitSlop={8}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icon name="chevron-back" size={28} color={COLOR.white} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so the banner alone sets the height of 225. Icon 28 plus
 * padding 4 per side makes 36, and `hitSlop` 8 widens touch to 52.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 225 },
  back: { position: 'absolute', top: 12, left: 8, padding: 4 },
});
