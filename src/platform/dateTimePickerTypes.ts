import { useState } from 'react';

/** A modal date picker: shown while `isVisible`, it answers with the day chosen or a cancel. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts; its time of day is kept in the answer. */
  date: Date;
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
