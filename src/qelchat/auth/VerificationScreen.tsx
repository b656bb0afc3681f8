/*
 * Checks the code sent to the new number and, when it is right, opens the password step with the
 * code among its params, since registerAccount sends it to the server once more. A resend goes
 * through the same checkPhone call as the phone step, for the same target. The countdown decides
 * whether the resend button or the waiting text is drawn, while the typed code decides whether
 * Continue can be pressed.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { showAlert } from '@/platform/alert';
import { useBusy } from '@/core/ui/useBusy';
import { OtpType } from '../graphql/generated/graphql';
import { ChatRoutes } from '../navigation/routes';
import { BrandText, ChatButton, ChatHeader, colors } from '../ui';
import { formatPhoneNumber } from '../utils/chatUtils';
import { AuthFrame, authStyles, StepTitle } from './AuthPieces';
import { AuthTexts } from './authForms';
import { checkCode, checkPhone, failureText } from './authRequests';
import { handleError } from './handleError';
import { SIGN_UP_TITLE, type CreatePasswordParams, type VerificationParams } from './signUpParams';
import { useCountdown } from './useCountdown';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Sets both the number of cells drawn and the length the input is cut to. The two must agree, or
 * digits could be typed with no cell to show them.
 */
export const CODE_CELLS = 4;
export const RESEND_AFTER_SECONDS = 60;

/** Sign-up step 3: the code sent to the number, with a new code on request once a minute. */
export function VerificationScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, VerificationParams>, string>>();
  const target = { prefixPhone: params.prefixPhone, phone: params.phone };
  // Holds digits alone, at most CODE_CELLS of them: a pasted "12-3456" becomes "123456" and then
  // "1234". Other characters go before the cut, so a separator does not use up a cell.
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(RESEND_AFTER_SECONDS);
  const { busy, run } = useBusy();

  const onResend = () => {
    // Restarted before the request goes out, not when the reply comes. Neither handler below
    // touches the countdown, so a failed resend does not cut the wait short.
    restart();
    // Both outcomes are handled in this one call, so a rejection ends in an alert and not as an
    // unhandled promise.
    checkPhone(client, target).then(
      // The event only: the chat server's reply is not for the console.
      () => console.info('chat sign-up code sent again'),
      (error: unknown) => {
        console.warn(`chat checkPhone failed: ${failureText(error)}`);
        handleError(error);
      },
    );
  };

  const onContinue = () =>
    void run(async () => {
      try {
        // Continue is disabled for an empty code alone, so a short one such as "12" is sent too
        // and the server decides.
        const right = await checkCode(client, target, code);
        // A null answer means the reply did not say; it neither opens the password step nor calls
        // the code wrong.
        if (right === true) {
          const next: CreatePasswordParams = { ...target, type: OtpType.REGISTER, code, fullName: params.fullName };
          openRoute(navigation, ChatRoutes.CREATE_PASSWORD_SCREEN, next);
        } else if (right === false) {
          showAlert(AuthTexts.NOTIFY, AuthTexts.CODE_WRONG);
        }
      } catch (error) {
        console.warn(`chat checkOTPExits failed: ${failureText(error)}`);
        handleError(error);
      }
    });

  return (
    <AuthFrame testID="sign-up-code" header={<ChatHeader title={SIGN_UP_TITLE} />}>
      <StepTitle
        step="Step 03/04"
        title="Enter the confirmation code"
        text={`Please enter the code sent ${params.prefixPhone} (${formatPhoneNumber(params.phone)})`}
      />
      <CodeField
        testID="sign-up-code-field"
        accessibilityLabel="Confirmation code"
        value={code}
        onChangeText={(text) => setCode(text.replace(/[^0-9]/g, '').slice(0, CODE_CELLS))}
        cellCount={CODE_CELLS}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focused]} testID={`sign-up-code-cell-${index}`}>
            <BrandText fontSize={22} color={colors.blackColor2}>
              {symbol}
            </BrandText>
          </View>
        )}
      />
      <View style={styles.resend}>
        <BrandText color={colors.blackColor2}>Request a new OTP? </BrandText>
        {seconds > 0 ? (
          <BrandText color={colors.textGray} testID="sign-up-code-wait">{`Please wait ${seconds} second`}</BrandText>
        ) : (
          <Pressable accessibilityRole="button" testID="sign-up-code-resend" onPress={onResend}>
            <BrandText color={colors.mainColor} fontWeight="700">
              Send to
            </BrandText>
          </Pressable>
        )}
      </View>
      <ChatButton
        text="Continue"
        testID="sign-up-code-continue"
        disabled={code === ''}
        loading={busy}
        loadingColor={colors.white}
        onPress={onContinue}
        btnStyle={[authStyles.button, code === '' && styles.disabled]}
        textStyle={authStyles.buttonText}
      />
    </AuthFrame>
  );
}

export default VerificationScreen;

/**
 * Declared below the component that reads it, which works because the component's body first runs
 * after the whole module has loaded.
 */
const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between', marginHorizontal: 24 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.mainColor },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
  disabled: { opacity: 0.5 },
});
