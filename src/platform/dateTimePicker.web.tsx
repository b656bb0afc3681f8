/*
 * Shows the browser's own date or time input in a modal and answers with a full `Date`. The draft
 * is the input's raw text: `inputValue` formats the given date when the picker opens, typing
 * replaces the text, and Confirm passes it through `pickedValue`. That fills in the part the mode
 * does not choose from the `date` prop, or gives null, in which case nothing is sent and the
 * dialog stays as it is.
 */
import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dayWithTimeOf,
  timeWithDayOf,
  type DatePickerModalProps,
  type PickerMode,
  useDraftPerOpening,
} from './dateTimePickerTypes';

export * from './dateTimePickerTypes';

/**
 * Date and time inputs need two digits: 5 becomes "05", while 12 is unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The input's value: a local day "YYYY-MM-DD", or a time of day "HH:mm". */
function inputValue(date: Date, mode: PickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  // Uses the local getters because `toISOString` works in UTC and could show the neighbouring day.
  // `getMonth` counts from zero, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked value with the other part kept from `start`; null for a cleared or partial input. */
function pickedValue(text: string, mode: PickerMode, start: Date): Date | null {
  if (mode === 'time') {
    // Seconds and fractions are accepted but not captured, so "09:05:30" and "09:05" give the same
    // time.
    const time = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    return time ? timeWithDayOf(Number(time[1]), Number(time[2]), start) : null;
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Turns the month back into an index: "2000-01-15" gives 2000, 0, 15, plus the time of day of
  // `start`.
  return day ? dayWithTimeOf(Number(day[1]), Number(day[2]) - 1, Number(day[3]), start) : null;
}

/** Browser variant: the browser's own date or time input in a dialog with Cancel / Confirm. */
export function DatePickerModal({
  isVisible,
  date,
  mode = 'date',
  onConfirm,
  onCancel,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'date-picker',
}: DatePickerModalProps) {
  // Each opening starts again from the given date.
  const [text, setText] = useDraftPerOpening(isVisible, () => inputValue(date, mode));

  // Reads the text only now, so half-typed values never reach the caller.
  const confirm = () => {
    const picked = pickedValue(text, mode, date);
    // A cleared input has nothing to send.
    if (picked) onConfirm(picked);
  };

  // The input is made with `createElement` because React Native has no such component. `mode` can
  // serve directly as its type, since "date" and "time" are both HTML input types.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: mode,
            value: text,
            'data-testid': `${testID}-input`,
            'aria-label': title ?? (mode === 'time' ? 'Time' : 'Date'),
            // Keeps the text even when empty, so the controlled input can be cleared.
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
