/*
 * Collects the new account's name and hands it to the phone step as a route param. No request is
 * made and nothing is stored here, so the name exists just in this form and in the params that go
 * along with the sign-up.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useForm } from 'react-hook-form';

import { ChatRoutes } from '../navigation/routes';
import { ChatButton, ChatHeader, colors } from '../ui';
import { AuthField, AuthFrame, authStyles, StepTitle } from './AuthPieces';
import { nameSchema } from './authForms';
import { SIGN_UP_TITLE, type SignUpWithPhoneParams } from './signUpParams';
import { openRoute } from '@/core/navigation/openRoute';

/** Sign-up step 1: the account's name. */
export function SignUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The schema tests the trimmed text and tells a blank name from a malformed one: three spaces
  // fail as blank, "An2" fails as invalid because of the digit. Mode 'all' runs these checks on
  // change and on blur.
  const { control, handleSubmit } = useForm({ mode: 'all', resolver: yupResolver(nameSchema), defaultValues: { fullName: '' } });

  const onContinue = () =>
    void handleSubmit(({ fullName }) => {
      // Naming the type makes the compiler check the params against what the phone step expects to
      // read.
      const params: SignUpWithPhoneParams = { fullName };
      openRoute(navigation, ChatRoutes.SIGNUP_PHONE_SCREEN, params);
    })();

  return (
    <AuthFrame testID="sign-up-name" header={<ChatHeader title={SIGN_UP_TITLE} />}>
      <StepTitle
        step="Step 01/04"
        title="Set account name"
        text="Use your real name to make it easier for your friends to recognize you"
      />
      <AuthField
        control={control}
        name="fullName"
        testID="sign-up-full-name"
        placeholder="Full name"
        keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
      />
      <ChatButton
        text="Continue"
        testID="sign-up-name-continue"
        onPress={onContinue}
        btnStyle={authStyles.button}
        textStyle={authStyles.buttonText}
        loadingColor={colors.white}
      />
    </AuthFrame>
  );
}

export default SignUpScreen;
