import ToastMessage from 'react-native-toast-message';

import { pickOneDocument, type PickedDocument } from '@/platform/documentPicker';
import { downloadToDocuments, openWithChooser } from '@/platform/fileOpener';
import { pickGalleryItems, takeChatPhoto, type PickedMediaItem } from '@/platform/mediaPicker';
import { ChatFileHelper, downloadFileName } from './chatFileHelper';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/documentPicker', () => ({ DOCUMENT_AND_IMAGE_TYPES: ['doc-types'], pickOneDocument: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({
  pickGalleryItems: jest.fn(),
  pickGalleryPictures: jest.fn(),
  takeChatPhoto: jest.fn(),
}));
jest.mock('@/platform/fileOpener', () => ({ downloadToDocuments: jest.fn(), openWithChooser: jest.fn() }));

const toasts = () => jest.mocked(ToastMessage.show).mock.calls.map(([options]) => options);

beforeEach(() => jest.clearAllMocks());

const document = (fields: Partial<PickedDocument> = {}): PickedDocument => ({
  path: 'file:///cache/a.pdf',
  uri: 'file:///cache/a.pdf',
  fileCopyUri: 'file:///cache/a.pdf',
  name: 'a.pdf',
  size: 2048,
  type: 'application/pdf',
  mime: 'application/pdf',
  ...fields,
});

const photo = (size: number): PickedMediaItem => ({
  path: 'file:///cam/p.jpg',
  uri: 'file:///cam/p.jpg',
  name: 'p.jpg',
  fileName: 'p.jpg',
  size,
  mime: 'image/jpeg',
  type: 'image/jpeg',
  kind: 'image',
  width: 500,
  height: 300,
});

test.each([
  [0, '0 bytes'],
  [1, '1 byte'],
  [2, '2 bytes'],
  [1023, '1023 bytes'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048576, '1.00 MB'],
  [10485760, '10.00 MB'],
  [1073741824, '1.00 GB'],
  [-5, '0 bytes'],
])('formatSizeUnits(%p) is %p', (bytes, text) => {
  expect(ChatFileHelper.formatSizeUnits(bytes)).toBe(text);
});

describe('pickSingleDocument', () => {
  test('a file of exactly 10485760 bytes is handed on with its name and size text', async () => {
    jest.mocked(pickOneDocument).mockResolvedValue(document({ size: 10485760 }));
    const onPicked = jest.fn();
    const onFail = jest.fn();

    await ChatFileHelper.pickSingleDocument(onPicked, onFail);

    expect(pickOneDocument).toHaveBeenCalledWith();
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'a.pdf', fileSize: '10.00 MB', size: 10485760 }));
    expect(onFail).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('one byte more shows the long toast with its backspace and hands nothing on', async () => {
    jest.mocked(pickOneDocument).mockResolvedValue(document({ size: 10485761 }));
    const onPicked = jest.fn();
    const onFail = jest.fn();

    await ChatFileHelper.pickSingleDocument(onPicked, onFail);

    expect(onPicked).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ text1: '\u0008Sô file chọn không được vượt quá 10MB', visibilityTime: 3500, topOffset: expect.any(Number) }),
    ]);
  });

  test('a file without a name is called "Chat"; a cancel and a failure go to the failure callback', async () => {
    const onPicked = jest.fn();
    const onFail = jest.fn();
    jest.mocked(pickOneDocument).mockResolvedValueOnce(document({ name: '', size: null }));
    await ChatFileHelper.pickSingleDocument(onPicked, onFail);
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Chat', fileSize: 0 }));

    jest.mocked(pickOneDocument).mockResolvedValueOnce(null);
    jest.mocked(pickOneDocument).mockRejectedValueOnce(new Error('picker broke'));
    await ChatFileHelper.pickSingleDocument(onPicked, onFail);
    await ChatFileHelper.pickSingleDocument(onPicked, onFail);
    expect(onFail.mock.calls.map(([e]) => (e as Error).message)).toEqual(['cancelled', 'picker broke']);
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});

test('pickerFiles asks for documents and pictures, names a nameless file "TOLMA_File", and drops one above the limit silently', async () => {
  const onPicked = jest.fn();
  const onFail = jest.fn();
  jest.mocked(pickOneDocument).mockResolvedValueOnce(document({ name: '', size: 10485760 }));
  await ChatFileHelper.pickerFiles(onPicked, onFail);
  expect(pickOneDocument).toHaveBeenCalledWith(['doc-types']);
  expect(onPicked).toHaveBeenCalledWith([expect.objectContaining({ fileName: 'TOLMA_File', fileSize: '10.00 MB' })]);

  jest.mocked(pickOneDocument).mockResolvedValueOnce(document({ size: 10485761 }));
  await ChatFileHelper.pickerFiles(onPicked, onFail);
  expect(onPicked).toHaveBeenCalledTimes(1);
  expect(onFail).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

describe('openCamera', () => {
  test('a photo of exactly 10485760 bytes is taken; one byte more is dropped without a word', async () => {
    const onPicked = jest.fn();
    jest.mocked(takeChatPhoto).mockResolvedValueOnce(photo(10485760)).mockResolvedValueOnce(photo(10485761));

    await ChatFileHelper.openCamera(onPicked);
    await ChatFileHelper.openCamera(onPicked);

    expect(onPicked.mock.calls.map(([p]) => p.size)).toEqual([10485760]);
    expect(toasts()).toEqual([]);
  });

  test('a failure shows its message in a long toast at the top', async () => {
    jest.mocked(takeChatPhoto).mockRejectedValue(new Error('Camera not available on simulator'));
    const onPicked = jest.fn();
    await ChatFileHelper.openCamera(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ text1: 'Camera not available on simulator', visibilityTime: 3500, position: 'top' }),
    ]);
  });
});

test('openImageMultiplePicker asks for five items and hands on any size; an empty pick calls nothing', async () => {
  const onPicked = jest.fn();
  jest.mocked(pickGalleryItems).mockResolvedValueOnce([photo(50 * 1048576)]).mockResolvedValueOnce([]);

  await ChatFileHelper.openImageMultiplePicker(onPicked);
  await ChatFileHelper.openImageMultiplePicker(onPicked);

  expect(pickGalleryItems).toHaveBeenCalledWith(5);
  expect(onPicked).toHaveBeenCalledTimes(1);
  expect(onPicked.mock.calls[0][0][0].size).toBe(50 * 1048576);
});

describe('downloadAndSave', () => {
  test('downloads under "Lumo." and the extension, ends loading before the chooser, and reports "NoApp"', async () => {
    const events: string[] = [];
    jest.mocked(downloadToDocuments).mockImplementation(async () => {
      events.push('download');
      return 'file:///documents/Lumo..pdf';
    });
    jest.mocked(openWithChooser).mockImplementation(async () => {
      events.push('chooser');
      return 'NoApp';
    });

    await ChatFileHelper.downloadAndSave(
      'https://files.example/a/report.pdf?alt=media&token=1.exe',
      (loading) => events.push(`loading ${loading}`),
      (reason) => events.push(`fail ${reason}`),
    );

    expect(downloadToDocuments).toHaveBeenCalledWith('https://files.example/a/report.pdf?alt=media&token=1.exe', 'Lumo..pdf');
    expect(openWithChooser).toHaveBeenCalledWith('file:///documents/Lumo..pdf');
    expect(events).toEqual(['loading true', 'download', 'loading false', 'chooser', 'fail NoApp']);
  });

  test('an opened file reports nothing; a failed download shows its toast and ends loading without the chooser', async () => {
    const onLoading = jest.fn();
    const onFail = jest.fn();
    jest.mocked(downloadToDocuments).mockResolvedValueOnce('file:///documents/Lumo..png');
    jest.mocked(openWithChooser).mockResolvedValueOnce('opened');
    await ChatFileHelper.downloadAndSave('https://files.example/p.png', onLoading, onFail);
    expect(onFail).not.toHaveBeenCalled();

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A download's failure can carry the file's storage address with its access token.
    jest.mocked(downloadToDocuments).mockRejectedValueOnce(new Error('GET https://storage.example/o/p.png?alt=media&token=SECRET-7 answered 404'));
    await ChatFileHelper.downloadAndSave('https://files.example/gone.png', onLoading, onFail);

    expect(onLoading.mock.calls.map(([l]) => l)).toEqual([true, false, true, false]);
    expect(openWithChooser).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(toasts()).toEqual([expect.objectContaining({ text1: 'Tải file về máy thất bại', visibilityTime: 3500 })]);
    // The event and the error's kind only.
    expect(log.mock.calls).toEqual([['download failed', 'Error']]);
    log.mockRestore();
  });
});

test.each([
  ['https://h/a/report.pdf', 'Lumo..pdf'],
  ['https://h/a/photo.PNG?name=x.exe', 'Lumo..PNG'],
  ['https://h/a/../x', 'Lumo..bin'],
  ['https://h/a/..%2F..%2Fetc%2Fpasswd', 'Lumo..bin'],
  ['https://h/a/a b.png', 'Lumo..png'],
  ['https://h/a/name.p g', 'Lumo..bin'],
  ['https://h/a/é.jpg', 'Lumo..jpg'],
  ['https://h/a/.htaccess', 'Lumo..htaccess'],
  ['https://h/a/x.verylongext', 'Lumo..bin'],
  ['https://cdn.example.com/file', 'Lumo..bin'],
  ['https://h/a/file.pdf#page=2', 'Lumo..bin'],
])('the local name of %j is %j', (url, name) => {
  expect(downloadFileName(url)).toBe(name);
});

test('the path and address helpers', () => {
  expect(ChatFileHelper.getFileNameWithExt('/a/b/c.tar.gz')).toBe('c.tar.gz');
  expect(ChatFileHelper.getFileNameNoExt('/a/b/c.tar.gz')).toBe('c.tar');
  expect(ChatFileHelper.getFileNameNoExt('/a/b/README')).toBe('');
  expect(ChatFileHelper.getUrlExtension('https://h/x/file.PDF ?v=1.2#a.b')).toBe('PDF');
  expect(ChatFileHelper.getUrlExtension('https://h/x/file.docx#a.b')).toBe('docx');
  expect(ChatFileHelper.revertUrlEncodeSpaces('a%20b%20c')).toBe('a b%20c');
});
