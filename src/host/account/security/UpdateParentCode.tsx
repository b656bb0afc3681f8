/*
 * Lets the member type a referrer's code and posts it, then shows the server's answer on the
 * global card. The typed text lives in local state and goes out untouched; the button and the
 * keyboard's submit key share one handler. That handler runs under the busy guard, so a second
 * trigger during a request does nothing. An accepted code closes the screen, while a refused one
 * leaves it open with the text in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { useBusy } from '@/core/ui/useBusy';
import { parentOutcome } from '../accountReplies';
import { updateParent } from '../accountRequests';

/** The root route where a member without a referrer of their own names one. */
export function UpdateParentCode() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation();
  const { loadingModal } = useGlobal();
  const { width } = useWindowDimensions();
  // The app's JSON comes from outside the type system, so the logo is held as `unknown` and has to
  // prove itself a non-empty string before it is drawn. Otherwise the coloured band stays, at its
  // fixed height, without a picture.
  const logo: unknown = useTypedSelector((state) => state.app.json?.logo_white);
  const { busy, run } = useBusy();
  // Holds whatever was typed, be it an ID, a barcode or an email, despite its name.
  const [email, setEmail] = useState('');

  // Used by both the button and `onSubmitEditing`, so pressing the key and then the button quickly
  // still sends one request.
  const onUpdate = () =>
    run(async () => {
      // Stops just the empty string. Text made of spaces passes, as nothing is trimmed. Returning
      // inside `run` still lets it end normally, so the button is free again.
      if (!email) return;
      // `parentOutcome` reduces the reply to `accepted` and `text`. `{ code: 1, message: 'Update
      // successful' }` is accepted with that message, while `{ code: 0, error: 'Referrer not
      // found' }` is refused with the error.
      const outcome = parentOutcome(await updateParent(email));
      if (outcome.accepted) {
        // The card comes from the global context and not from this screen, so it stays visible
        // after `goBack` has removed the screen.
        loadingModal.success(outcome.text);
        navigation.goBack();
      } else {
        // No navigation and no `setEmail` here: the member keeps the typed code and can try again.
        loadingModal.error(outcome.text);
      }
    });

  // One width for the label, the field and the button, so their edges line up. A tablet window of
  // 1000 gives 400; a phone of 390 gives 330, which leaves 30 on each side because the content is
  // centred.
  const controlWidth = device.isTablet() ? width / 2.5 : width - 60;

  // With just the bottom edge inset, the coloured band reaches up under the status bar.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach the button while the keyboard is open,
  // instead of being spent on closing it. The padding behaviour is set for iOS alone.
  return (
    <SafeAreaView testID="update-parent-code" style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            {typeof logo === 'string' && logo !== '' ? (
              <Image
                testID="update-parent-logo"
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.content}>
            <AppText fontSize={16} fontWeight="600" color={COLOR.black} style={[styles.label, { width: controlWidth }]}>
              Update referrer code(*)
            </AppText>
            <LabelledInput
              testID="update-parent-input"
              placeholder="Enter ID | Barcode | email"
              autoCapitalize="none"
              autoCorrect={false}
              multiline={false}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={onUpdate}
              containerStyle={[styles.field, { width: controlWidth }]}
              inputContainerStyle={styles.pill}
            />
            <AppButton
              testID="update-parent-submit"
              text={formatMessage({ id: 'label:Update' })}
              loading={busy}
              onPress={onUpdate}
              buttonStyle={[styles.button, { width: controlWidth }]}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default UpdateParentCode;

/**
 * The widths are missing here on purpose of layout: they depend on the window and are added inline
 * from `controlWidth`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flexGrow: 1 },
  band: {
    height: 250,
    backgroundColor: COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  logo: { width: 175, height: 175, borderRadius: 16 },
  content: { alignItems: 'center', paddingTop: 32 },
  label: { marginBottom: 8 },
  field: { paddingHorizontal: 0 },
  pill: { borderWidth: 1, borderColor: COLOR.borderWhiteGray, borderRadius: 24, paddingHorizontal: 16 },
  button: { backgroundColor: COLOR.main_color, borderRadius: 24, marginTop: 16 },
});
