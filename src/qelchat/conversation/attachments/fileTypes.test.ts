/*
 * Checks that `fileIconKind` picks the icon kind from a file's MIME type, first with single files
 * and then by running the whole `FILE_ICON_MIME_TYPES` table back through it.
 */
import { FILE_ICON_MIME_TYPES, fileIconKind } from './fileTypes';

describe('fileIconKind', () => {
  test.each([
    ['a PDF', { mimeType: 'application/pdf' }, 'pdf'],
    ['an old Word type', { mimeType: 'application/msword' }, 'word'],
    ['a Word document', { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }, 'word'],
    ['a DOS Excel type', { mimeType: 'application/x-dos_ms_excel' }, 'excel'],
    ['an Excel workbook', { mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }, 'excel'],
    ['a macro slideshow', { mimeType: 'application/vnd.ms-powerpoint.slideshow.macroEnabled.12' }, 'powerpoint'],
    ['a picked file without mimeType, by its type', { type: 'application/vnd.ms-excel' }, 'excel'],
    ['mimeType wins over type', { mimeType: 'application/pdf', type: 'application/msword' }, 'pdf'],
    ['an empty mimeType falls back to type', { mimeType: '', type: 'application/msword' }, 'word'],
    ['a type not listed', { mimeType: 'text/plain' }, 'file'],
    ['a type in other letter case is not listed', { mimeType: 'Application/PDF' }, 'file'],
    ['no type at all', {}, 'file'],
    ['no file', undefined, 'file'],
  ])('%s', (_case, file, kind) => {
    expect(fileIconKind(file)).toBe(kind);
  });

  // The lookup map keeps the last kind written for a MIME type, so a type listed under both word
  // and excel would come back as excel and fail on its word pass.
  it('every listed type maps back to its own kind (no type sits under two kinds)', () => {
    for (const [kind, types] of Object.entries(FILE_ICON_MIME_TYPES)) {
      for (const mimeType of types) expect(fileIconKind({ mimeType })).toBe(kind);
    }
    // The count is 1 pdf, 4 word, 9 excel and 8 powerpoint types. It catches a type lost from the
    // table or repeated within one kind, which the loop above would let through; adding a type
    // means raising it.
    expect(Object.values(FILE_ICON_MIME_TYPES).flat()).toHaveLength(22);
  });
});
