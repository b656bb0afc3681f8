import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from './glyphs';

export interface TagStyle {
  backgroundColor?: string;
  /** The colour of the border, the text and the icons. */
  color?: string;
  borderRadius?: number;
  borderWidth?: number;
}

export interface TagProps {
  name?: string;
  iconLeft?: string;
  iconRight?: string;
  onPress?: () => void;
  /** Replaces the default whole: a key it lacks takes nothing from the default. */
  style?: TagStyle;
}

const DEFAULT_STYLE: TagStyle = { backgroundColor: '#000', color: '#fff', borderRadius: 4, borderWidth: 1 };

const nothing = () => {};

/** A pressable chip: an optional icon either side of its name. */
export function Tag({ name = 'Tag', iconLeft, iconRight, onPress = nothing, style = DEFAULT_STYLE }: TagProps) {
  const { backgroundColor, color, borderRadius, borderWidth } = style;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor, borderColor: color, borderRadius, borderWidth }]}
    >
      <Glyph name={iconLeft} size={16} color={color} />
      <Text style={[styles.name, { color }]}>{name}</Text>
      <Glyph name={iconRight} size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  name: { margin: 4, bottom: 2 },
});
