/*
 * Verifies the signed-in member's e-mail address with two requests, each behind its own button.
 * The address comes from the store and cannot be edited here, so both requests carry the same one.
 * An accepted code returns to the previous screen; a refusal or a missing answer opens a card and
 * leaves the screen as it was. An empty code is caught before any request and is told at the field
 * rather than in a card.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useCurrentUser } from '@/core/store';
import { succeeded } from '@/host/auth/replies';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { useBusy } from '@/core/ui/useBusy';
import { replyError, sendVerifyOtp, verifyEmail } from '../accountRequests';

export const SEND_CODE_FAILED = 'Send code failed!';
export const KYC_EMAIL_FAILED = 'KYC email failed!';

/** The e-mail step: the server mails a code, the member types it back. */
export function VerificationEmail() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation();
  const { loadingModal } = useGlobal();
  const member = useCurrentUser();
  // A missing member or address becomes '', which keeps the input controlled and gives the
  // requests a string.
  const email = member?.email_user ?? '';
  const [otp, setOtp] = useState('');
  // Holds the translated text itself, not its id; '' means there is no error.
  const [otpError, setOtpError] = useState('');
  // The two buttons wait for their own replies only.
  const sending = useBusy();
  const confirming = useBusy();

  const sendCode = () =>
    sending.run(async () => {
      // Success takes both an answer that arrived and a body that reports success. The message is
      // checked for being a string because the body is server data; anything else shows as ''.
      const reply = await sendVerifyOtp(email);
      if (reply.ok && succeeded(reply.body)) loadingModal.success(typeof reply.body.message === 'string' ? reply.body.message : '');
      else loadingModal.error(replyError(reply, SEND_CODE_FAILED));
    });

  const confirm = () => {
    // Runs before `confirming.run`, so an empty code neither sends a request nor makes the button
    // busy. Any other text goes to the server, whatever its length.
    if (!otp) {
      setOtpError(formatMessage({ id: 'input:field_required' }));
      return;
    }
    // Typing changes only `otp`, so an earlier field error stays visible until this next press
    // with a code.
    setOtpError('');
    return confirming.run(async () => {
      const reply = await verifyEmail(email, otp);
      // The typed code is not cleared on failure, so the member can correct it and press again.
      if (reply.ok && succeeded(reply.body)) navigation.goBack();
      else loadingModal.error(replyError(reply, KYC_EMAIL_FAILED));
    });
  };

  return (
    <View testID="kyc-email-screen" style={styles.screen}>
      <AppHeader title="label:email" />
      <View style={styles.line}>
        <LabelledInput
          testID="kyc-email"
          label={formatMessage({ id: 'label:email' })}
          placeholder={formatMessage({ id: 'input:input_email' })}
          value={email}
          editable={false}
          containerStyle={styles.field}
        />
        <AppButton testID="kyc-send-code" text={formatMessage({ id: 'label:send_code' })} loading={sending.busy} onPress={sendCode} buttonStyle={styles.button} />
      </View>
      <View style={styles.line}>
        <LabelledInput
          testID="kyc-otp"
          label={formatMessage({ id: 'label:code_otp' })}
          placeholder={formatMessage({ id: 'input:enter_otp' })}
          value={otp}
          onChangeText={setOtp}
          keyboardType="number-pad"
          errorMessage={otpError}
          containerStyle={styles.field}
        />
        <AppButton testID="kyc-confirm" type="success" text={formatMessage({ id: 'label:confirm' })} loading={confirming.busy} onPress={confirm} buttonStyle={styles.button} />
      </View>
    </View>
  );
}

export default VerificationEmail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingTop: 14 },
  field: { flex: 1 },
  button: { minWidth: 110, paddingHorizontal: 12 },
});
