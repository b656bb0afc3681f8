/*
 * Shows the two-factor page, whose state sits in one component: the positions of two switches and
 * whether the dialog is up. Turning the authenticator switch flips its value and raises the
 * dialog, which keeps no visibility of its own and asks its parent to lower it through onClose.
 * Inside, the sample key becomes a QR code by way of totpKeyUri, and a press on the sample backup
 * code runs copyBackupCode, which ends in a toast or a console warning. The state is held in
 * memory, so a fresh mount starts from the initial positions again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import ToastMessage from 'react-native-toast-message';

import { copyText } from '@/platform/clipboard';
import { QrCodeImage } from '@/platform/qrCode';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { SAMPLE_BACKUP_CODE, SAMPLE_TOTP_KEY, totpKeyUri } from './sampleAccount';
import { SwitchCard } from './SwitchCard';
import { failureKind } from '@/core/services/failureKind';

const INTRO =
  'Open your Google Authenticator app and scan the QR code below or enter the key into the app. This key is used to restore your Google Authentication when you change or lose your phone. Please backup this key before activating Google Authentication.';

/** Copies the backup code; the toast tells of the copy only once the clipboard took it. */
export async function copyBackupCode(code: string): Promise<void> {
  // A failed copy is handled here because the dialog calls this function with void and does not
  // look at the promise; a rejection let through would go unhandled.
  try {
    // The await is what brings a rejection into the catch below and holds the toast back until the
    // copy has finished.
    await copyText(code);
  } catch (error) {
    // The warning gets the error's kind and not the code, so keep the code out of this call.
    console.warn('The backup code could not be copied', failureKind(error));
    // Without this return a failed copy would run on to the success toast.
    return;
  }
  ToastMessage.show({ type: 'success', text1: 'Thông báo', text2: 'Copyed' });
}

/** The authenticator set-up dialog: the key's QR code (drawn on the device), the backup code, two inputs. */
function SetupDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The hook follows the window, so a rotation or a resize works out the QR size anew.
  const { width } = useWindowDimensions();
  // The modal's margin and the body's padding take 16 each per side, 64 in all, so subtracting 80
  // leaves 16 to spare. A window 360 wide gives a code of 280; from 400 upward it stays at 320.
  // Change this number together with those two styles.
  const qrSize = Math.min(width - 80, 320);
  // The Android back button, a tap on the backdrop and the close icon share onClose, so the
  // parent's flag stays the one record of whether the dialog is open.
  return (
    <Modal isVisible={visible} onBackButtonPress={onClose} onBackdropPress={onClose} style={styles.modal}>
      <View style={styles.dialog} testID="authentication-dialog">
        <View style={styles.dialogHeader}>
          <AppText value="Authentication" fontSize={16} fontWeight="600" style={styles.grow} />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="authentication-close" hitSlop={8} onPress={onClose}>
            <Icon type="ionicon" name="close" size={22} color={TRADE_GREY} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.dialogBody}>
          <AppText value={INTRO} fontSize={13} />
          <View style={styles.qr}>
            <QrCodeImage value={totpKeyUri(SAMPLE_TOTP_KEY)} size={qrSize} ecl="M" testID="authentication-qr" />
          </View>
          <AppText value="Backup Code" color={TRADE_GREY} fontSize={13} />
          <Pressable
            accessibilityRole="button"
            testID="authentication-backup-code"
            onPress={() => void copyBackupCode(SAMPLE_BACKUP_CODE)}
            style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          >
            <AppText value={SAMPLE_BACKUP_CODE} fontWeight="600" style={styles.grow} />
            <Icon type="ionicon" name="copy-outline" size={18} color={TRADE_GREY} />
          </Pressable>
          <AppText value="OTP code" color={TRADE_GREY} fontSize={13} />
          <View style={styles.line}>
            <TextInput placeholder="OTP code *" placeholderTextColor={TRADE_GREY} style={styles.input} testID="authentication-otp" />
            <Pressable accessibilityRole="button" testID="authentication-get-otp">
              <AppText value="Get OTP" color={TRADE_ACCENT} />
            </Pressable>
          </View>
          <AppText value="Authentication Code" color={TRADE_GREY} fontSize={13} />
          <View style={styles.line}>
            <TextInput style={styles.input} testID="authentication-code" />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="authentication-cancel" onPress={onClose} style={[styles.button, styles.cancel]}>
              <AppText value="Cancel" color="#ffffff" fontWeight="600" />
            </Pressable>
            <Pressable accessibilityRole="button" testID="authentication-turn-on" onPress={onClose} style={[styles.button, styles.turnOn]}>
              <AppText value="Turn On" color="#ffffff" fontWeight="600" />
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The two-factor page: the two switches and the authenticator set-up dialog; it sends and stores nothing. */
export function Authentication() {
  // Kept apart from the switch's own value, so closing the dialog changes this flag and nothing
  // else.
  const [dialog, setDialog] = useState(false);
  const [twoFactor, setTwoFactor] = useState(false);
  const [emailVerification, setEmailVerification] = useState(true);
  return (
    <AccountPage title="Authentication" bell testID="trade-authentication">
      <View style={styles.body}>
        <SwitchCard
          picture="authentication"
          text="Authentication"
          value={twoFactor}
          // Either way the switch is turned, the set-up dialog opens.
          onChange={() => {
            // The updater form flips the latest value, even when two presses arrive before a
            // render.
            setTwoFactor((on) => !on);
            // Set to true rather than toggled, so turning the switch off raises the dialog as
            // well. React batches both updates into one render.
            setDialog(true);
          }}
          testID="authentication-switch"
          style={styles.card}
        />
        <SwitchCard
          picture="mail_verify"
          text="Email Verification"
          value={emailVerification}
          onChange={() => setEmailVerification((on) => !on)}
          testID="authentication-email-switch"
          style={styles.card}
        />
      </View>
      <SetupDialog visible={dialog} onClose={() => setDialog(false)} />
    </AccountPage>
  );
}

export default Authentication;

/**
 * Read only while rendering, after the module has loaded, so it can stand below the components.
 * The dialog stops at 95% of the height; past that the ScrollView shrinks and scrolls while the
 * header row stays in place. Two buttons of 48% leave 4% of the row as the gap between them.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { padding: 14, marginBottom: 12 },
  grow: { flex: 1, marginLeft: 8 },
  modal: { margin: 16 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 10, maxHeight: '95%', overflow: 'hidden' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  dialogBody: { padding: 16 },
  qr: { alignItems: 'center', marginVertical: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  pressed: { opacity: 0.6 },
  input: { flex: 1, paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%', alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  cancel: { backgroundColor: '#8494A8' },
  turnOn: { backgroundColor: TRADE_ACCENT },
});
