/*
 * Builds the shared parts of the sign-in and sign-up pages: a page frame, a form-bound text field,
 * a button and sheet for the dialling prefix, and a step heading. The field keeps no value of its
 * own; it reads and writes through the react-hook-form control it is given, so the form's owner
 * decides what counts as an error. The prefix button and sheet do not know each other: the owner
 * hands each its current choice, and a tapped row only reports its index and data back through
 * onChoose.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Controller, useFormState, type Control, type FieldValues, type Path } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { ChatBottomSheet, type ChatBottomSheetHandle } from '../components/ChatBottomSheet';
import { ChatImage } from '../components/ChatImage';
import { Dot } from '../components/Dot';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { LIST_PREFIX_PHONE, type PhonePrefixRow } from '../utils/phonePrefixes';

export interface AuthFrameProps {
  children: ReactNode;
  /**
   * Drawn above the keyboard-avoiding area, so it neither scrolls with the content nor moves with
   * the keyboard.
   */
  header?: ReactNode;
  /** A sheet drawn over the page, outside its scrolling content. */
  overlay?: ReactNode;
  testID: string;
}

/**
 * A sign-in page: its content moves up with the keyboard, and a tap on no field or button hides
 * the keyboard (the scroll view lets handled taps through, so buttons answer at once).
 */
export function AuthFrame({ children, header, overlay, testID }: AuthFrameProps) {
  // Only the top safe-area edge is padded, so the page runs down to the bottom of the screen. The
  // overlay comes last among the siblings, which draws it over the header and the content.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {header}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

/**
 * The three omitted props belong to the form controller, so passing one is a type error rather
 * than a value silently replaced.
 */
export interface AuthFieldProps<T extends FieldValues> extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> {
  control: Control<T>;
  /**
   * Typed as a path into the form's values, so a name the form does not have fails to compile.
   */
  name: Path<T>;
  /**
   * Also the stem of the message's id: "sign-up-password-field" gives
   * "sign-up-password-field-error".
   */
  testID: string;
  /**
   * Styles the box around the input and its message; `style` goes to the input itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form value's field with its rule's message under its right end, once touched or submitted. */
export function AuthField<T extends FieldValues>({ control, name, testID, containerStyle, ...input }: AuthFieldProps<T>) {
  // Subscribes to the submitted flag, so a field the user never entered can show its message after
  // a submit.
  const { isSubmitted } = useFormState({ control });
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        // A form that validates on each change has an error from the first keystroke; it is held
        // back until the field has been left once or the form submitted.
        const message = fieldState.error?.message && (fieldState.isTouched || isSubmitted) ? fieldState.error.message : null;
        // Order matters here: the caller's props can replace the placeholder colour, but not the
        // ref, value or handlers set after them. Without field.ref, the form's setFocus could not
        // reach this input.
        return (
          <View style={containerStyle}>
            <TextInput
              placeholderTextColor={colors.textGray}
              {...input}
              ref={field.ref}
              testID={testID}
              accessibilityLabel={input.placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              style={[styles.input, input.style]}
            />
            {message ? (
              <BrandText fontSize={12} color={colors.errorColor} style={styles.message} testID={`${testID}-error`}>
                {message}
              </BrandText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

export interface PrefixButtonProps {
  /**
   * Shown as it is, plus sign included: "+84" is labelled "Prefix +84".
   */
  prefixPhone: string;
  onPress: () => void;
  testID: string;
}

/** The chosen dialling prefix with its chevron; opens the prefix sheet. */
export function PrefixButton({ prefixPhone, onPress, testID }: PrefixButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Prefix ${prefixPhone}`}
      testID={testID}
      onPress={onPress}
      style={styles.prefix}
    >
      <BrandText fontSize={15} color={colors.blackColor2}>
        {prefixPhone}
      </BrandText>
      <Icon type="ionicon" name="chevron-down" size={14} color={colors.blackColor2} />
    </Pressable>
  );
}

export interface PrefixSheetProps {
  height: number;
  /**
   * An index into LIST_PREFIX_PHONE rather than the prefix text, so exactly one row can be marked.
   */
  chosen: number;
  onChoose: (index: number, row: PhonePrefixRow) => void;
}

/**
 * Used by both the row style and getItemLayout, which must agree or the list computes wrong scroll
 * offsets: row 10 starts at 48 * 10 = 480.
 */
export const PREFIX_ROW_HEIGHT = 48;

/** Every dialling prefix in table order in a sliding sheet; the radio dot marks the chosen row. */
export const PrefixSheet = forwardRef<ChatBottomSheetHandle, PrefixSheetProps>(function PrefixSheet(
  { height, chosen, onChoose },
  ref,
) {
  // The ref goes straight to the bottom sheet, so the owner gets that sheet's handle. Keys start
  // with the index, which keeps them unique even if two rows share a prefix.
  return (
    <ChatBottomSheet ref={ref} height={height} duration={200} testID="prefix-sheet">
      <FlatList
        data={LIST_PREFIX_PHONE}
        extraData={chosen}
        testID="prefix-list"
        keyExtractor={(item, index) => `${index}-${item.prefixPhone}`}
        initialNumToRender={20}
        getItemLayout={(_data, index) => ({ length: PREFIX_ROW_HEIGHT, offset: PREFIX_ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: index === chosen }}
            testID={`prefix-row-${index}`}
            onPress={() => onChoose(index, item)}
            style={styles.row}
          >
            <Dot active={index === chosen} />
            <ChatImage source={item.image.uri} style={styles.flag} />
            <BrandText>{`(${item.prefixPhone}) ${item.name}`}</BrandText>
          </Pressable>
        )}
      />
    </ChatBottomSheet>
  );
});

/** A step's small grey caption "Step 0n/04" and its title and explanation. */
export function StepTitle({ step, title, text }: { step: string; title: string; text: string }) {
  return (
    <View style={styles.step}>
      <BrandText fontSize={13} color={colors.textGray}>
        {step}
      </BrandText>
      <BrandText fontSize={22} fontWeight="700" color={colors.blackColor2} style={styles.stepTitle}>
        {title}
      </BrandText>
      <BrandText color={colors.secondaryColor}>{text}</BrandText>
    </View>
  );
}

/**
 * phoneRow aligns to the top so that a message appearing under a field does not shift what stands
 * beside it; grow lets the field take the remaining width.
 */
export const authStyles = StyleSheet.create({
  button: { marginTop: 24 },
  buttonText: { color: colors.white },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  gap: { marginTop: 16 },
});

/**
 * The input and prefix styles share the same height, border and radius, so they line up side by
 * side; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.blackColor2,
  },
  message: { textAlign: 'right', marginTop: 4 },
  prefix: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    marginRight: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: PREFIX_ROW_HEIGHT },
  flag: { width: 28, height: 20, marginHorizontal: 12 },
  step: { marginBottom: 24 },
  stepTitle: { marginTop: 8, marginBottom: 6 },
});
