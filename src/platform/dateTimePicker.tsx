/*
 * Shows a date or time picker in one of two ways behind a single component. On Android nothing is
 * rendered: an effect opens the system dialog when `isVisible` turns true, and the dialog's
 * callbacks go to the caller's handlers. Elsewhere a sheet holds a wheel whose turns change only a
 * draft, which reaches `onConfirm` when Confirm is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isAndroid } from './detection';
import { useDraftPerOpening, type DatePickerModalProps } from './dateTimePickerTypes';

export * from './dateTimePickerTypes';

/** Android: the system's own date or time dialog, opened each time the picker becomes visible. */
function AndroidDatePicker({ isVisible, date, mode = 'date', onConfirm, onCancel }: DatePickerModalProps) {
  // Holds the newest props, so the opening effect can read them without depending on them.
  const latest = useRef({ date, mode, onConfirm, onCancel });
  // Has no dependency list, so it runs after every render. It must stay above the opening effect:
  // effects run in order, and the dialog would otherwise open with the previous render's date.
  useEffect(() => {
    latest.current = { date, mode, onConfirm, onCancel };
  });
  // Depends on `isVisible` alone: a parent that renders again with a new date or new handlers
  // while the dialog is up does not open it a second time.
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: latest.current.date,
      mode: latest.current.mode,
      // Looks the handler up when the member answers, not when the dialog opened, so a handler
      // replaced in between is the one called.
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [isVisible]);
  return null;
}

/** iOS: a spinner in a sheet with a title and Cancel / Confirm, so a turn of the wheel alone sends nothing. */
function SheetDatePicker({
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
  const [draft, setDraft] = useDraftPerOpening(isVisible, () => date);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            testID={`${testID}-wheel`}
            value={draft}
            mode={mode}
            display="spinner"
            onValueChange={(_event, picked) => setDraft(picked)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID={`${testID}-confirm`} onPress={() => onConfirm(draft)} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A modal date or time picker on the device's own controls. */
export function DatePickerModal(props: DatePickerModalProps) {
  // `isAndroid` is fixed when its module loads, so the same component is chosen on every render
  // and its hook state is kept.
  return isAndroid ? <AndroidDatePicker {...props} /> : <SheetDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 15, color: '#8e8e93', paddingVertical: 14 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 18, color: '#007aff' },
  confirm: { fontSize: 18, fontWeight: '600', color: '#007aff' },
});
