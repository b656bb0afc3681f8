import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { partsOf } from '@/core/testing/fileParts';
import { setLocation, store } from '@/core/store';
import { StorageKeys, removeToken, storage } from '../storage';
import { postPictureForm } from './pictureForm';

jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withFakeServers();

const PATH = '/api/booking/editCar/5';
const url = () => servers.url('mobility', PATH);
const sent = () => {
  const list = servers.requestsTo('mobility', PATH);
  expect(list).toHaveLength(1);
  return list[0];
};

const picture = (n: number) => ({ uri: `/tmp/p${n}.jpg`, name: `dummy${n}.jpg`, type: 'image/*' });

beforeEach(async () => {
  await removeToken();
  jest.restoreAllMocks();
  // A known position must not travel: the form holds exactly its parts.
  store.dispatch(setLocation({ latitude: 21.03, longitude: 105.8 }));
});

afterAll(() => store.dispatch(setLocation(undefined)));

describe('postPictureForm', () => {
  it('sends the parts in order, files as file parts, the stored token, and no paging or position', async () => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, message: 'Saved' } });
    await storage.set(StorageKeys.TOKEN, 'W-1');
    const body = await postPictureForm(url(), [
      ['thumbnail', picture(0)],
      ['file[]', picture(1)],
      ['file[]', picture(2)],
      ['action', 'pictures'],
    ]);
    expect(body).toEqual({ code: 1, message: 'Saved' });
    expect(partsOf(sent())).toEqual([
      ['thumbnail', 'file dummy0.jpg image/*'],
      ['file[]', 'file dummy1.jpg image/*'],
      ['file[]', 'file dummy2.jpg image/*'],
      ['action', 'pictures'],
    ]);
    expect(sent().headers['auth-token']).toBe('W-1');
  });

  it.each<[string, () => void | Promise<void>]>([
    ['no token stored', () => undefined],
    [
      'a token is stored but the store cannot be read',
      async () => {
        await storage.set(StorageKeys.TOKEN, 'W-1');
        jest.spyOn(storage, 'get').mockRejectedValue(new Error('locked'));
      },
    ],
  ])('sends no token header when %s', async (_, arrange) => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1 } });
    await arrange();
    await postPictureForm(url(), [['action', 'pictures']]);
    expect(sent().headers['auth-token']).toBeUndefined();
    expect(fieldPairs(sent())).toEqual([['action', 'pictures']]);
  });

  it.each<[string, object]>([
    ['a success status other than 200', { status: 201, body: { code: 1 } }],
    ['an error status', { status: 500, body: { code: 1 } }],
    ['no reply at all', { destroy: true }],
  ])('rejects on %s', async (_, reply) => {
    servers.on('mobility', 'POST', PATH, reply);
    await expect(postPictureForm(url(), [['action', 'pictures']])).rejects.toBeDefined();
  });
});
