/*
 * Lays out the frame shared by the registration and recovery steps, while the step itself keeps
 * the form. The fields come in as children, and a press on the button goes straight to the
 * caller's handler, so validation, requests and navigation are the caller's work.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { useTranslate } from '@/core/i18n';
import { AuthLogo, type LogoSource } from './AuthLogo';

export interface AuthStepProps {
  /** Translation id of the header title. */
  title: string;
  logo: LogoSource;
  /** Translation id of the step's button. */
  button: string;
  /**
   * Shows the button as loading; the caller sets it and must clear it again when its request ends.
   */
  busy: boolean;
  onPress: () => void;
  /**
   * Also the stem of the button's id: "forgot-1" gives "forgot-1-submit", which the tests press.
   */
  testID: string;
  children: ReactNode;
}

/** One step of registration or recovery: header with a back arrow, logo, fields, one button. */
export function AuthStep({ title, logo, button, busy, onPress, testID, children }: AuthStepProps) {
  const { formatMessage } = useTranslate();
  // With "handled", a tap on the button while the keyboard is open reaches it at once instead of
  // just closing the keyboard.
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'bottom']}>
      <AppHeader title={title} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AuthLogo source={logo} />
          {children}
          <AppButton
            testID={`${testID}-submit`}
            text={formatMessage({ id: button })}
            loading={busy}
            onPress={onPress}
            buttonStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { backgroundColor: COLOR.main_color, marginTop: 16 },
});
