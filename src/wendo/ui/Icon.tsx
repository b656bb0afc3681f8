import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** An icon given as data: which set, which glyph, and optionally what a press does. */
export interface IconDescription {
  /** "ionicon", "material" (default), "material-community", "font-awesome", "antdesign" or "feather". */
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
  material: MaterialIcons as unknown as GlyphSet,
  'material-community': MaterialCommunityIcons as unknown as GlyphSet,
  'font-awesome': FontAwesome as unknown as GlyphSet,
  antdesign: AntDesign as unknown as GlyphSet,
  feather: Feather as unknown as GlyphSet,
};

/** Older glyph names carried a platform prefix ("ios-eye"); current sets name the glyph alone. */
function glyphName(set: GlyphSet, name: string): string {
  if (name in set.glyphMap) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in set.glyphMap ? bare : name;
}

/** Draws an icon description (without its press: the caller wraps it when it is pressable). */
export function Icon({ type, name, size = 24, color, style }: IconDescription) {
  const Set = sets[type ?? 'material'] ?? MaterialIcons;
  return <Set name={glyphName(Set as GlyphSet, name)} size={size} color={color} style={style} />;
}

export default Icon;
