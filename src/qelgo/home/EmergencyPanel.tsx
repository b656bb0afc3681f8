/*
 * Draws the emergency card purely from its props: the caller decides when it shows and which
 * failure text it carries, and the panel keeps no state of its own. The Close button and the
 * platform's own dismiss request, such as Android's back button, both end in the same callback.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { SosPicture } from '@/core/assets/pictures/SosPicture';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';

export interface EmergencyPanelProps {
  /**
   * Closing only reports through onClose; the card stays up until the caller passes false here.
   */
  visible: boolean;
  /** Why the emergency request failed; nothing shows when empty. */
  failure: string;
  /**
   * Serves two paths, the button press and the modal's onRequestClose, so it must not assume that
   * the button was used.
   */
  onClose(): void;
}

/** Full-screen card over black: "Emergency Now", the pulsing SOS picture and "Close". */
export function EmergencyPanel({ visible, failure, onClose }: EmergencyPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="go-emergency-panel">
          <AppText fontSize={22} fontWeight="700" color={GO_COLOR.borderRed} style={styles.center}>
            Emergency Now
          </AppText>
          {failure ? (
            <AppText testID="go-emergency-failure" color={GO_COLOR.txtRed} style={styles.center}>
              {failure}
            </AppText>
          ) : null}
          <View style={styles.picture}>
            <SosPicture size={220} />
          </View>
          <AppButton text="Close" testID="go-emergency-close" onPress={onClose} buttonStyle={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 20 },
  card: { flex: 1, backgroundColor: GO_COLOR.white, borderRadius: 16, padding: 20, gap: 12 },
  center: { textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: GO_COLOR.main_color },
});
