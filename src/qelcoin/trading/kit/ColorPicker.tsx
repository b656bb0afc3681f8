/*
 * Draws a horizontal list of colour circles and hands the tapped entry's text to the caller. The
 * tick follows `selectedColor` alone, so a tap shows no change until the caller passes the new
 * value back.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Glyph } from './glyphs';

/**
 * The first entry equals the default `selectedColor`, so a picker placed without props ticks its
 * first circle.
 */
export const DEFAULT_COLORS = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#9E9E9E',
  '#607D8B',
];

export interface ColorPickerProps {
  /**
   * Keys come from the index, so a colour may appear twice; if it is the selected one, both
   * circles get the tick.
   */
  colors?: string[];
  onSelect?: (color: string) => void;
  /** Marks the circle whose colour text is exactly this one (same case). */
  selectedColor?: string;
}

const nothing = () => {};

/** A row of colour circles; the caller keeps the choice. */
export function ColorPicker({ colors = DEFAULT_COLORS, onSelect = nothing, selectedColor = '#F44336' }: ColorPickerProps) {
  return (
    <FlatList
      horizontal
      keyboardShouldPersistTaps="always"
      style={styles.list}
      data={colors}
      keyExtractor={(_, index) => `key${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`color-key${index}`}
          accessibilityLabel={item}
          accessibilityRole="button"
          accessibilityState={{ selected: item === selectedColor }}
          onPress={() => onSelect(item)}
          style={[styles.circle, { backgroundColor: item }]}
        >
          {item === selectedColor ? <Glyph name="check" size={24} color="#fff" /> : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 75 },
  circle: { width: 50, height: 50, margin: 10, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
