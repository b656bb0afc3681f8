/*
 * Collects a subject and a message, validates them and hands them to sendInboxMessage together
 * with the current user, who may be absent. A press on the button goes through the busy check,
 * then the yup rules, and only valid values start the send inside run, whose busy state drives the
 * button's spinner. The form is emptied only when the send reports success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { device } from '@/platform/device';
import { isIOS } from '@/platform/detection';
import { useCurrentUser, useTypedDispatch, useTypedSelector } from '@/core/store';
import { useBusy } from '@/core/ui/useBusy';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { EMPTY_INBOX, inboxRules, sendInboxMessage, type InboxValues } from './inboxForm';

/**
 * The order here is the order on the screen. The const assertion keeps each name a literal type,
 * which Controller needs to match it to a key of InboxValues; a plain string would not compile.
 */
const INPUTS = [
  { name: 'subject', placeholder: 'input:subject', multiline: false, height: 46 },
  { name: 'content', placeholder: 'input:content', multiline: true, height: 125 },
] as const;

/** The contact form: a subject and a message to the operators, for members and guests alike. */
export function InboxScreen() {
  const { formatMessage } = useTranslate();
  const dispatch = useTypedDispatch();
  const user = useCurrentUser();
  // Read as unknown because the value comes from remote configuration; the image is drawn only
  // after a check that it is a non-empty string.
  const logo = useTypedSelector((state) => state.app.json?.logo) as unknown;
  const { width } = useWindowDimensions();
  const { busy, run, isBusy } = useBusy();
  // The empty defaults keep both inputs controlled from the first render. The resolver passes on
  // the values yup has cast, so a subject typed as "  Hi " is sent as "Hi".
  const { control, handleSubmit, reset } = useForm<InboxValues>({
    defaultValues: EMPTY_INBOX,
    resolver: yupResolver(inboxRules),
  });

  // Two fifths of the window on a tablet, so 1000 gives 400; elsewhere 30 is left free on each
  // side, so 390 gives 330. The intro, both inputs and the button share this width.
  const fieldWidth = device.isTablet() ? (width * 2) / 5 : width - 60;

  const onSend = () => {
    // Checked at the moment of the press and before validation, so a press during a running send
    // neither validates nor sends again.
    if (isBusy()) return;
    void handleSubmit((values) =>
      run(async () => {
        // A failed send keeps what the member typed, so it can be sent again.
        if (await sendInboxMessage(dispatch, user, values)) reset(EMPTY_INBOX);
      }),
    )();
  };

  // With taps persisted as "handled", a press on the button works while the keyboard is open
  // instead of only closing it. A field's bottom margin grows from 16 to 30 while it has an error,
  // which leaves room for the message.
  return (
    <View testID="inbox-screen" style={styles.screen}>
      <AppHeader title="label:inbox" />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : 'height'} keyboardVerticalOffset={50}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {typeof logo === 'string' && logo !== '' ? (
            <Image testID="inbox-logo" source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : null}
          <AppText fontSize={13} fontWeight="600" style={[styles.intro, { width: fieldWidth }]}>
            If you have any questions or need to contact us, please fill out the form below
          </AppText>
          {INPUTS.map((input) => (
            <Controller
              key={input.name}
              control={control}
              name={input.name}
              render={({ field, fieldState }) => (
                <FormInput
                  ref={field.ref}
                  testID={`inbox-${input.name}`}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={formatMessage({ id: input.placeholder })}
                  accessibilityLabel={formatMessage({ id: input.placeholder })}
                  autoCapitalize="none"
                  multiline={input.multiline}
                  textAlignVertical={input.multiline ? 'top' : 'center'}
                  errorMessage={fieldState.error?.message ? formatMessage({ id: fieldState.error.message }) : undefined}
                  containerStyle={[styles.field, { width: fieldWidth, marginBottom: fieldState.error ? 30 : 16 }]}
                  inputContainerStyle={[styles.box, { height: input.height }]}
                  inputStyle={input.multiline ? styles.multiline : undefined}
                />
              )}
            />
          ))}
          <AppButton
            testID="inbox-send"
            text={formatMessage({ id: 'label:send' })}
            loading={busy}
            onPress={onSend}
            buttonStyle={{ width: fieldWidth }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default InboxScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { alignItems: 'center', paddingVertical: 20 },
  logo: { width: 175, height: 175, borderRadius: 12 },
  intro: { textAlign: 'center', marginVertical: 16 },
  field: { paddingHorizontal: 0 },
  box: { backgroundColor: COLOR.contentColor, borderRadius: 8, paddingHorizontal: 10 },
  multiline: { alignSelf: 'stretch' },
});
