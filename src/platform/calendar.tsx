import { Calendar, type CalendarProps } from 'react-native-calendars';

export type MonthCalendarProps = Pick<CalendarProps, 'markingType' | 'markedDates' | 'current' | 'testID' | 'style'>;

/** A month calendar that pages through months with its own arrows. */
export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar {...props} />;
}
