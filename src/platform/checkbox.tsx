import ExpoCheckbox from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Tint of the box, ticked or not. */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A square tick box; the library draws it itself on phones and as a checkbox input on the web. */
export function Checkbox({ value, onValueChange, color, disabled, style, testID, accessibilityLabel }: CheckboxProps) {
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
