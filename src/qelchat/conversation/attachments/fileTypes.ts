/** The kinds of file icon a chat file is drawn with. */
export type FileIconKind = 'pdf' | 'word' | 'excel' | 'powerpoint' | 'file';

/** Which MIME types draw which icon; any type not listed draws the plain file. */
export const FILE_ICON_MIME_TYPES: Readonly<Record<Exclude<FileIconKind, 'file'>, readonly string[]>> = {
  pdf: ['application/pdf'],
  word: [
    'application/doc',
    'application/ms-doc',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  excel: [
    'application/vnd.ms-excel',
    'application/msexcel',
    'application/x-msexcel',
    'application/x-ms-excel',
    'application/x-excel',
    'application/x-dos_ms_excel',
    'application/xls',
    'application/x-xls',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  powerpoint: [
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'application/vnd.openxmlformats-officedocument.presentationml.template',
    'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
    'application/vnd.ms-powerpoint.addin.macroEnabled.12',
    'application/vnd.ms-powerpoint.presentation.macroEnabled.12',
    'application/vnd.ms-powerpoint.template.macroEnabled.12',
    'application/vnd.ms-powerpoint.slideshow.macroEnabled.12',
  ],
};

/** The glyph (of the material-community set) each kind is drawn with. */
export const FILE_ICON_GLYPHS: Readonly<Record<FileIconKind, string>> = {
  pdf: 'file-pdf-box',
  word: 'file-word-box',
  excel: 'file-excel-box',
  powerpoint: 'file-powerpoint-box',
  file: 'file-document-outline',
};

const KIND_BY_MIME: ReadonlyMap<string, FileIconKind> = new Map(
  (Object.entries(FILE_ICON_MIME_TYPES) as [FileIconKind, readonly string[]][]).flatMap(([kind, types]) =>
    types.map((type) => [type, kind] as const),
  ),
);

/** A sent file carries `mimeType`; a picked file only `type`. */
export interface TypedFile {
  mimeType?: string | null;
  type?: string | null;
}

/** The icon kind of a file: by its `mimeType`, else by its `type`. */
export function fileIconKind(file?: TypedFile | null): FileIconKind {
  const mime = file?.mimeType || file?.type;
  return (mime && KIND_BY_MIME.get(mime)) || 'file';
}
