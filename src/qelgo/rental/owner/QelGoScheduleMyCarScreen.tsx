/*
 * Shows a month calendar with fixed days marked and a legend that explains the mark. The marks are
 * built once when the module loads and do not depend on the car.
 */
import { StyleSheet, View } from 'react-native';

import { MonthCalendar } from '@/platform/calendar';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { CarEditorFrame } from './CarEditorFrame';

// The same sample days for every car: the server keeps no schedule yet.
const MARKED = Object.fromEntries(
  ['2022-11-04', '2022-11-22', '2022-11-23'].map((day) => [day, { selected: true, selectedColor: GO_COLOR.txtRed }]),
);

/** A month calendar with the non-rental days marked; it loads and sends nothing. */
export function QelGoScheduleMyCarScreen() {
  // The frame gets no save handler. The calendar takes its marks as an object keyed by day text,
  // so 2022-11-04 leads to that day's selected flag and colour.
  return (
    <CarEditorFrame title="Schedule">
      <AppText fontWeight="600" color={GO_COLOR.main_color} style={styles.heading}>
        Calendar
      </AppText>
      <MonthCalendar markingType="dot" markedDates={MARKED} testID="go-schedule-calendar" />
      <View style={styles.separator} />
      <AppText fontWeight="600">Note:</AppText>
      <View style={styles.legend}>
        <View style={styles.pill} />
        <AppText style={styles.legendText}>Non-rental day</AppText>
      </View>
    </CarEditorFrame>
  );
}

/**
 * The pill uses the same colour as the marked days; the two must change together for the legend to
 * stay true.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 12 },
  separator: { height: 1, backgroundColor: GO_COLOR.borderGray, marginVertical: 16 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { width: 30, height: 25, borderRadius: 12, backgroundColor: GO_COLOR.txtRed },
  legendText: { marginLeft: 8 },
});
