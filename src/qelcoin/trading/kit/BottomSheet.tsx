import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

export interface BottomSheetProps {
  children?: ReactNode;
  visible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
}

const nothing = () => {};

/**
 * A sheet against the bottom edge over a dimmed backdrop. It never hides itself: the screen that
 * places it holds `visible` and flips it from the two callbacks.
 */
export function BottomSheet({
  children,
  visible = false,
  onBackButtonPress = nothing,
  onBackdropPress = nothing,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.sheet}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
