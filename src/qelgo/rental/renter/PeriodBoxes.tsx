/*
 * Draws the rental period as four pressable boxes, two dates and two times, and lets the user
 * change one of them at a time. The values belong to the parent: pressing a box records its field
 * in `open`, which mounts the picker on that field's current value, and a confirmed pick goes up
 * through `onChange`. The new text appears once the parent passes changed `values` back down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePickerModal } from '@/platform/dateTimePicker';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { isTimeField, periodTexts, type PeriodField, type PeriodValues } from './period';

export interface PeriodBoxesProps {
  values: PeriodValues;
  onChange: (field: PeriodField, value: Date) => void;
}

/** "From" and "To", each a date box and a time box; a box opens its own picker, which only a confirm writes. */
export function PeriodBoxes({ values, onChange }: PeriodBoxesProps) {
  // The field being edited, or null while no picker is up; one state for four boxes means two
  // pickers can't be open together.
  const [open, setOpen] = useState<PeriodField | null>(null);
  const texts = periodTexts(values);

  const box = (field: PeriodField) => (
    <Pressable
      accessibilityRole="button"
      testID={`rental-${field}`}
      onPress={() => setOpen(field)}
      style={styles.box}
    >
      <GoPicture name={isTimeField(field) ? 'ic-clock-a' : 'ic-calendar-1'} width={20} />
      <AppText style={styles.boxText} testID={`rental-${field}-text`}>
        {texts[field]}
      </AppText>
    </Pressable>
  );

  return (
    <View>
      <AppText style={styles.label} fontWeight="bold" color={GO_COLOR.main_color}>
        From
      </AppText>
      <View style={styles.row}>
        {box('date_from')}
        {box('time_from')}
      </View>
      <AppText style={styles.label} fontWeight="bold" color={GO_COLOR.main_color}>
        To
      </AppText>
      <View style={styles.row}>
        {box('date_to')}
        {box('time_to')}
      </View>
      {open === null ? null : (
        <DatePickerModal
          isVisible
          testID={`rental-${open}-picker`}
          mode={isTimeField(open) ? 'time' : 'date'}
          date={values[open]}
          onCancel={() => setOpen(null)}
          onConfirm={(picked) => {
            // Setting the state only schedules a render, so `open` in this closure still names the
            // edited field on the next line.
            setOpen(null);
            onChange(open, picked);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GO_COLOR.borderGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  boxText: { marginLeft: 8, color: 'gray' },
});
