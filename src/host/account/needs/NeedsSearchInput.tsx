/*
 * Wraps a text input in a view and tracks focus itself, so that the border styles can go on the
 * container while the caller's focus handlers still run.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { HOST_COLOR as COLOR } from '@/core/ui/colors';

export interface NeedsSearchInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  focusStyle?: StyleProp<ViewStyle>;
  /**
   * Off by default: focus is tracked either way, but it changes the look only when this is set.
   */
  enableFocusStyle?: boolean;
  errorStyle?: StyleProp<ViewStyle>;
  hasError?: boolean;
}

/** A text input whose container can mark focus and errors; every other property goes to the input. */
export function NeedsSearchInput({
  containerStyle,
  focusStyle = styles.focus,
  enableFocusStyle = false,
  errorStyle = styles.error,
  hasError = false,
  onFocus,
  onBlur,
  style,
  ...input
}: NeedsSearchInputProps) {
  // The error style comes after the focus style in the array, so its border colour wins when both
  // apply. The focus handlers are taken out of the spread and called after the state update.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[containerStyle, focused && enableFocusStyle && focusStyle, hasError && errorStyle]}>
      <TextInput
        placeholderTextColor={COLOR.gray}
        {...input}
        style={[styles.input, style]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  focus: { borderWidth: 1, borderColor: COLOR.main_color },
  error: { borderWidth: 1, borderColor: COLOR.borderRed },
  input: { textAlignVertical: 'bottom', padding: 0 },
});
