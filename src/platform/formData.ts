/** A picked file as form parts carry it. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export function isFileRecord(value: unknown): value is FileRecord {
  return !!value && typeof value === 'object' && typeof (value as FileRecord).uri === 'string' && 'name' in value;
}

/** Appends a value; on the phone the form sends a file record as a file part itself. */
export async function appendFormValue(form: FormData, key: string, value: unknown): Promise<void> {
  form.append(key, value as string);
}
