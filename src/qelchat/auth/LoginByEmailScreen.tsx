/*
 * Logs a member in with a prefix, a phone number and a password, then moves to the chat's tabs.
 * One form holds all three values; a press on the log-in button validates them, reads the device
 * token and hands everything to logIn, which has stored the tokens and cached the user by the time
 * the tabs open. The chosen prefix lives in two places, its text in the form and its row in
 * component state, and the two have to change together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useBusy } from '@/core/ui/useBusy';
import type { ChatBottomSheetHandle } from '../components/ChatBottomSheet';
import { ChatRoutes } from '../navigation/routes';
import { BrandText, ChatButton, colors } from '../ui';
import { LIST_PREFIX_PHONE } from '../utils/phonePrefixes';
import { AuthField, AuthFrame, authStyles, PrefixButton, PrefixSheet } from './AuthPieces';
import { loginSchema } from './authForms';
import { openChatApp } from './authNavigation';
import { failureText, logIn, loginDeviceToken } from './authRequests';
import { handleError } from './handleError';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * openLoginAfterSignUp passes the phone so that the new member finds it filled in;
 * goToLoginWithRedirect opens the screen with no params at all, so the whole object can be
 * undefined.
 */
export interface LoginByEmailParams {
  phone?: string;
}

const logo = require('@/../assets/chat/logo.png');

/** The chat account's log-in: phone with its prefix and a password; on success, into the chat's tabs. */
export function LoginByEmailScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LoginByEmailParams | undefined>, string>>();
  const sheet = useRef<ChatBottomSheetHandle>(null);
  // Index of the chosen row, handed back to the sheet. It starts at 0 to agree with the form's
  // default, the prefix of LIST_PREFIX_PHONE[0].
  const [chosen, setChosen] = useState(0);
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit, setValue } = useForm({
    mode: 'all',
    resolver: yupResolver(loginSchema),
    defaultValues: { phone: route.params?.phone || '', password: '', prefixPhone: LIST_PREFIX_PHONE[0].prefixPhone },
  });
  // Subscribes this screen to the form's prefix, which no input field renders, so that the
  // button's text follows setValue.
  const prefixPhone = useWatch({ control, name: 'prefixPhone' });

  const onLogin = () => {
    if (isBusy()) return;
    // handleSubmit validates first and calls the inner function with valid values only, so an
    // invalid form gets its field errors and no request starts. The trailing call runs it at once;
    // void marks the promise as deliberately not awaited.
    void handleSubmit((values) =>
      run(async () => {
        try {
          // The device token is read before logIn is called, and inside the try, so a failed
          // storage read ends in the same alert as a failed log-in.
          const login = await logIn(client, values, await loginDeviceToken());
          // logIn answers null when the reply holds no record; no tokens were stored then, so the
          // tabs stay closed.
          if (login) openChatApp(navigation);
        } catch (error) {
          console.warn(`chat login failed: ${failureText(error)}`);
          handleError(error);
        }
      }),
    )();
  };

  return (
    <AuthFrame
      testID="chat-login"
      overlay={
        <PrefixSheet
          ref={sheet}
          height={500}
          chosen={chosen}
          onChoose={(index, row) => {
            // The request needs the prefix text and the sheet needs the index. Updating one
            // without the other would mark one prefix in the sheet and send a different one.
            setValue('prefixPhone', row.prefixPhone);
            setChosen(index);
            sheet.current?.close();
          }}
        />
      }
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors testID="chat-login-logo" />
      <BrandText fontSize={24} fontWeight="700" color={colors.blackColor2} style={styles.title}>
        Welcome back
      </BrandText>
      <View style={authStyles.phoneRow}>
        <PrefixButton prefixPhone={prefixPhone} testID="chat-login-prefix" onPress={() => sheet.current?.open()} />
        <AuthField
          control={control}
          name="phone"
          testID="chat-login-phone"
          placeholder="Phone number"
          keyboardType="numeric"
          containerStyle={authStyles.grow}
        />
      </View>
      <AuthField
        control={control}
        name="password"
        testID="chat-login-password"
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        containerStyle={authStyles.gap}
      />
      {/* Password recovery is not offered yet: the link is there and does nothing. */}
      <Pressable accessibilityRole="button" testID="chat-login-forgot" style={styles.forgot}>
        <BrandText color={colors.mainColor}>Forgot password?</BrandText>
      </Pressable>
      <ChatButton
        text="Log in"
        testID="chat-login-submit"
        loading={busy}
        loadingColor={colors.white}
        onPress={onLogin}
        btnStyle={authStyles.button}
        textStyle={authStyles.buttonText}
      />
      <View style={styles.rule} />
      <BrandText color={colors.secondaryColor} style={styles.centred}>
        Do not have an account?
      </BrandText>
      <ChatButton
        text="Register a new account"
        testID="chat-login-register"
        loading={busy}
        onPress={() => openRoute(navigation, ChatRoutes.SIGNUP_SCREEN)}
        btnStyle={styles.register}
        textStyle={styles.registerText}
      />
    </AuthFrame>
  );
}

export default LoginByEmailScreen;

const styles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 16 },
  title: { textAlign: 'center', marginVertical: 24 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  rule: { height: 1, backgroundColor: colors.borderColor, marginVertical: 24 },
  centred: { textAlign: 'center' },
  register: { marginTop: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.mainColor },
  registerText: { color: colors.mainColor },
});
