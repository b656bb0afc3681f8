/*
 * Checks how `openWithChooser` hands a local file to another app on each phone system, and that
 * `downloadToDocuments` refuses an unsuitable name. The native modules are mocked, and `mockOs`
 * picks the system a test runs as. Failures are expected as the answer "NoApp", not as a
 * rejection.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { openWithChooser, downloadToDocuments } from './fileOpener';

jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Getters read `mockOs` at each access, so a test can switch system after the modules have loaded.
jest.mock('./detection', () => ({
  get isAndroid() {
    return mockOs === 'android';
  },
  get isIOS() {
    return mockOs === 'ios';
  },
  isWeb: false,
}));

/**
 * The "mock" prefix is required: Jest moves `jest.mock` calls to the top and rejects factories
 * that use other outside variables.
 */
let mockOs = 'android';

// Clears recorded calls but keeps the answers set with `mockResolvedValue`, so each test sets the
// ones it relies on.
beforeEach(() => jest.clearAllMocks());

describe('openWithChooser', () => {
  test('Android: a VIEW intent on the content address, allowed to read it, with the MIME type', async () => {
    mockOs = 'android';
    // The name has two dots in a row, and the type must still come out as that of a PDF.
    jest.mocked(getContentUriAsync).mockResolvedValue('content://app.files/documents/Lumo..pdf');
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 } as never);

    expect(await openWithChooser('file:///data/documents/Lumo..pdf')).toBe('opened');
    expect(getContentUriAsync).toHaveBeenCalledWith('file:///data/documents/Lumo..pdf');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/documents/Lumo..pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  test('Android: no app for the intent is "NoApp"; an unknown extension is offered as any type', async () => {
    mockOs = 'android';
    jest.mocked(getContentUriAsync).mockResolvedValue('content://app.files/documents/Lumo..bin');
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found to handle Intent'));

    expect(await openWithChooser('file:///data/documents/Lumo..bin')).toBe('NoApp');
    // Reads the second argument of the first call, which is this test's own only because calls are
    // cleared beforehand.
    expect(jest.mocked(startActivityAsync).mock.calls[0][1]).toMatchObject({ type: '*/*' });
  });

  test('iOS: the share sheet on the local file; unavailable or failing is "NoApp"', async () => {
    mockOs = 'ios';
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    expect(await openWithChooser('file:///docs/Lumo..docx')).toBe('opened');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/Lumo..docx', {
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });

    // Fails a single call only. The next case gets "NoApp" from the unavailable share sheet
    // instead.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    expect(await openWithChooser('file:///docs/Lumo..docx')).toBe('NoApp');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    expect(await openWithChooser('file:///docs/Lumo..docx')).toBe('NoApp');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});

// The ".." would climb to the parent folder, so the name itself must cause the rejection.
test('a download name that could leave the documents folder is refused before any transfer', async () => {
  await expect(downloadToDocuments('https://h/x', '../Lumo.pdf')).rejects.toThrow('not a plain file name');
});
