/**
 * The phone's form sends a picked-file record as a file part; Node's would send "[object Object]".
 * A test file that posts pictures mocks the form helper with this, so each file goes as a small
 * part whose bytes name its address:
 *   jest.mock('<path>/platform/formData', () => jest.requireActual('<path>/test/fileParts').fileFormData());
 */
export function fileFormData() {
  const actual = jest.requireActual<typeof import('@/platform/formData')>('@/platform/formData');
  return {
    ...actual,
    appendFormValue: async (form: FormData, key: string, value: unknown) => {
      if (actual.isFileRecord(value)) form.append(key, new Blob([`picture at ${value.uri}`], { type: value.type }), value.name);
      else form.append(key, value as string);
    },
  };
}

/** A form's parts as [name, value] pairs, a file as "file <name> <type>". */
export const partsOf = (request: {
  fields?: { name: string; value?: string; file?: { filename: string; mimeType: string } }[];
}): [string, string | undefined][] =>
  (request.fields ?? []).map((f) => [f.name, f.file ? `file ${f.file.filename} ${f.file.mimeType}` : f.value]);
