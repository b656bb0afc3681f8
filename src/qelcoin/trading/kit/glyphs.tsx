// The icon picker lets a caller name any of these sets, so each ships with the kit.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphSet = ComponentType<{ name: any; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

const sets: Record<string, GlyphSet> = {
  AntDesign: AntDesign as unknown as GlyphSet,
  Entypo: Entypo as unknown as GlyphSet,
  EvilIcons: EvilIcons as unknown as GlyphSet,
  Feather: Feather as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
  Fontisto: Fontisto as unknown as GlyphSet,
  Foundation: Foundation as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  Octicons: Octicons as unknown as GlyphSet,
  Zocial: Zocial as unknown as GlyphSet,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphSet,
};

export interface GlyphProps {
  /** One of the sets above; the kit's own controls use "MaterialIcons". */
  type?: string;
  name?: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of a named set; nothing for a set the kit does not carry or for no name. */
export function Glyph({ type = 'MaterialIcons', name, size, color, style }: GlyphProps) {
  const Set = Object.prototype.hasOwnProperty.call(sets, type) ? sets[type] : undefined;
  if (!Set || !name) return null;
  return <Set name={name} size={size} color={color} style={style} />;
}
