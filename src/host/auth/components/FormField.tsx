import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { FormInput, type FormInputProps } from '@/core/ui/FormInput';

export interface FormFieldProps<T extends FieldValues>
  extends Omit<FormInputProps, 'value' | 'onChangeText' | 'errorMessage' | 'label' | 'testID'> {
  control: Control<T>;
  name: Path<T>;
  /** Translation id of the label above the field. */
  label: string;
  testID: string;
}

/** A form value's input with its label above and its rule's message under it, right-aligned. */
export function FormField<T extends FieldValues>({ control, name, label, testID, ...input }: FormFieldProps<T>) {
  const { formatMessage } = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormInput
          autoCapitalize="none"
          {...input}
          ref={field.ref}
          testID={testID}
          label={formatMessage({ id: label })}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message ? formatMessage({ id: fieldState.error.message }) : undefined}
          errorStyle={styles.error}
          containerStyle={styles.field}
        />
      )}
    />
  );
}

/** A masked form field with its own eye button that shows or masks the text. */
export function PasswordField<T extends FieldValues>(props: FormFieldProps<T>) {
  const { formatMessage } = useTranslate();
  const [shown, setShown] = useState(false);
  return (
    <FormField
      {...props}
      secureTextEntry={!shown}
      rightIcon={eyeIcon(shown, () => setShown((s) => !s), `${props.testID}-eye`, formatMessage)}
    />
  );
}

/** The eye at a password field's right: open while the text shows, crossed out while masked. */
export function eyeIcon(shown: boolean, onPress: () => void, testID: string, formatMessage: (d: { id: string; defaultMessage?: string }) => string) {
  return {
    type: 'ionicon',
    name: shown ? 'eye' : 'eye-off',
    size: 22,
    color: COLOR.textGray,
    onPress,
    testID,
    accessibilityLabel: shown
      ? formatMessage({ id: 'a11y:hide_password', defaultMessage: 'Hide password' })
      : formatMessage({ id: 'a11y:show_password', defaultMessage: 'Show password' }),
  };
}

const styles = StyleSheet.create({
  field: { marginTop: 12, paddingHorizontal: 0 },
  error: { textAlign: 'right', marginTop: 4 },
});
