import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { WizardField } from './WizardStepFrame';

export interface WizardFormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /** Translation id of the placeholder. */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Lays the field beside another in one row. */
  half?: boolean;
}

/** A wizard text field held by the step's form; its message (a translation id) shows under it. */
export function WizardFormField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  keyboardType = 'default',
  half = false,
}: WizardFormFieldProps<T>) {
  const { formatMessage } = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <WizardField
          ref={ref}
          testID={`post-${name}`}
          label={label}
          accessibilityLabel={label}
          placeholder={formatMessage({ id: placeholder })}
          value={String(value ?? '')}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          error={error?.message ? formatMessage({ id: error.message }) : undefined}
          containerStyle={half ? { flex: 1 } : undefined}
        />
      )}
    />
  );
}

/** The message id of an empty required field. */
export const FIELD_REQUIRED = 'input:field_required';
