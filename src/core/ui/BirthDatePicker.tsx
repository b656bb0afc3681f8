import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { SelectBox, type SelectOption } from './SelectBox';

export type BirthDatePart = 'd' | 'm' | 'y';

export interface BirthDatePickerProps {
  selectedDay?: string;
  selectedMonth?: string;
  selectedYear?: string;
  onChange: (part: BirthDatePart, value: string) => void;
}

function range(from: number, to: number): SelectOption[] {
  return Array.from({ length: to - from + 1 }, (_, i) => {
    const text = String(from + i);
    return { label: text, value: text };
  });
}

// Every month offers 31 days: the screen that owns the date decides what to accept.
const DAYS = range(1, 31);
const MONTHS = range(1, 12);
const YEARS = range(1945, 2015);

/** Day, month and year of birth as three selects in a row. */
export function BirthDatePicker({ selectedDay, selectedMonth, selectedYear, onChange }: BirthDatePickerProps) {
  const { formatMessage } = useTranslate();
  return (
    <View style={styles.row}>
      <SelectBox
        caption={formatMessage({ id: 'Choose Day' })}
        options={DAYS}
        selected={selectedDay}
        onSelect={(v) => onChange('d', v)}
        testID="birth-day"
      />
      <SelectBox
        caption={formatMessage({ id: 'Choose Month' })}
        options={MONTHS}
        selected={selectedMonth}
        onSelect={(v) => onChange('m', v)}
        testID="birth-month"
      />
      <SelectBox
        caption={formatMessage({ id: 'Choose Year' })}
        options={YEARS}
        selected={selectedYear}
        onSelect={(v) => onChange('y', v)}
        testID="birth-year"
      />
    </View>
  );
}

export default BirthDatePicker;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
