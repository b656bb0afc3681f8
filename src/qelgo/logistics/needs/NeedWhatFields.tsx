/*
 * Draws the part of the need form that says what is carried, and lends ChoiceRow and the box style
 * to other forms. Typed texts live in the react-hook-form control inside what, while the type, the
 * choices and the size are read from what directly and changed through its functions. Typing a
 * dimension takes both paths: the form field is updated first, then what.typeDimension is told.
 * The chosen type decides which group of fields is mounted below the title.
 */
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Controller } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { GoPicture } from '../../assets/GoPicture';
import type { NeedType } from '../logisticsApi';
import { NEED_CHOICES, NEED_TYPES, type Dimension, type NeedTexts } from './needForm';
import type { NeedWhat } from './useNeedForm';

/**
 * Keyed by the full NeedType, so a new type does not compile until it has both a chosen and an
 * unchosen picture.
 */
const TILES: Record<NeedType, { on: 'ic-passenger-a' | 'ic-package-a'; off: 'ic-passenger' | 'ic-package' }> = {
  Passenger: { on: 'ic-passenger-a', off: 'ic-passenger' },
  Package: { on: 'ic-package-a', off: 'ic-package' },
};

/**
 * Takes a plain string and draws it as given, unlike the placeholders, which are looked up as
 * translations.
 */
export function Heading({ children }: { children: string }) {
  return (
    <AppText fontWeight="600" style={styles.heading}>
      {children}
    </AppText>
  );
}

interface TextFieldProps {
  what: NeedWhat;
  /**
   * Serves as the form field's name and, behind "need-", as the test id, so renaming a field
   * changes both.
   */
  name: keyof NeedTexts;
  /**
   * A translation id such as "input:Title", not the text itself.
   */
  placeholder: string;
  numeric?: boolean;
  /**
   * Extra listener for a field whose text matters beyond its own form value.
   */
  onText?: (text: string) => void;
  /**
   * Applied after the common field style, so it can override the spacing or add a flex share.
   */
  style?: object;
}

/** One typed field of the need, its rule's message under it on the right. */
function TextField({ what, name, placeholder, numeric = false, onText, style }: TextFieldProps) {
  const { formatMessage } = useTranslate();
  // This only picks the keyboard. The value remains a string, and pasted text can still hold other
  // characters.
  const keyboardType: KeyboardTypeOptions = numeric ? 'numeric' : 'default';
  // Controller ties the input to the form: it supplies the value, takes changes and blur, and
  // hands over the ref through which the form can focus the field. The error message is itself a
  // translation id, so it is formatted here, and undefined is passed when the field has no error.
  return (
    <Controller
      control={what.form.control}
      name={name}
      render={({ field, fieldState }) => (
        <LabelledInput
          ref={field.ref}
          testID={`need-${name}`}
          autoCapitalize="none"
          keyboardType={keyboardType}
          placeholder={formatMessage({ id: placeholder })}
          value={field.value}
          onChangeText={(text) => {
            // The form is updated before onText runs, so a listener that reads the form finds the
            // new text there and not the previous one.
            field.onChange(text);
            onText?.(text);
          }}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message ? formatMessage({ id: fieldState.error.message }) : undefined}
          errorStyle={styles.error}
          containerStyle={[styles.field, style]}
          inputContainerStyle={styles.box}
        />
      )}
    />
  );
}

/** One row of choice buttons; the chosen one filled. The schedule form shares it. */
export function ChoiceRow({ options, value, onChoose, testID }: { options: readonly string[]; value: string; onChoose: (v: string) => void; testID: string }) {
  // "Certificate of Origin" has two buttons and keeps the third place empty.
  const places = options.length < 3 ? [...options, null] : options;
  // The places share the width equally, so two options plus the empty place make each button a
  // third wide, the same as in a row of three. Options must be unique within a row because each
  // one is the key, the test id, the label and the value given to onChoose. A value that matches
  // no option leaves all the buttons unfilled.
  return (
    <View style={styles.row}>
      {places.map((option, index) =>
        option === null ? (
          <View key={`empty-${index}`} style={styles.choice} />
        ) : (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected: option === value }}
            testID={`${testID}-${option}`}
            onPress={() => onChoose(option)}
            style={[styles.choice, styles.choiceButton, option === value ? styles.chosen : null]}
          >
            <AppText color={option === value ? GO_COLOR.white : GO_COLOR.main_color}>{option}</AppText>
          </Pressable>
        ),
      )}
    </View>
  );
}

/** What is carried: the two type tiles, the title, then the passenger or the package fields. */
export function NeedWhatFields({ what }: { what: NeedWhat }) {
  // A plain function that returns a TextField, not a component declared inside the render. A
  // component created here would be a new type on each render, and React would remount the input
  // and drop the focus while typing. Passing name once keeps the form field and the typeDimension
  // call on the same dimension.
  const dimension = (name: Dimension, placeholder: string) => (
    <TextField what={what} name={name} placeholder={placeholder} numeric onText={(text) => what.typeDimension(name, text)} style={styles.third} />
  );
  // The title stands above the branch, so it stays mounted when the type changes. The test is for
  // 'Passenger' alone, so any other value shows the package fields.
  return (
    <View>
      <View style={styles.tiles}>
        {NEED_TYPES.map((type) => {
          // One flag drives the picture, the name's colour and the accessibility state, so they
          // cannot disagree.
          const chosen = what.type === type;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`need-type-${type}`}
              onPress={() => what.chooseType(type)}
              style={styles.tile}
            >
              <GoPicture name={chosen ? TILES[type].on : TILES[type].off} width={120} />
              <AppText fontWeight="600" color={chosen ? GO_COLOR.main_color : undefined} style={styles.tileName}>
                {type}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <Heading>Title</Heading>
      <TextField what={what} name="title" placeholder="input:Title" />
      {what.type === 'Passenger' ? (
        <>
          <Heading>Slot</Heading>
          <TextField what={what} name="slot" placeholder="input:Slot" numeric />
          <Heading>Price</Heading>
          <TextField what={what} name="price" placeholder="input:Price" numeric />
        </>
      ) : (
        <>
          <Heading>Cargo area size</Heading>
          <View style={styles.row}>
            {dimension('width', 'input:Width')}
            {dimension('depth', 'input:Depth')}
            {dimension('height', 'input:Height')}
          </View>
          <View style={styles.row}>
            <TextField what={what} name="weight" placeholder="input:Weight" numeric style={styles.half} />
            <SizeField size={what.size} />
          </View>
          {NEED_CHOICES.map(({ field, heading, options }) => (
            <View key={field}>
              <Heading>{heading}</Heading>
              <ChoiceRow options={options} value={what.choices[field]} onChoose={(value) => what.choose(field, value)} testID={`need-${field}`} />
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Shows what.size without a Controller, so it is not registered as a form field from here, and the
 * user cannot type in it.
 */
function SizeField({ size }: { size: string }) {
  const { formatMessage } = useTranslate();
  return (
    <LabelledInput
      testID="need-size"
      editable={false}
      placeholder={formatMessage({ id: 'input:Size' })}
      value={size}
      containerStyle={[styles.field, styles.half]}
      inputContainerStyle={styles.box}
    />
  );
}

/**
 * Exported because NeedWhereFields draws its inputs with the same box; a change here shows in both
 * halves of the form.
 */
export const needStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: GO_COLOR.borderGray, borderRadius: 8, paddingHorizontal: 10, minHeight: 44 },
  heading: { marginTop: 12, marginBottom: 6 },
});

/**
 * The shared styles are spread first, so a key of the same name below would replace the shared one
 * in this half only. Children with flex: 1 split what the gaps leave: in a row 316 wide, three
 * fields lose 16 to two gaps and get 100 each. That is also why third and half can have the same
 * value, as the number of fields in the row sets the share.
 */
const styles = StyleSheet.create({
  ...needStyles,
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  tile: { alignItems: 'center' },
  tileName: { marginTop: 6 },
  field: { paddingHorizontal: 0, marginBottom: 4 },
  error: { textAlign: 'right', color: GO_COLOR.error, marginTop: 2 },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  third: { flex: 1 },
  half: { flex: 1 },
  choice: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  choiceButton: { borderWidth: 1, borderColor: GO_COLOR.main_color },
  chosen: { backgroundColor: GO_COLOR.main_color },
});
