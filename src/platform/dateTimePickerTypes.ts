import { useState } from 'react';

/** What a picker chooses: a calendar day, or a time of day. */
export type PickerMode = 'date' | 'time';

/** A modal date or time picker: shown while `isVisible`, it answers with the value chosen or a cancel. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts; the part the mode does not choose (time of day, or day) is kept in the answer. */
  date: Date;
  /** A day unless told otherwise. */
  mode?: PickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/** The picked calendar day with the time of day of `start` (the picker changes only the day). */
export function dayWithTimeOf(year: number, monthIndex: number, day: number, start: Date): Date {
  return new Date(year, monthIndex, day, start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
}

/** The day of `start` at the picked hours and minutes (the picker changes only the time of day). */
export function timeWithDayOf(hours: number, minutes: number, start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), hours, minutes, 0, 0);
}

/** A draft that starts again from `initial()` each time the picker opens, kept while it stays open. */
export function useDraftPerOpening<T>(isVisible: boolean, initial: () => T): [T, (value: T) => void] {
  const [draft, setDraft] = useState(initial);
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setDraft(initial());
  }
  return [draft, setDraft];
}
