// Each set ships its own font and glyph map: only the sets the app's screens draw ship.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphSet = ComponentType<{ name: any; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap: Record<string, number | string>;
};

const shipped: Record<string, GlyphSet> = {
  FontAwesome: FontAwesome as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
};

/** The other set names a caller may give: a glyph of theirs is drawn by a shipped set that has its name. */
const STAND_IN_SETS = [
  'AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome5', 'Fontisto', 'Foundation', 'Octicons', 'Zocial',
  'SimpleLineIcons',
];

// The largest set first: it has a glyph for most names the others use.
const standInOrder = [MaterialCommunityIcons, Ionicons, FontAwesome, MaterialIcons] as unknown as GlyphSet[];

function setFor(type: string, name: string): GlyphSet | undefined {
  if (Object.prototype.hasOwnProperty.call(shipped, type)) return shipped[type];
  if (!STAND_IN_SETS.includes(type)) return undefined;
  return standInOrder.find((set) => Object.prototype.hasOwnProperty.call(set.glyphMap, name));
}

export interface GlyphProps {
  /** A set name ("MaterialIcons", "FontAwesome", …); the kit's own controls use "MaterialIcons". */
  type?: string;
  name?: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of a named set; nothing for a set the kit does not know, a glyph no set has, or no name. */
export function Glyph({ type = 'MaterialIcons', name, size, color, style }: GlyphProps) {
  const set = name ? setFor(type, name) : undefined;
  if (!set || !name) return null;
  // Picked from the fixed sets above, not made here.
  return createElement(set, { name, size, color, style });
}
