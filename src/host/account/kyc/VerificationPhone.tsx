/*
 * Shows the member's stored phone number read-only and asks the server for a message to send from
 * WhatsApp. sendCode makes the request, keeps the accepted instructions in state and then tries to
 * open WhatsApp with them filled in. Once instructions are held, the lower part of the screen
 * appears, where the copy helper puts the number or the message on the clipboard for sending by
 * hand. Refusals and copy results go to loadingModal, while a missing input or an app that will
 * not open goes to showAlert.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openAddress } from '@/platform/linking';
import { useGlobal } from '@/core/global';
import { useCurrentUser } from '@/core/store';
import { succeeded } from '@/host/auth/replies';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { useBusy } from '@/core/ui/useBusy';
import { readPhoneInstructions, type PhoneInstructions } from '../accountReplies';
import { replyError, verifyPhone } from '../accountRequests';
import { whatsappLink } from './kyc';
import { SEND_CODE_FAILED } from './VerificationEmail';

/** The phone step: the server gives a message and a number; the member sends it by WhatsApp. */
export function VerificationPhone() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const member = useCurrentUser();
  // A missing member and a missing number both become an empty string, which fills the field and
  // makes sendCode stop before the link.
  const phone = member?.phone_user ?? '';
  // Null hides the instructions until a reply is accepted. A later refusal does not reset it, so
  // instructions already shown stay on screen.
  const [instructions, setInstructions] = useState<PhoneInstructions | null>(null);
  const { busy, run } = useBusy();

  // The body runs inside useBusy's run, whose busy flag drives the button's loading look. Every
  // await belongs inside it, or the button would be freed while work is still going on.
  const sendCode = () =>
    run(async () => {
      const reply = await verifyPhone();
      // Both tests are needed: the request can fail outright, or it can be answered with a body
      // that refuses, such as code 0. The error text is the server's own when there is one, else
      // SEND_CODE_FAILED.
      if (!reply.ok || !succeeded(reply.body)) {
        loadingModal.error(replyError(reply, SEND_CODE_FAILED));
        return;
      }
      const given = readPhoneInstructions(reply.body);
      // Set before the checks below, so the member can still copy the text by hand when no link is
      // opened.
      setInstructions(given);
      // The checks run in order and stop at the first match, so at most one alert shows: own
      // number missing, then message missing, then WhatsApp not opening. The member's number is
      // just a condition here; the link is addressed to given.p, the number from the server. The
      // catch turns a failed opening into an alert, so run still ends normally.
      if (!phone) showAlert('Please enter mobile no');
      else if (!given.message) showAlert('Please enter message to send');
      else await openAddress(whatsappLink(given.message, given.p)).catch(() => showAlert('Make sure WhatsApp installed on your device'));
    });

  // Success is reported after the clipboard has accepted the text. Both handlers sit in one then,
  // so the error handler answers a refused copy and not a failure inside the success handler.
  const copy = (text: string, done: string) =>
    copyText(text).then(
      () => loadingModal.success(done),
      () => loadingModal.error(SOMETHING_WENT_WRONG),
    );

  return (
    <View testID="kyc-phone-screen" style={styles.screen}>
      <AppHeader title="label:phone" />
      <View style={styles.line}>
        <LabelledInput
          testID="kyc-phone"
          label={formatMessage({ id: 'label:phone' })}
          placeholder={formatMessage({ id: 'input:input_phone' })}
          value={phone}
          editable={false}
          containerStyle={styles.field}
        />
        <AppButton testID="kyc-phone-send" text={formatMessage({ id: 'label:send_code' })} loading={busy} onPress={sendCode} buttonStyle={styles.button} />
      </View>
      {instructions ? (
        <View style={styles.instructions}>
          <AppText fontSize={15}>Please copy this message below and send us via WhatsApp number:</AppText>
          <Pressable accessibilityRole="button" testID="kyc-phone-number" onPress={() => copy(instructions.p, `Copy ${instructions.p} success`)}>
            <AppText fontSize={16} fontWeight="700" color={COLOR.main_color} style={styles.number}>
              {instructions.p}
            </AppText>
          </Pressable>
          <View style={styles.box}>
            <AppText fontSize={15} testID="kyc-phone-message">
              {instructions.message}
            </AppText>
            <AppButton testID="kyc-phone-copy" type="success" text={formatMessage({ id: 'label:copy' })} onPress={() => copy(instructions.message, 'Copy success')} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default VerificationPhone;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingTop: 14 },
  field: { flex: 1 },
  button: { minWidth: 110, paddingHorizontal: 12 },
  instructions: { padding: 12 },
  number: { marginVertical: 8 },
  box: { borderWidth: 1, borderColor: COLOR.borderGray, borderRadius: 8, padding: 12 },
});
