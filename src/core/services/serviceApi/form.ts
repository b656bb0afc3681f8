import { appendFormValue, isFileRecord, type FileRecord } from '@/platform/formData';

/** A value of a form field: text, a number or truth value (sent as text), a picked file, or missing. */
export type FieldValue = string | number | boolean | FileRecord | null | undefined;

/**
 * Appends one named field; the field is always present. A missing value is sent as the empty
 * text, a local file as a file part, a record as its JSON text, anything else as its text.
 */
export async function appendField(form: FormData, name: string, value: unknown): Promise<void> {
  if (value === undefined || value === null) form.append(name, '');
  else if (isFileRecord(value)) await appendFormValue(form, name, value);
  else if (typeof value === 'object') form.append(name, JSON.stringify(value));
  else form.append(name, String(value));
}

/** True for a missing value or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
