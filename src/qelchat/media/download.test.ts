import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import ToastMessage from 'react-native-toast-message';

import { ChatFileHelper } from './chatFileHelper';

// The real download road down to the file system: the local name goes through the platform's name rule.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: MockFile) => to);
  }
  return { File: MockFile, Directory: class {}, Paths: { document: { uri: 'file:///documents/' } } };
});
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const downloadFileAsync = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;

beforeEach(() => jest.clearAllMocks());

describe('downloading a chat file', () => {
  it.each([
    ['https://files.example/o/report.pdf?alt=media&token=1', 'file:///documents/Lumo..pdf', 'application/pdf'],
    ['https://files.example/o/photo.png', 'file:///documents/Lumo..png', 'image/png'],
    ['https://files.example/o/archive', 'file:///documents/Lumo..bin', '*/*'],
  ])('saves %j as %j and offers it to the apps', async (url, local, mimeType) => {
    const onLoading = jest.fn();
    const onFail = jest.fn();
    await ChatFileHelper.downloadAndSave(url, onLoading, onFail);

    expect(downloadFileAsync).toHaveBeenCalledWith(url, expect.objectContaining({ uri: local }), { idempotent: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(local, { mimeType });
    expect(ToastMessage.show).not.toHaveBeenCalled();
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onFail).not.toHaveBeenCalled();
  });

  it.each(['file:///data/user/0/app/files/wallet.db', 'content://app.provider/secret', 'javascript:alert(1)'])(
    'refuses %j, which is no web address, with the download-failed toast',
    async (url) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const onLoading = jest.fn();
      await ChatFileHelper.downloadAndSave(url, onLoading);

      expect(downloadFileAsync).not.toHaveBeenCalled();
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      expect(jest.mocked(ToastMessage.show).mock.calls).toEqual([
        [expect.objectContaining({ text1: 'Tải file về máy thất bại' })],
      ]);
      expect(log.mock.calls).toEqual([['download failed', 'Error']]);
      expect(onLoading.mock.calls).toEqual([[true], [false]]);
      log.mockRestore();
    },
  );
});
