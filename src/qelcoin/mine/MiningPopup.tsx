/*
 * Shows a modal question and reports the answer through a single callback. It holds no state: the
 * parent decides visibility, so the card stays open until the parent reacts to onAnswer by
 * clearing visible. Cancel and the system back both answer false, which means dismissing the card
 * can never count as consent.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';

export interface MiningPopupProps {
  /**
   * Owned by the parent; pressing a button does not change it here.
   */
  visible: boolean;
  title: string;
  text: string;
  /** true for "Accept", false for "Cancel" (and the system back). */
  onAnswer: (accepted: boolean) => void;
  /**
   * Marks the backdrop and is the stem for the buttons: "mine-start-popup" gives
   * "mine-start-popup-cancel" and "mine-start-popup-accept".
   */
  testID: string;
}

/**
 * Also drives the card's layout: the logo is raised by half its size, 27.5, and the card's top
 * padding is that half plus 16, or 43.5, so the title clears the logo.
 */
const LOGO = 55;

/** The mining screen's question card: the app logo on its top edge, a title, a text, Cancel and Accept. */
export function MiningPopup({ visible, title, text, onAnswer, testID }: MiningPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={styles.logo}>
            <AppLogo size={LOGO} />
          </View>
          <AppText fontWeight="700" fontSize={18} style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.text}>{text}</AppText>
          <View style={styles.buttons}>
            <AppButton
              text="Cancel"
              type="danger"
              testID={`${testID}-cancel`}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              onPress={() => onAnswer(false)}
            />
            <AppButton
              text="Accept"
              type="success"
              testID={`${testID}-accept`}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              onPress={() => onAnswer(true)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 420,
    height: 300,
    backgroundColor: COIN_COLOR.white,
    borderRadius: 12,
    paddingTop: LOGO / 2 + 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 16,
  },
  logo: { position: 'absolute', top: -LOGO / 2, width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { width: 120 },
  buttonText: { color: COIN_COLOR.white },
});
