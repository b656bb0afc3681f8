import { dateText, timeText } from '../rentalService';

/** The four boxes of a rental period, in the order requests send them. */
export const PERIOD_FIELDS = ['date_from', 'time_from', 'date_to', 'time_to'] as const;
export type PeriodField = (typeof PERIOD_FIELDS)[number];

export type PeriodValues = Record<PeriodField, Date>;
export type PeriodTexts = Record<PeriodField, string>;

export const isTimeField = (field: PeriodField): boolean => field.startsWith('time_');

/** Every box at the given moment (a new form: today, now). */
export function periodAt(now: Date): PeriodValues {
  return { date_from: now, time_from: now, date_to: now, time_to: now };
}

/** The boxes' texts, dates "YYYY/MM/DD" and times in the short local form. */
export function periodTexts(values: PeriodValues): PeriodTexts {
  const texts = {} as PeriodTexts;
  for (const field of PERIOD_FIELDS) texts[field] = isTimeField(field) ? timeText(values[field]) : dateText(values[field]);
  return texts;
}
