/*
 * Draws a card of the given size with an icon in a round badge and the caption in capitals beside
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';

export interface TilePictureProps {
  glyph: string;
  caption: string;
  width: number;
  /**
   * Also sets the glyph's size, at 40 percent: a height of 120 gives 48 and 140 gives 56, within a
   * badge fixed at 72.
   */
  height: number;
}

/** A hub tile's picture: the brand-tinted card with its glyph and caption. */
export function TilePicture({ glyph, caption, width, height }: TilePictureProps) {
  // The two accessibility props hide the card's content on iOS and Android respectively, leaving
  // the name to the surrounding button.
  return (
    <View
      style={[styles.card, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.badge}>
        <Icon type="ionicon" name={glyph} size={Math.round(height * 0.4)} color={COLOR.white} />
      </View>
      <AppText fontSize={20} fontWeight="700" color={COLOR.main_color} style={styles.caption}>
        {caption.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.main_color,
    backgroundColor: '#fff4ec',
    paddingHorizontal: 20,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1, marginLeft: 20 },
});
