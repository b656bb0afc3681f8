export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export function isFileRecord(value: unknown): value is FileRecord {
  return !!value && typeof value === 'object' && typeof (value as FileRecord).uri === 'string' && 'name' in value;
}

/**
 * Browser variant: a file record is read from its (blob or data) address into a file part. The part
 * carries the record's own type, as the phone's form sends it, not the type the browser gave the file.
 */
export async function appendFormValue(form: FormData, key: string, value: unknown): Promise<void> {
  if (isFileRecord(value)) {
    const blob = await (await fetch(value.uri)).blob();
    form.append(key, value.type ? new Blob([blob], { type: value.type }) : blob, value.name);
    return;
  }
  form.append(key, value as string);
}
