/*
 * Edits a week of rental hours held as an array of days, each with a start, an end and an active
 * flag. Tapping a time records which day and end it belongs to and opens the shared picker;
 * confirming writes the picked time into that one slot. Days are addressed by array index
 * throughout, and Save sends the whole week as one JSON string.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePickerModal } from '@/platform/dateTimePicker';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { SettingsRow } from '../../ui/SettingsRow';
import { editCar, readPeriod, timeText, type RentalCar, type RentalPeriodDay } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

/**
 * The two words are also field names of a day, so they index a day directly when reading and
 * patching.
 */
type End = 'start' | 'end';

/**
 * Colours the times of a day that is switched off; those times can still be tapped and changed.
 */
const INACTIVE = '#9b9b9b';

/** The owner's rental hours day by day; one time picker serves the whole week. Nothing is checked before sending. */
export function QelGoPeriodMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const { busy, save } = useCarSave();
  // A missing week becomes seven active days whose start and end both hold the opening time.
  const [week, setWeek] = useState<RentalPeriodDay[]>(() => readPeriod(car.period));
  // Each tap on a time sets all three fields, so the initial day and end are not written to by
  // themselves.
  const [picking, setPicking] = useState<{ open: boolean; end: End; day: number }>({ open: false, end: 'start', day: 0 });

  // Copies only the day at the index and keeps the others; patching day 2 with an end of 9:30 PM
  // leaves its start alone.
  const change = (index: number, patch: Partial<RentalPeriodDay>) =>
    setWeek((days) => days.map((day, at) => (at === index ? { ...day, ...patch } : day)));

  const confirm = (date: Date) => {
    setPicking((state) => ({ ...state, open: false }));
    // Here picking is still this render's value, so its day and end are unaffected by the close
    // queued just above.
    change(picking.day, { [picking.end]: timeText(date) });
  };

  const timeField = (index: number, end: End, day: RentalPeriodDay) => (
    <Pressable
      accessibilityRole="button"
      testID={`go-period-${index}-${end}`}
      onPress={() => setPicking({ open: true, end, day: index })}
      style={styles.time}
    >
      <AppText color={day.active ? GO_COLOR.main_color : INACTIVE}>{day[end]}</AppText>
    </Pressable>
  );

  return (
    <CarEditorFrame
      title="Rental Period"
      busy={busy}
      onSave={() => void save(() => editCar(car.id, 'period', { period: JSON.stringify(week) }))}
    >
      {week.map((day, index) => (
        <View key={`${day.name}-${index}`} style={styles.day}>
          <AppText fontWeight="600" color={GO_COLOR.main_color}>
            {day.name}
          </AppText>
          <View style={styles.row}>
            <GoPicture name="ic-clock-a" width={24} />
            {timeField(index, 'start', day)}
            <AppText>to</AppText>
            {timeField(index, 'end', day)}
            <View style={styles.switch}>
              <SettingsRow
                testID={`go-period-${index}-active`}
                isSwitch
                switchValue={day.active}
                colorSwitchActive={GO_COLOR.main_color}
                onSwitch={() => change(index, { active: !day.active })}
              />
            </View>
          </View>
        </View>
      ))}
      <DatePickerModal
        testID="go-period-picker"
        mode="time"
        isVisible={picking.open}
        date={new Date()}
        onConfirm={confirm}
        onCancel={() => setPicking((state) => ({ ...state, open: false }))}
      />
    </CarEditorFrame>
  );
}

const styles = StyleSheet.create({
  day: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: GO_COLOR.borderGray },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { paddingHorizontal: 10, paddingVertical: 6 },
  switch: { flex: 1 },
});
