import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayWithTimeOf, type DatePickerModalProps, useDraftPerOpening } from './dateTimePickerTypes';

export * from './dateTimePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The date input's value of a local day: "YYYY-MM-DD". */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Browser variant: the browser's own date input in a dialog with Cancel / Confirm. */
export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'date-picker',
}: DatePickerModalProps) {
  // Each opening starts again from the given date.
  const [text, setText] = useDraftPerOpening(isVisible, () => inputValue(date));

  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // A cleared input has no day to send.
    if (!match) return;
    onConfirm(dayWithTimeOf(Number(match[1]), Number(match[2]) - 1, Number(match[3]), date));
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: 'date',
            value: text,
            'data-testid': `${testID}-input`,
            'aria-label': title ?? 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, margin: 16 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID={`${testID}-confirm`} onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, minWidth: 300 },
  title: { textAlign: 'center', fontSize: 15, color: '#8e8e93', paddingTop: 14 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 18, color: '#007aff' },
  confirm: { fontSize: 18, fontWeight: '600', color: '#007aff' },
});
