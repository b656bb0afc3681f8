/*
 * Draws a glyph centred in a round tinted badge whose measures all follow from one size, and hides
 * the badge from screen readers as mere decoration.
 */
import { StyleSheet, View } from 'react-native';

import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';

export interface AccountPictureProps {
  glyph: string;
  size: number;
  color?: string;
}

/** A shortcut's or row's picture: its glyph in a round brand-tinted badge. */
export function AccountPicture({ glyph, size, color = COLOR.main_color }: AccountPictureProps) {
  // Half the size as radius makes the circle, and the glyph takes 60 percent of it: size 75 gives
  // radius 37.5 and a glyph of 45, size 30 gives 15 and 18.
  return (
    <View
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon type="ionicon" name={glyph} size={Math.round(size * 0.6)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: '#fff4ec', alignItems: 'center', justifyContent: 'center' },
});
