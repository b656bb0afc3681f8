import { device } from '@/platform/device';
import { presentLocal, scheduleLocal } from '@/platform/notifications';
import { shareContent } from '@/platform/share';
import { statusBarHeight as systemStatusBarHeight } from '@/platform/statusBar';
import { withFakeServers } from '@/core/testing/fakeServers';
import { setAppConfig, store } from '@/core/store';
import { changeLanguage } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '../storage';
import { ADS, cache, image, mine, notification, remote, share, statusBarHeight, translation } from './device';

jest.mock('@/platform/files');
jest.mock('@/platform/notifications', () => ({
  presentLocal: jest.fn(() => Promise.resolve()),
  scheduleLocal: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/statusBar', () => ({ statusBarHeight: jest.fn(() => 0) }));
let mockIOS = false;
jest.mock('@/platform/detection', () => ({
  get isIOS() {
    return mockIOS;
  },
  isAndroid: true,
  isWeb: false,
}));

const files = jest.requireMock('@/platform/files') as typeof import('@/platform/__mocks__/files');
const servers = withFakeServers();

beforeEach(() => {
  jest.clearAllMocks();
  files.__documents.clear();
  mockIOS = false;
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('cache', () => {
  it('writes records as JSON and texts as they are; a text reads back as the default', async () => {
    await cache.set('rec', { a: [1] });
    await cache.set('txt', 'hello');
    expect(files.__documents.get('rec.cache')).toBe('{"a":[1]}');
    expect(files.__documents.get('txt.cache')).toBe('hello');
    expect(await cache.get('rec')).toEqual({ a: [1] });
    expect(await cache.get('txt', 'dflt')).toBe('dflt');
    expect(await cache.get('missing')).toBeNull();
  });

  it.each(['../config', '../../etc/x', 'a/b', '/abs', '..', '%2e%2e%2fx', 'a\\b', ''])(
    'refuses the key %p: nothing read or written outside the documents folder',
    async (key) => {
      await cache.set(key, { a: 1 });
      expect(await cache.get(key, 'dflt')).toBe('dflt');
      expect(files.writeDocument).not.toHaveBeenCalled();
      expect(files.readDocument).not.toHaveBeenCalled();
    },
  );

  it('request: with nothing cached, resolves with the fetch and keeps it in memory and on file', async () => {
    expect(await cache.request('r1', Promise.resolve({ v: 1 }))).toEqual({ v: 1 });
    await flush();
    expect(files.__documents.get('r1.cache')).toBe('{"v":1}');
    files.__documents.clear();
    expect(await cache.request('r1')).toEqual({ v: 1 });
  });

  it('request: memory answers at once, and a given fetch still refreshes memory and file', async () => {
    await cache.request('r2', Promise.resolve('first'));
    let resolveFetch: (value: string) => void = () => {};
    const fetch = new Promise<string>((resolve) => (resolveFetch = resolve));
    expect(await cache.request('r2', fetch)).toBe('first');
    resolveFetch('second');
    await flush();
    expect(files.__documents.get('r2.cache')).toBe('second');
    expect(await cache.request('r2')).toBe('second');
  });

  it('request: a file value answers when memory is empty; nothing at all gives null', async () => {
    files.__documents.set('r3.cache', '[1,2]');
    expect(await cache.request('r3')).toEqual([1, 2]);
    expect(await cache.request('r4')).toBeNull();
  });

  it('request: a failed fetch with nothing cached rejects', async () => {
    await expect(cache.request('r5', Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});

describe('remote and mine', () => {
  it('remote fetches app.json once, then answers from config.cache', async () => {
    servers.on('marvo', 'POST', '/app.json', { body: { version: 3 } });
    expect(await remote()).toEqual({ version: 3 });
    await flush();
    expect(files.__documents.get('config.cache')).toBe('{"version":3}');
    expect(await remote()).toEqual({ version: 3 });
    expect(servers.requestsTo('marvo', '/app.json')).toHaveLength(1);
  });

  it('remote on a failed request rejects and writes nothing', async () => {
    servers.on('marvo', 'POST', '/app.json', { status: 500, body: {} });
    await expect(remote()).rejects.toThrow('500');
    expect(files.__documents.has('config.cache')).toBe(false);
  });

  it('ads fetches my_ads once and keeps the reply', async () => {
    servers.on('marvo', 'POST', '/api/ads.php?a=my_ads', { body: [{ id: 1 }] });
    expect(await mine.ads()).toEqual([{ id: 1 }]);
    await flush();
    expect(await mine.ads()).toEqual([{ id: 1 }]);
    expect(servers.requestsTo('marvo', '/api/ads.php')).toHaveLength(1);
  });

  it('activity keeps every item of appends that follow each other closely, in order', async () => {
    void mine.activity({ n: 1 });
    void mine.activity({ n: 2 });
    void mine.activity({ n: 3 });
    expect(await mine.activity()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(await mine.history()).toEqual([]);
  });

  it('a corrupt list file is started again rather than crashing', async () => {
    files.__documents.set('history.cache', '{"not":"a list"}');
    await mine.history('x');
    expect(await mine.history()).toEqual(['x']);
  });
});

describe('notification', () => {
  it('stores and reads the push token; none gives null', async () => {
    const seen: unknown[] = [];
    await notification.getToken((token) => seen.push(token));
    await notification.setToken('FCM-1');
    expect(await storage.get(StorageKeys.TOKEN_DEVICE)).toBe('FCM-1');
    await notification.getToken((token) => seen.push(token));
    expect(seen).toEqual([null, 'FCM-1']);
  });

  it('local builds the full record; options override it, and only playSound turns the sound off', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await notification.local({ title: 'T', message: 'M', sound: false });
    expect(presentLocal).toHaveBeenCalledWith({
      channelId: device.bundleId(),
      subText: '',
      showWhen: true,
      autoCancel: true,
      color: 'red',
      vibrate: true,
      vibration: 300,
      actions: ['Yes', 'No'],
      invokeApp: true,
      subtitle: '',
      id: 1700000000000,
      title: 'T',
      message: 'M',
      userInfo: {},
      playSound: true,
      soundName: 'default',
      number: 1,
      sound: false,
    });
    await notification.local({ id: 5, subtitle: 'S', badge: 3, userInfo: { room: 'r' }, playSound: false, color: 'blue' });
    expect(jest.mocked(presentLocal).mock.calls[1][0]).toMatchObject({
      id: 5,
      subText: 'S',
      subtitle: 'S',
      message: 'My Notification Message',
      title: '',
      number: 3,
      userInfo: { room: 'r' },
      playSound: false,
      color: 'blue',
    });
    jest.mocked(Date.now).mockRestore();
  });

  it('local drops the channel on iOS', async () => {
    mockIOS = true;
    await notification.local({ title: 'T' });
    expect(jest.mocked(presentLocal).mock.calls[0][0]).not.toHaveProperty('channelId');
  });

  it('schedule fires 30 s after the call unless given a time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await notification.schedule({ message: 'later' });
    const at = new Date('2030-01-01T08:00:00Z');
    await notification.schedule({ subtitle: 'S', timer: at });
    expect(jest.mocked(scheduleLocal).mock.calls).toEqual([
      [{ subText: '', message: 'later', date: new Date(1700000030000), allowWhileIdle: true, repeatTime: 1 }],
      [{ subText: 'S', message: 'My Notification Message', date: at, allowWhileIdle: true, repeatTime: 1 }],
    ]);
    jest.mocked(Date.now).mockRestore();
  });
});

describe('share and small members', () => {
  it('share.text decodes once; share.link sends an address, as a link item on iOS', async () => {
    await share.text('Wendo', 'a%20b%2520c');
    await share.link('Wendo', 'https://wendo.vn/x');
    mockIOS = true;
    await share.link('Wendo', 'https://wendo.vn/x');
    expect(jest.mocked(shareContent).mock.calls).toEqual([
      [{ title: 'Wendo', subject: 'Wendo', message: 'a b%20c' }],
      [{ title: 'Wendo', subject: 'Wendo', message: 'https://wendo.vn/x' }],
      [{ title: 'Wendo', subject: 'Wendo', url: 'https://wendo.vn/x' }],
    ]);
  });

  it('a share sheet that fails to open is ignored', async () => {
    jest.mocked(shareContent).mockRejectedValueOnce(new Error('no activity'));
    await expect(share.text('T', 'x')).resolves.toBeUndefined();
  });

  it.each([
    [48, 0],
    [44, 0],
    [24, 24],
    [0, 0],
  ])('statusBarHeight with a %s-point bar is %s', (bar, height) => {
    jest.mocked(systemStatusBarHeight).mockReturnValue(bar);
    expect(statusBarHeight()).toBe(height);
  });

  it('translation takes the field of the interface language, else the field, else the default', async () => {
    const record = { msg: 'Update now', msg_vi: 'Cập nhật ngay', title: 'T', title_vi: '' };
    await changeLanguage('vi');
    expect([translation(record, 'msg'), translation(record, 'title'), translation(record, 'none', 'd')]).toEqual([
      'Cập nhật ngay',
      'T',
      'd',
    ]);
    await changeLanguage('en');
    expect([translation(record, 'msg'), translation(null, 'msg'), translation(null, 'msg', 'd')]).toEqual([
      'Update now',
      '',
      'd',
    ]);
  });

  it('image.default and ADS.enabled', () => {
    expect(image.default('https://x.vn/a.png')).toBe('https://x.vn/a.png');
    expect(image.default('')).toBe(settings.defaultNoImage);
    store.dispatch(setAppConfig(undefined));
    expect(ADS.enabled()).toBe(false);
    store.dispatch(setAppConfig({ ads: { enabled: 1 } }));
    expect(ADS.enabled()).toBe(true);
    store.dispatch(setAppConfig({ ads: {} }));
    expect(ADS.enabled()).toBe(false);
  });
});
