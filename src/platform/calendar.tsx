// The month view alone: the package's index also loads its agenda, timeline and list views.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';

export type MonthCalendarProps = Pick<CalendarProps, 'markingType' | 'markedDates' | 'current' | 'testID' | 'style'>;

/** A month calendar that pages through months with its own arrows. */
export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar {...props} />;
}
