import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { useGlobal } from '@/core/global';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigateReset } from '@/core/store/navigationRef';
import { useTypedDispatch, useTypedSelector } from '@/core/store/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { normalize } from '@/core/ui/normalize';
import { openAuthRoute } from './authNavigation';
import { checkAccount, login, replyError } from './authRequests';
import { eyeIcon } from './components/FormField';
import { accountKnown, isEnvelope, succeeded } from './replies';
import { keepToken, signInWithProfile } from './signIn';
import { useBusy } from '@/core/ui/useBusy';

export const LOGIN_FAILED = 'Login failed!';
const REQUIRED = '* Required';
const LOGO_SIZE = 96;

/** The log-in: the login name first, checked by the server, then the password. */
export function Login() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const { loadingModal } = useGlobal();
  const configLogo: unknown = useTypedSelector((state) => state.app.json?.logo_white);
  const logoWhite = typeof configLogo === 'string' && configLogo !== '' ? configLogo : undefined;
  const { busy, run } = useBusy();

  const [step, setStep] = useState<1 | 2>(1);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  const checkName = async () => {
    if (!username) {
      setErrorLine(REQUIRED);
      return;
    }
    const reply = await checkAccount(username);
    // No answer, a failure status, or a body that is no record (an error page, an empty body): the
    // name is neither known nor new, so a server fault sends nobody into registration.
    if (!reply.ok || !isEnvelope(reply.body)) {
      loadingModal.error(replyError(reply, LOGIN_FAILED));
      return;
    }
    if (accountKnown(reply.body)) {
      setAccepted(username);
      setStep(2);
    } else {
      openAuthRoute(navigation, AppRoutes.REGISTER);
    }
  };

  const signIn = async () => {
    if (!password) {
      setErrorLine(REQUIRED);
      return;
    }
    const reply = await login(accepted, password, await device.uniqueId());
    if (!reply.ok || !succeeded(reply.body)) {
      loadingModal.error(replyError(reply, LOGIN_FAILED));
      return;
    }
    const token = reply.body.token;
    if (token) {
      await keepToken(String(token));
      // Runs on after this screen has gone: the member is set when the profile arrives.
      void signInWithProfile(String(token), 'login', { dispatch, showError: loadingModal.error });
    }
    navigateReset(AppRoutes.APP);
  };

  const onSignIn = () =>
    run(async () => {
      setErrorLine('');
      await (step === 1 ? checkName() : signIn());
    });

  return (
    <SafeAreaView testID="login-screen" style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            {logoWhite ? (
              <Image
                testID="login-logo"
                source={{ uri: logoWhite }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : (
              // Without a configured picture the band shows the app's own logo, as the other steps do.
              <View testID="login-logo-own">
                <AppLogo size={normalize(LOGO_SIZE)} />
              </View>
            )}
          </View>
          <View style={styles.content}>
            {step === 1 ? (
              <FormInput
                testID="login-username"
                label={`${formatMessage({ id: 'label:login_infomation' })} (*)`}
                placeholder={formatMessage({ id: 'input:input_login_info' })}
                autoCapitalize="none"
                autoCorrect={false}
                multiline={false}
                value={username}
                onChangeText={setUsername}
                onSubmitEditing={onSignIn}
                containerStyle={styles.field}
              />
            ) : (
              <>
                <AppText fontSize={24} fontWeight="700" color={COLOR.main_color} style={styles.welcome}>
                  WELCOME!
                </AppText>
                <Pressable
                  accessibilityRole="button"
                  testID="login-account-pill"
                  onPress={() => setStep(1)}
                  style={styles.pill}
                >
                  <AppText fontSize={15} fontWeight="600" color={COLOR.main_color}>
                    {accepted}
                  </AppText>
                </Pressable>
                <FormInput
                  testID="login-password"
                  label={`${formatMessage({ id: 'label:password' })} (*)`}
                  placeholder={formatMessage({ id: 'input:input_password' })}
                  autoCapitalize="none"
                  autoCorrect={false}
                  secureTextEntry={!passwordShown}
                  rightIcon={eyeIcon(passwordShown, () => setPasswordShown((s) => !s), 'login-password-eye', formatMessage)}
                  value={password}
                  onChangeText={setPassword}
                  onSubmitEditing={onSignIn}
                  containerStyle={styles.field}
                />
              </>
            )}
            <AppText testID="login-error" color={COLOR.error} style={styles.errorLine}>
              {errorLine}
            </AppText>
            <AppButton
              testID="login-submit"
              text={formatMessage({ id: 'label:sign_in' })}
              loading={busy}
              onPress={onSignIn}
              buttonStyle={styles.button}
            />
            <Pressable
              accessibilityRole="link"
              testID="login-forgot-password"
              onPress={() => openAuthRoute(navigation, AppRoutes.FORGOT_PASSWORD)}
              style={styles.link}
            >
              <AppText color={COLOR.textBlue}>{formatMessage({ id: 'label:forgot_password' })}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="login-not-now"
              onPress={() => navigateReset(AppRoutes.APP)}
              style={styles.link}
            >
              <AppText fontWeight="600" color={COLOR.txtBlackGray}>
                {formatMessage({ id: 'label:not_now' })}
              </AppText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default Login;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flexGrow: 1 },
  band: {
    height: normalize(180),
    backgroundColor: COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  logo: { width: normalize(200), height: normalize(100) },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  field: { paddingHorizontal: 0 },
  welcome: { textAlign: 'center', marginBottom: 12 },
  pill: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.main_color,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginBottom: 16,
  },
  errorLine: { textAlign: 'right', minHeight: 18, marginTop: 6 },
  button: { backgroundColor: COLOR.main_color },
  link: { alignSelf: 'center', paddingVertical: 10 },
});
