/*
 * Lays out the form shared by the password and PIN screens. It holds no values or request logic:
 * the caller passes the field list, the form control, the busy flag and the submit handler, and
 * this component renders one PasswordField per entry and a button.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { useTypedSelector } from '@/core/store/store';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { PasswordField } from '@/host/auth/components/FormField';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import type { CredentialField } from './credentialForms';

const LOGO_SIZE = 175;

export interface CredentialFormProps<T extends FieldValues> {
  testID: string;
  /** Translation id of the header title. */
  title: string;
  /**
   * Typing the names as paths of T ties the list to the form's values, so a field the form does
   * not have fails to compile.
   */
  fields: readonly CredentialField<Path<T> & string>[];
  control: Control<T>;
  /**
   * Drives the button's loading look only; the caller still guards against repeated presses in
   * onUpdate.
   */
  busy: boolean;
  onUpdate: () => void;
}

/** The configured logo, else the app's own while the configuration has none. */
function FormLogo() {
  // Held as unknown and checked below, because the configuration may be absent or carry something
  // other than text.
  const logo: unknown = useTypedSelector((state) => state.app.json?.logo);
  if (typeof logo === 'string' && logo !== '') {
    return (
      <Image
        testID="credential-logo"
        source={{ uri: logo }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View testID="credential-logo-own">
      <AppLogo size={LOGO_SIZE} />
    </View>
  );
}

/** A password or PIN form: header, logo, one masked field per entry with its own eye, and "update". */
export function CredentialForm<T extends FieldValues>({ testID, title, fields, control, busy, onUpdate }: CredentialFormProps<T>) {
  const { formatMessage } = useTranslate();
  const { width } = useWindowDimensions();
  // Tablets get a narrower share of the window: 960 wide gives a column of 400. A phone 390 wide
  // gives 330, which leaves 30 on each side of the centred column.
  const columnWidth = device.isTablet() ? width / 2.4 : width - 60;
  // With "handled", a tap on the button works while the keyboard is open instead of only closing
  // it. Field and button test ids are built from testID, so renaming that prop's value breaks the
  // screens' tests.
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'bottom']}>
      <AppHeader title={title} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logoBox}>
            <FormLogo />
          </View>
          <View style={{ width: columnWidth }}>
            {fields.map((field) => (
              <PasswordField
                key={field.name}
                control={control}
                name={field.name}
                testID={`${testID}-${field.name}`}
                label={field.label}
                placeholder={formatMessage({ id: field.placeholder })}
              />
            ))}
            <AppButton
              testID={`${testID}-submit`}
              text={formatMessage({ id: 'label:update' })}
              loading={busy}
              onPress={onUpdate}
              buttonStyle={styles.button}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The logo style uses LOGO_SIZE, as AppLogo does, so the layout keeps its height whichever logo is
 * shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  logoBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  button: { backgroundColor: COLOR.main_color, marginTop: 24 },
});
