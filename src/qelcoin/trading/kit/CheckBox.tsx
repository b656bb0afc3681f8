/*
 * Draws a tick box whose look comes wholly from its props, so a press only reports to the caller
 * and nothing changes until new props arrive. The tick glyph stays mounted while unchecked, in the
 * fully transparent '#0000', because the box has no width or height of its own and takes its size
 * from the glyph.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from './glyphs';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const nothing = () => {};

/** A square tick box that keeps no state: the caller flips `checked` from `onPress`. */
export function CheckBox({
  checked = false,
  color = '#000',
  disabled = false,
  onPress = nothing,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: color },
        checked && { backgroundColor: color },
        disabled && styles.disabled,
      ]}
    >
      <Glyph name="check" size={16} color={checked ? '#fff' : '#0000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 1 },
  disabled: { opacity: 0.4 },
});
