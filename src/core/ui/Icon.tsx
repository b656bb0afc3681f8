// Each set ships its own font file: import only the sets the screens name.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** An icon given as data: which set, which glyph, and optionally what a press does. */
export interface IconDescription {
  /** "ionicon" (default), "material-community" or "font-awesome"; another set draws as an ionicon. */
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

type GlyphSet = ComponentType<{ name: any; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap: Record<string, number | string>;
};

const sets: Record<string, GlyphSet> = {
  ionicon: Ionicons as unknown as GlyphSet,
  'material-community': MaterialCommunityIcons as unknown as GlyphSet,
  'font-awesome': FontAwesome as unknown as GlyphSet,
};

/** Older glyph names carried a platform prefix ("ios-eye"); current sets name the glyph alone. */
function glyphName(set: GlyphSet, name: string): string {
  if (name in set.glyphMap) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in set.glyphMap ? bare : name;
}

/** Draws an icon description (without its press: the caller wraps it when it is pressable). */
export function Icon({ type, name, size = 24, color, style }: IconDescription) {
  const Set = sets[type ?? 'ionicon'] ?? sets.ionicon;
  return <Set name={glyphName(Set as GlyphSet, name)} size={size} color={color} style={style} />;
}

export default Icon;
