/**
 * Test helper for the picture forms: the chooser's dialog answers "From Gallery" and each pick
 * gives a new JPEG whose address is one letter longer than the last, so a recorded file part's
 * size tells which pick it was (with the file-part form helper of src/core/testing/fileParts).
 */
import * as alertModule from '@/platform/alert';
import * as mediaPicker from '@/platform/mediaPicker';
import type { RecordedRequest } from '@/core/testing/fakeServers';

/** The bytes the file-part helper sends for pick n (1 for the first). */
const pickSize = (n: number) => `picture at /tmp/${'p'.repeat(n)}.jpg`.length;

export function answerChooser() {
  let picks = 0;
  const alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation((title, _message, buttons) => {
    if (title === 'Choose Media') buttons?.find((b) => b.text === 'From Gallery')?.onPress?.();
  });
  const picker = jest.spyOn(mediaPicker, 'pickMedia').mockImplementation(async () => {
    picks += 1;
    return [{ uri: `file:///tmp/${'p'.repeat(picks)}.jpg`, mimeType: 'image/jpeg' }];
  });
  return {
    alerts,
    picker,
    /** The alerts other than the chooser's dialog. */
    otherAlerts: () => alerts.mock.calls.filter(([title]) => title !== 'Choose Media'),
  };
}

/** A form's parts: a file as "pick <n>" (its name checked to be the chooser's), a text as it is. */
export function pickedParts(request: RecordedRequest): [string, string | undefined][] {
  return (request.fields ?? []).map(({ name, value, file }) => {
    if (!file) return [name, value];
    expect(file.filename).toMatch(/^dummy\d+\.jpg$/);
    expect(file.mimeType).toBe('image/*');
    let n = 1;
    while (pickSize(n) < file.size) n += 1;
    return [name, pickSize(n) === file.size ? `pick ${n}` : `file of ${file.size} bytes`];
  });
}
