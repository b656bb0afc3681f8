// Uploads through the real storage SDK to the chat server's storage stand-in over loopback.
import { readLocalBytes } from '@/platform/localFile';
import type { PickedMediaItem } from '@/platform/mediaPicker';
import { uuidV4 } from '@/platform/uuid';
import { store } from '@/core/store/store';
import { updateListImage } from '@/core/store/chatSlice';
import { overrideSettings } from '@/platform/settings';
import { MessageTypeEnum } from '../records';
import { withChatServer } from '../testing/withChatServer';
import {
  getImageFirebase,
  objectNameFor,
  uploadFileFireBase,
  uploadImageFireBase,
  uploadMultipleImageFireBase,
} from './upload';

jest.mock('@/platform/uuid', () => ({ uuidV4: jest.fn() }));
// The picked files' bytes, by the path the upload reads them from.
jest.mock('@/platform/localFile', () => {
  const files = new Map<string, Uint8Array>();
  return {
    __files: files,
    readLocalBytes: jest.fn(async (path: string) => {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file at ${path}`);
      return bytes;
    }),
    localFilePath: jest.fn((uri: string) => uri),
    localFileSize: jest.fn(() => null),
  };
});

const chat = withChatServer();
const files = (jest.requireMock('@/platform/localFile') as { __files: Map<string, Uint8Array> }).__files;
const BUCKET = 'wendo-chat.appspot.com';
// Above the SDK's one-shot size, so it goes in a resumable session of two chunks.
const BIG = 600 * 1024;

beforeAll(() => overrideSettings({ storageEmulatorUrl: chat.server.url, firebaseStorageBucket: BUCKET }));

let uuids = 0;
beforeEach(() => {
  chat.server.storage.reset();
  files.clear();
  uuids = 0;
  jest.mocked(uuidV4).mockImplementation(() => `uuid-${(uuids += 1)}`);
  store.dispatch(updateListImage([]));
});

function fixture(path: string, size: number, fill = 7): Uint8Array {
  const bytes = new Uint8Array(size).fill(fill);
  files.set(path, bytes);
  return bytes;
}

function progressOf(localId: string) {
  const seen: number[] = [];
  // Each change of the stored value, as the grid reads it.
  const unsubscribe = store.subscribe(() => {
    const entry = store.getState().chat.listImage.find((e) => e.localId === localId);
    if (entry && seen[seen.length - 1] !== entry.value) seen.push(entry.value);
  });
  return { seen, unsubscribe };
}

type PictureItem = PickedMediaItem & { localId: string; sourceURL?: string };

const picture = (fields: Partial<PictureItem> = {}): PictureItem => ({
  path: '/picked/IMG 1.jpg',
  uri: 'file:///picked/IMG 1.jpg',
  name: 'IMG 1.jpg',
  fileName: 'IMG 1.jpg',
  size: BIG,
  mime: 'image/jpeg',
  type: 'image/jpeg',
  kind: 'image',
  width: 500,
  height: 300,
  localId: 'L1',
  ...fields,
});

async function served(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return new Uint8Array(await response.arrayBuffer());
}

describe('uploadImageFireBase', () => {
  test('stores the picture under a UUID and its plain name, reports transferred / total, and resolves its record', async () => {
    const bytes = fixture('/picked/IMG 1.jpg', BIG);
    store.dispatch(updateListImage([{ localId: 'L1', value: 0 }]));
    const progress = progressOf('L1');

    const media = await uploadImageFireBase(picture());
    progress.unsubscribe();

    expect(progress.seen).toEqual([0, 262144 / BIG, 1]);
    expect(Object.keys(media)).toEqual(['filePath', 'localId', 'fileName', 'size']);
    expect(media).toEqual({
      filePath: expect.stringMatching(
        new RegExp(`^${chat.server.url}/v0/b/${BUCKET}/o/uuid-1-IMG_1\\.jpg\\?alt=media&token=[0-9a-f-]{36}$`),
      ),
      localId: 'L1',
      fileName: 'IMG 1.jpg',
      size: BIG,
    });
    const object = chat.server.storage.object('uuid-1-IMG_1.jpg');
    expect(object?.bucket).toBe(BUCKET);
    expect(object?.contentType).toBe('image/jpeg');
    expect(await served(media.filePath)).toEqual(bytes);
  });

  test('on iOS the source address is read when the picker gives one, without its "file://"; no file name falls back to the object name', async () => {
    fixture('/var/source/pic.png', 10);
    const media = await uploadImageFireBase(
      picture({ sourceURL: 'file:///var/source/pic.png', fileName: '', name: 'pic.png', size: 10, mime: 'image/png' }),
    );

    expect(readLocalBytes).toHaveBeenCalledWith('/var/source/pic.png');
    expect(media.fileName).toBe('uuid-1-pic.png');
    expect(chat.server.storage.object('uuid-1-pic.png')?.bytes).toHaveLength(10);
  });

  test('a small picture goes in one request and still ends at 1', async () => {
    fixture('/picked/IMG 1.jpg', 10);
    store.dispatch(updateListImage([{ localId: 'L1', value: 0 }]));
    const progress = progressOf('L1');
    await uploadImageFireBase(picture({ size: 10 }));
    progress.unsubscribe();
    expect(progress.seen).toEqual([0, 1]);
  });
});

describe('uploadFileFireBase', () => {
  test('resolves the file record with its MIME type last', async () => {
    const bytes = fixture('/cache/report.pdf', 1234, 3);
    const media = await uploadFileFireBase({
      path: '/cache/report.pdf',
      uri: 'file:///cache/report.pdf',
      fileCopyUri: 'file:///cache/report.pdf',
      name: 'report.pdf',
      fileName: 'report.pdf',
      size: 1234,
      type: 'application/pdf',
      mime: 'application/pdf',
      localId: 'F1',
    });

    expect(Object.keys(media)).toEqual(['filePath', 'localId', 'fileName', 'size', 'type']);
    expect(media).toMatchObject({ localId: 'F1', fileName: 'report.pdf', size: 1234, type: 'application/pdf' });
    expect(await served(media.filePath)).toEqual(bytes);
    expect(chat.server.storage.object('uuid-1-report.pdf')?.contentType).toBe('application/pdf');
  });
});

describe('uploadMultipleImageFireBase', () => {
  const items = ['one.jpg', 'two.jpg', 'three.jpg'].map((name, i) => {
    fixture(`/picked/${name}`, 10 + i);
    return picture({ path: `/picked/${name}`, name, fileName: name, size: 10 + i, localId: `L${i + 1}` });
  });
  beforeEach(() => items.forEach((item, i) => fixture(item.path, 10 + i)));

  test('uploads in list order and resolves the records in the same order', async () => {
    const media = await uploadMultipleImageFireBase(items, MessageTypeEnum.IMAGE);
    expect(media.map((m) => [m.localId, m.fileName, m.size])).toEqual([
      ['L1', 'one.jpg', 10],
      ['L2', 'two.jpg', 11],
      ['L3', 'three.jpg', 12],
    ]);
    const names = chat.server.storage.requests.filter((r) => r.method === 'POST').map((r) => r.query.name);
    expect(names).toEqual(['uuid-1-one.jpg', 'uuid-2-two.jpg', 'uuid-3-three.jpg']);
  });

  test('a failing second upload rejects; the third is not tried and the first stays stored', async () => {
    chat.server.storage.refuseUploads((name) => name.endsWith('two.jpg'));

    await expect(uploadMultipleImageFireBase(items, MessageTypeEnum.IMAGE)).rejects.toThrow(/unauthorized|denied/i);

    const names = chat.server.storage.requests.filter((r) => r.method === 'POST').map((r) => r.query.name);
    expect(names).toEqual(['uuid-1-one.jpg', 'uuid-2-two.jpg']);
    expect([...chat.server.storage.objects.values()].map((o) => o.name)).toEqual(['uuid-1-one.jpg']);
  });

  test('another message type uploads the items as files, with their type', async () => {
    const [media] = await uploadMultipleImageFireBase([items[0]], MessageTypeEnum.FILE);
    expect(media.type).toBe('image/jpeg');
  });
});

test('getImageFirebase gives the download address of a stored object, and rejects for a missing one', async () => {
  fixture('/picked/IMG 1.jpg', 10);
  const media = await uploadImageFireBase(picture({ size: 10 }));
  expect(await getImageFirebase('uuid-1-IMG_1.jpg')).toBe(media.filePath);
  await expect(getImageFirebase('nothing.png')).rejects.toThrow(/does not exist|not found/i);
});

test.each([
  ['../x', 'uuid-1-.._x'],
  ['a b.png', 'uuid-1-a_b.png'],
  ['é.jpg', 'uuid-1-_.jpg'],
  ['.htaccess', 'uuid-1-.htaccess'],
  ['dir/sub\\x.verylongext', 'uuid-1-dir_sub_x.verylongext'],
  ['noext', 'uuid-1-noext'],
  ['', 'uuid-1-file'],
])('the object name of %j is %j: one flat name at the bucket root', (name, objectName) => {
  expect(objectNameFor(name)).toBe(objectName);
});
