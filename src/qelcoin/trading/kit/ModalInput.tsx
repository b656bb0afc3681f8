/*
 * Shows a modal card with the caller's content above a CANCEL and an OK button. `isVisible` is
 * fixed to true, so the caller closes the card by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { showAlert } from '@/platform/alert';

export interface ModalInputProps {
  children?: ReactNode;
  /**
   * Neither button closes the card by itself; without a callback a press shows an alert.
   */
  onCancel?: () => void;
  onOk?: () => void;
}

// The card's width follows the window as it was when the app started.
const CARD_WIDTH = Dimensions.get('window').width - 40;

const nothing = () => {};

/** A centred card with "CANCEL" and "OK", shown while it is placed; the back key leaves it open. */
export function ModalInput({
  children,
  onCancel = () => showAlert('Cancel Pressed'),
  onOk = () => showAlert('Ok Pressed'),
}: ModalInputProps) {
  // The library's backdrop is off, so the full-size `dim` view does the dimming and a tap beside
  // the card calls nothing. `keyboardShouldPersistTaps` lets a button react to the first tap while
  // the keyboard is up; otherwise that tap would only close the keyboard.
  return (
    <Modal
      isVisible
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={nothing}
      style={styles.layer}
    >
      <View style={styles.dim}>
        <View style={styles.card}>
          <ScrollView keyboardShouldPersistTaps="always">
            {children}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
                <Text>CANCEL</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
                <Text>OK</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  dim: { flex: 1, backgroundColor: '#0004', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, padding: 15, borderRightWidth: 1, borderRightColor: '#eee', alignItems: 'center' },
});
