/*
 * Collects a new password with its confirmation and creates the account from it and the values
 * brought by the route's params. A successful registration leads to the log-in with the phone
 * number; a refusal or a thrown error ends in one and the same alert, with the form still open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { showAlert } from '@/platform/alert';
import { useBusy } from '@/core/ui/useBusy';
import { ChatButton, ChatHeader, colors } from '../ui';
import { AuthField, AuthFrame, authStyles, StepTitle } from './AuthPieces';
import { AuthTexts, newPasswordSchema } from './authForms';
import { openLoginAfterSignUp } from './authNavigation';
import { failureText, registerAccount } from './authRequests';
import { SIGN_UP_TITLE, type CreatePasswordParams } from './signUpParams';

/** Sign-up step 4: the password; creates the account and hands over to the log-in. */
export function CreatePasswordScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Spread whole into the registration request, so whatever opens this screen must supply every
  // field of CreatePasswordParams.
  const { params } = useRoute<RouteProp<Record<string, CreatePasswordParams>, string>>();
  const { busy, run, isBusy } = useBusy();
  // `confirm` serves validation only; onRegister takes just `password` from the values.
  const { control, handleSubmit, setFocus } = useForm({
    mode: 'all',
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { password: '', confirm: '' },
  });

  const onRegister = () => {
    // Asked through a call because the `busy` value captured by this render stays the same until
    // the next one, so a quick second press would still see the old value.
    if (isBusy()) return;
    void handleSubmit(({ password }) =>
      run(async () => {
        // Stays false when the request throws as well as when it resolves to false, so both cases
        // reach the alert below.
        let made = false;
        try {
          made = await registerAccount(client, { ...params, password });
        } catch (error) {
          console.warn(`chat register failed: ${failureText(error)}`);
        }
        if (made) openLoginAfterSignUp(navigation, params.phone);
        else showAlert(AuthTexts.NOTIFY, AuthTexts.REGISTER_FAILED);
      }),
    )();
  };

  return (
    <AuthFrame testID="sign-up-password" header={<ChatHeader title={SIGN_UP_TITLE} />}>
      <StepTitle step="Step 04/04" title="Create a password " text="TCreate a password used to log in to your account" />
      <AuthField
        control={control}
        name="password"
        testID="sign-up-password-field"
        placeholder="Enter password"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('confirm')}
      />
      <AuthField
        control={control}
        name="confirm"
        testID="sign-up-password-confirm"
        placeholder="Enter the password"
        secureTextEntry
        autoCapitalize="none"
        containerStyle={authStyles.gap}
      />
      <ChatButton
        text="Registration"
        testID="sign-up-register"
        loading={busy}
        loadingColor={colors.white}
        onPress={onRegister}
        btnStyle={authStyles.button}
        textStyle={authStyles.buttonText}
      />
    </AuthFrame>
  );
}

export default CreatePasswordScreen;
