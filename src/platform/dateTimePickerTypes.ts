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
