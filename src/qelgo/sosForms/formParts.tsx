/*
 * Holds the pieces the form steps are built from. GoField ties one input to a react-hook-form
 * control: the form supplies the value and the error, and the input reports changes and blur back
 * to it. StepPage lays out the fields above the step's button, and StepLabel heads content that
 * GoField does not cover. Validation and submitting stay with the screen that owns the control.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput, type FormInputProps } from '@/core/ui/FormInput';
import { AdvertBox } from '../ui/AdvertBox';

/**
 * The omitted props are either filled from the form (value, onChangeText, errorMessage) or
 * declared again below as required.
 */
export interface GoFieldProps<T extends FieldValues>
  extends Omit<FormInputProps, 'value' | 'onChangeText' | 'errorMessage' | 'label' | 'testID' | 'placeholder'> {
  control: Control<T>;
  /**
   * Path<T> accepts only names found in the form's values, so a misspelled field does not compile.
   */
  name: Path<T>;
  label: string;
  /** Translation id of the placeholder. */
  placeholder: string;
  testID: string;
}

/** A labelled form field with its rule's message (a translation id) under it. */
export function GoField<T extends FieldValues>({ control, name, label, placeholder, testID, ...input }: GoFieldProps<T>) {
  const { formatMessage } = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message;
        // Order matters: autoCapitalize stands before the spread, so a caller can change it, while
        // the props after the spread replace a caller's own, such as onBlur or containerStyle.
        return (
          <FormInput
            autoCapitalize="none"
            {...input}
            ref={field.ref}
            testID={testID}
            label={label}
            placeholder={formatMessage({ id: placeholder })}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={message ? formatMessage({ id: message }) : undefined}
            errorStyle={styles.error}
            containerStyle={[styles.field, message ? styles.failed : null]}
          />
        );
      }}
    />
  );
}

/** A step's scrolling page: its fields, the advert box, then its button. */
export function StepPage({ children, button, onPress, testID }: { children: ReactNode; button: string; onPress: () => void; testID: string }) {
  // "handled" lets a tap reach the button while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
      <AdvertBox />
      <AppButton testID={testID} text={button} onPress={onPress} buttonStyle={styles.button} textStyle={styles.buttonText} />
    </ScrollView>
  );
}

/** A bold label above a piece that is not a plain field. */
export function StepLabel({ children }: { children: string }) {
  return (
    <View style={styles.label}>
      <AppText fontSize={16} fontWeight="600">
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  field: { marginTop: 12, paddingHorizontal: 0 },
  failed: { marginBottom: 12 },
  error: { marginTop: 4 },
  label: { marginTop: 12 },
  button: { backgroundColor: GO_COLOR.main_color, marginTop: 8 },
  buttonText: { color: GO_COLOR.white },
});
