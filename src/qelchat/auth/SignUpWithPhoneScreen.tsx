/*
 * Takes the phone number for a new account and asks the server whether it is free. That question
 * has an effect beyond its answer: for a free number the server also sends the code, so the
 * verification screen opens with a code already requested. The name from the previous step is not
 * used here, just passed on with the number and its prefix.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { showAlert } from '@/platform/alert';
import { useBusy } from '@/core/ui/useBusy';
import type { ChatBottomSheetHandle } from '../components/ChatBottomSheet';
import { OtpType } from '../graphql/generated/graphql';
import { ChatRoutes } from '../navigation/routes';
import { ChatButton, ChatHeader, colors } from '../ui';
import { LIST_PREFIX_PHONE } from '../utils/phonePrefixes';
import { AuthField, AuthFrame, authStyles, PrefixButton, PrefixSheet, StepTitle } from './AuthPieces';
import { AuthTexts, signUpPhoneSchema } from './authForms';
import { checkPhone, failureText } from './authRequests';
import { handleError } from './handleError';
import { SIGN_UP_TITLE, type SignUpWithPhoneParams, type VerificationParams } from './signUpParams';
import { openRoute } from '@/core/navigation/openRoute';

/** Sign-up step 2: a number no account uses; the server sends it a code. */
export function SignUpWithPhoneScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, SignUpWithPhoneParams>, string>>();
  const sheet = useRef<ChatBottomSheetHandle>(null);
  const [chosen, setChosen] = useState(0);
  // Derived from the index on each render, where the log-in screen keeps the prefix as a form
  // field. With this single source the button, the sheet and the request cannot disagree.
  const prefixPhone = LIST_PREFIX_PHONE[chosen].prefixPhone;
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit } = useForm({ mode: 'all', resolver: yupResolver(signUpPhoneSchema), defaultValues: { phone: '' } });

  const onContinue = () => {
    // Drops a press made while a check is still running; a second checkPhone could make the server
    // send another code.
    if (isBusy()) return;
    void handleSubmit(({ phone }) =>
      run(async () => {
        try {
          const free = await checkPhone(client, { prefixPhone, phone });
          // True and false are compared separately because checkPhone can also answer null, when
          // the reply says neither. In that case no screen opens and the number is not reported as
          // taken.
          if (free === true) {
            // Prefix and phone travel as separate fields because the next screen sends them again,
            // both to request a new code and to check the typed one.
            const next: VerificationParams = { phone, type: OtpType.REGISTER, fullName: params?.fullName ?? '', prefixPhone };
            openRoute(navigation, ChatRoutes.VERIFICATION_SCREEN, next);
          } else if (free === false) {
            showAlert(AuthTexts.NOTIFY, AuthTexts.PHONE_TAKEN);
          }
        } catch (error) {
          console.warn(`chat checkPhone failed: ${failureText(error)}`);
          handleError(error);
        }
      }),
    )();
  };

  return (
    <AuthFrame
      testID="sign-up-phone"
      header={<ChatHeader title={SIGN_UP_TITLE} />}
      overlay={
        <PrefixSheet
          ref={sheet}
          height={200}
          chosen={chosen}
          onChoose={(index) => {
            setChosen(index);
            sheet.current?.close();
          }}
        />
      }
    >
      <StepTitle step="Step 02/04" title="Your phone number" text="We will send an Otp code to your phone number" />
      <View style={authStyles.phoneRow}>
        <PrefixButton prefixPhone={prefixPhone} testID="sign-up-prefix" onPress={() => sheet.current?.open()} />
        <AuthField
          control={control}
          name="phone"
          testID="sign-up-phone-field"
          placeholder="Phone number"
          keyboardType="numeric"
          containerStyle={authStyles.grow}
        />
      </View>
      <ChatButton
        text="Continue"
        testID="sign-up-phone-continue"
        loading={busy}
        loadingColor={colors.white}
        onPress={onContinue}
        btnStyle={authStyles.button}
        textStyle={authStyles.buttonText}
      />
    </AuthFrame>
  );
}

export default SignUpWithPhoneScreen;
