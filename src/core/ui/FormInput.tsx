import { forwardRef, isValidElement, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { SHARED_COLOR as COLOR } from './colors';
import type { IconDescription } from './Icon';
import { LabelledInput, type LabelledInputProps } from './LabelledInput';

export interface FormInputProps extends Omit<LabelledInputProps, 'onFocus' | 'onBlur'> {
  /** Puts an eye icon on the right that flips between open and shut on each press. */
  password?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

function tinted(icon: IconDescription | ReactNode, color: string): IconDescription | ReactNode {
  if (!icon || typeof icon !== 'object' || isValidElement(icon)) return icon;
  return { ...(icon as IconDescription), color };
}

/** The form input: the labelled input, underlined in the brand colour while it has focus. */
export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  {
    password = false,
    onFocus = () => {},
    onBlur = () => {},
    leftIcon,
    rightIcon,
    labelStyle = {},
    inputContainerStyle = {},
    ...rest
  },
  ref,
) {
  const { formatMessage } = useTranslate();
  const [focused, setFocused] = useState(false);
  const [eyeOpen, setEyeOpen] = useState(true);

  const right: IconDescription | ReactNode = password
    ? {
        type: 'ionicon',
        name: eyeOpen ? 'ios-eye' : 'ios-eye-off',
        onPress: () => setEyeOpen((open) => !open),
        accessibilityLabel: formatMessage({ id: 'label:password' }),
        testID: 'form-input-eye',
      }
    : rightIcon;

  const emptyIcon = (icon: unknown) =>
    !icon || (typeof icon === 'object' && !isValidElement(icon) && !(icon as IconDescription).name);

  return (
    <LabelledInput
      ref={ref}
      {...rest}
      leftIcon={emptyIcon(leftIcon) ? undefined : focused ? tinted(leftIcon, COLOR.main_color) : leftIcon}
      rightIcon={emptyIcon(right) ? undefined : focused ? tinted(right, COLOR.main_color) : right}
      labelStyle={[labelStyle, focused ? { color: COLOR.main_color } : null]}
      inputContainerStyle={[
        inputContainerStyle,
        focused ? { borderColor: COLOR.main_color, borderBottomWidth: 1 } : { borderBottomWidth: 0 },
      ]}
      onFocus={() => {
        setFocused(true);
        onFocus();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur();
      }}
    />
  );
});

export default FormInput;
