/*
 * Draws a horizontal list of icon circles and passes the tapped entry back to the caller. The
 * choice is shown by the border alone: '#eee' for the selected circle and '#fff' for the others.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Glyph } from './glyphs';

export interface IconEntry {
  /** The icon set, e.g. "FontAwesome" or "MaterialCommunityIcons". */
  type: string;
  name: string;
}

/**
 * Entry 0 is also the default `selectedIcon`, so changing the order changes what a picker without
 * props marks.
 */
export const DEFAULT_ICONS: IconEntry[] = [
  { type: 'FontAwesome', name: 'comments' },
  { type: 'FontAwesome', name: 'font' },
  { type: 'FontAwesome', name: 'font-awesome' },
  { type: 'FontAwesome', name: 'rocket' },
  { type: 'MaterialCommunityIcons', name: 'account-circle' },
  { type: 'MaterialCommunityIcons', name: 'alarm' },
  { type: 'MaterialCommunityIcons', name: 'apps' },
  { type: 'MaterialCommunityIcons', name: 'attachment' },
  { type: 'MaterialCommunityIcons', name: 'autorenew' },
  { type: 'MaterialCommunityIcons', name: 'check' },
  { type: 'MaterialCommunityIcons', name: 'close' },
  { type: 'MaterialCommunityIcons', name: 'layers' },
  { type: 'MaterialCommunityIcons', name: 'star' },
];

export interface IconPickerProps {
  /**
   * Type and name joined form both the list key and the test id, so the same pair listed twice
   * gives two circles one key.
   */
  icons?: IconEntry[];
  onSelect?: (icon: IconEntry) => void;
  /** The entry itself (not an equal copy) marks its circle. */
  selectedIcon?: IconEntry;
}

const nothing = () => {};

/** A row of icon circles; the caller keeps the choice. */
export function IconPicker({ icons = DEFAULT_ICONS, onSelect = nothing, selectedIcon = DEFAULT_ICONS[0] }: IconPickerProps) {
  return (
    <FlatList
      horizontal
      keyboardShouldPersistTaps="always"
      style={styles.list}
      data={icons}
      keyExtractor={(item) => `${item.type}${item.name}`}
      renderItem={({ item }) => {
        // Compares references: a fresh `{ type: 'FontAwesome', name: 'comments' }` marks nothing,
        // though it equals the first default entry. A caller should keep the object it got from
        // `onSelect` or one it holds in `icons`.
        const selected = item === selectedIcon;
        return (
          <Pressable
            testID={`icon-${item.type}${item.name}`}
            accessibilityLabel={item.name}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(item)}
            style={[styles.circle, { borderColor: selected ? '#eee' : '#fff' }]}
          >
            <Glyph type={item.type} name={item.name} size={24} color="#888" />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 75 },
  circle: {
    width: 50,
    height: 50,
    margin: 10,
    borderWidth: 2,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
