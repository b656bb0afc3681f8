import { forwardRef, isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { SHARED_COLOR as COLOR } from './colors';
import { Icon, type IconDescription } from './Icon';

export interface LabelledInputProps extends TextInputProps {
  label?: ReactNode;
  leftIcon?: IconDescription | ReactNode;
  rightIcon?: IconDescription | ReactNode;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

function isDescription(icon: unknown): icon is IconDescription {
  return !!icon && typeof icon === 'object' && !isValidElement(icon) && typeof (icon as IconDescription).name === 'string';
}

function Slot({ icon, side }: { icon: IconDescription | ReactNode; side: 'left' | 'right' }) {
  if (!icon) return null;
  if (!isDescription(icon)) return <View style={styles.icon}>{icon as ReactNode}</View>;
  if (!icon.onPress) {
    return (
      <View style={styles.icon}>
        <Icon {...icon} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon.accessibilityLabel}
      testID={icon.testID ?? `input-${side}-icon`}
      hitSlop={8}
      onPress={icon.onPress}
      style={styles.icon}
    >
      <Icon {...icon} />
    </Pressable>
  );
}

/** A text input with a label above, optional icons on either side and an error line below. */
export const LabelledInput = forwardRef<TextInput, LabelledInputProps>(function LabelledInput(
  { label, leftIcon, rightIcon, errorMessage, containerStyle, inputContainerStyle, labelStyle, inputStyle, errorStyle, ...input },
  ref,
) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label === undefined || label === null || label === '' ? null : typeof label === 'string' ? (
        <AppText fontSize={16} fontWeight="600" color={COLOR.txtBlackGray} style={labelStyle}>
          {label}
        </AppText>
      ) : (
        label
      )}
      <View testID={input.testID ? `${input.testID}-container` : undefined} style={[styles.row, inputContainerStyle]}>
        <Slot icon={leftIcon} side="left" />
        <TextInput ref={ref} placeholderTextColor={COLOR.textGray} {...input} style={[styles.input, inputStyle]} />
        <Slot icon={rightIcon} side="right" />
      </View>
      {errorMessage ? (
        <AppText fontSize={12} color={COLOR.error} style={errorStyle}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
});

export default LabelledInput;

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderColor: COLOR.borderWhiteGray, borderBottomWidth: 1 },
  input: { flex: 1, minHeight: 40, fontSize: 16, color: COLOR.black, paddingVertical: 6 },
  icon: { paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
});
