/*
 * Turns a form description into a working screen: react-hook-form holds the text, the form's yup
 * rule judges it, and a passing entry is sent as a change to the member's record. A press goes
 * through the busy check, then validation, then form.input, and only then starts the request.
 * Success goes back to the information screen; after a failure the screen stays with the typed
 * text, ready for another press.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { useBusy } from '@/core/ui/useBusy';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText, ChatButton, ChatHeader, colors } from '../../ui';
import type { OneFieldForm } from './accountForms';
import { sendUserInfo, tellNoRecord } from './accountRequests';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** One account form: a prompt, one field with its message once touched, and the button that sends it. */
export function OneFieldFormScreen({ form }: { form: OneFieldForm }) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  // busy is for drawing the spinner, while isBusy() is asked at the moment of a press.
  const { busy, run, isBusy } = useBusy();
  // The key has to be the field's name, value, or the rule's errors would not reach errors.value.
  // The memo keeps one resolver for as long as the form stays the same.
  const resolver = useMemo(() => yupResolver(yup.object({ value: form.rule })), [form]);
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, submitCount },
  } = useForm<{ value?: string }>({ mode: 'all', defaultValues: { value: '' }, resolver });
  // Mode 'all' validates while typing, so an error can exist before it may be shown: 'Ann4' stays
  // silent until the field is left. submitCount covers a press on the button with a field that was
  // never left, and keeps the message live from then on.
  const message = touchedFields.value || submitCount > 0 ? errors.value?.message : undefined;

  const onSubmit = () => {
    // One request at a time: a press while one runs sends nothing.
    if (isBusy()) return;
    // handleSubmit returns a function, which is called at once. It validates first, so this
    // callback does not run for an invalid entry.
    void handleSubmit(({ value = '' }) => {
      // A form without input, such as the password form, gets undefined here and stops after
      // validation.
      const input = form.input?.(value);
      if (!input) return;
      // Started after validation, so an invalid entry never raises the spinner.
      return run(async () => {
        const outcome = await sendUserInfo(client, input);
        // popTo returns to the information screen already below instead of putting a second one on
        // top. Of the failures, just a missing record is told here; a refusal raises its alert
        // elsewhere, and a second one here would double it.
        if (outcome.ok) navigation.popTo(ChatRoutes.INFO_SCREEN);
        else if (outcome.reason === 'no-record') tellNoRecord();
      });
    })();
  };

  // A tap outside the field closes the keyboard. With accessible off, the wrapper does not merge
  // its children into one element for screen readers. The spinner needs both a running request and
  // a form that asks for one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader title={form.title} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <BrandText style={styles.prompt}>{form.prompt}</BrandText>
          <Controller
            control={control}
            name="value"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                testID="account-field"
                style={styles.input}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={form.placeholder}
                placeholderTextColor={colors.textGray}
                secureTextEntry={form.secure}
                keyboardType="ascii-capable"
                returnKeyType="next"
                autoCapitalize="none"
                autoCorrect={false}
              />
            )}
          />
          <View style={styles.messageLine}>
            {message ? (
              <BrandText testID="account-field-error" fontSize={12} style={styles.message}>
                {message}
              </BrandText>
            ) : null}
          </View>
          <ChatButton
            testID="account-submit"
            text={form.button}
            onPress={onSubmit}
            loading={form.spinner && busy}
            loadingColor={colors.white}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * messageLine keeps its height while empty, so the button does not jump when a one-line message
 * comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  prompt: { textAlign: 'center', color: colors.blackColor2, marginBottom: 20, paddingHorizontal: 20 },
  input: {
    width: '70%',
    height: 47,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    color: colors.blackColor,
  },
  messageLine: { width: '70%', minHeight: 22, alignItems: 'flex-end', paddingTop: 4 },
  message: { color: colors.redColor },
  button: { width: 150, borderRadius: 24, marginTop: 16 },
  buttonText: { color: colors.white },
});
