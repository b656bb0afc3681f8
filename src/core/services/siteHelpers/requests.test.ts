import { showAlert } from '@/platform/alert';
import { pickMedia } from '@/platform/mediaPicker';
import { setLocation, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings, settings, type Settings } from '@/platform/settings';
import { removeToken, saveToken } from '../storage';
import { upload } from './pickers';
import { get, post, postAsync, postForm, site_ajax_url } from './requests';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));

const servers = withFakeServers();

beforeEach(async () => {
  store.dispatch(setLocation(undefined));
  await removeToken();
});

const url = () => servers.url('host', '/api/userdata/x');
const only = () => {
  const list = servers.requestsTo('host', '/api/userdata/x');
  expect(list).toHaveLength(1);
  return list[0];
};

describe('postAsync', () => {
  it('sends page, limit and the stored token read at this call', async () => {
    servers.on('host', 'POST', '/api/userdata/x', { body: { code: 1 } });
    await saveToken({ w_t: 'T', last_login: '' });
    const response = await postAsync(url(), {});
    expect(response.data).toEqual({ code: 1 });
    const sent = only();
    expect(sent.method).toBe('POST');
    expect(fieldPairs(sent)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(sent.headers['auth-token']).toBe('T');
  });

  it('sends no token when the caller passes request options', async () => {
    servers.on('host', 'POST', '/api/userdata/x', { body: { code: 1 } });
    await saveToken({ w_t: 'T', last_login: '' });
    await postAsync(url(), {}, { headers: { 'x-own': '1' } });
    expect(only().headers['auth-token']).toBeUndefined();
    expect(only().headers['x-own']).toBe('1');
  });

  it('writes fields in order: record, paging, position; null as "null", records as JSON, files as their uri', async () => {
    servers.on('host', 'POST', '/api/userdata/x', { body: { code: 1 } });
    store.dispatch(setLocation({ latitude: 10.5, longitude: 106.25 }));
    await postAsync(url(), {
      title: 'a',
      page: 0,
      none: null,
      nested: { a: [1, 2] },
      picture: { uri: 'file:///p.jpg', name: 'p.jpg' },
      count: 5,
    });
    expect(fieldPairs(only())).toEqual([
      ['title', 'a'],
      ['page', '0'],
      ['none', 'null'],
      ['nested', '{"a":[1,2]}'],
      ['picture', 'file:///p.jpg'],
      ['count', '5'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.5'],
      ['lng', '106.25'],
    ]);
    expect(only().headers['auth-token']).toBeUndefined();
  });

  it('rejects on a failure status and shows nothing', async () => {
    servers.on('host', 'POST', '/api/userdata/x', { status: 500, body: { code: 0 } });
    await expect(postAsync(url(), {})).rejects.toThrow('500');
  });
});

describe('post, postForm and get', () => {
  it('post sends a URL-encoded form with position before paging and the token of this moment', async () => {
    servers.on('host', 'POST', '/api/userdata/x', { body: '{"code":1}' });
    store.dispatch(setLocation({ latitude: 1, longitude: 2 }));
    await saveToken({ w_t: 'A', last_login: '' });
    const seen: unknown[] = [];
    await post(url(), { id: 7, obj: { k: 1 } }, (body) => seen.push(body));
    await removeToken();
    await post(url(), {}, (body) => seen.push(body));

    const [first, second] = servers.requestsTo('host', '/api/userdata/x');
    expect(first.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(fieldPairs(first)).toEqual([
      ['id', '7'],
      ['obj', '{"k":1}'],
      ['lat', '1'],
      ['lng', '2'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(first.headers['auth-token']).toBe('A');
    expect(second.headers['auth-token']).toBeUndefined();
    expect(seen).toEqual([{ code: 1 }, { code: 1 }]);
  });

  it('hands over a plain-text body as text', async () => {
    servers.on('host', 'GET', '/api/userdata/x', { body: 'not json' });
    const seen: unknown[] = [];
    await get(url(), (body) => seen.push(body));
    expect(seen).toEqual(['not json']);
  });

  it('postForm sends values unchanged with the position and no paging', async () => {
    servers.on('host', 'POST', '/api/userdata/x', { body: { code: 1, data: 'ok' } });
    store.dispatch(setLocation({ latitude: 3, longitude: 4 }));
    await saveToken({ w_t: 'B', last_login: '' });
    expect(await postForm(url(), { name: 'n' })).toEqual({ code: 1, data: 'ok' });
    expect(fieldPairs(only())).toEqual([
      ['name', 'n'],
      ['lat', '3'],
      ['lng', '4'],
    ]);
    expect(only().headers['auth-token']).toBe('B');
  });
});

it('site_ajax_url builds on the Marvo API base', () => {
  expect(site_ajax_url('page.php?a=faq')).toBe(servers.url('marvo', '/api/page.php?a=faq'));
});

describe('the sign-in token goes to the maker\'s own hosts only', () => {
  const PATH = '/api/userdata/x';
  // The same fake server under a host name that is not the loopback address the settings name.
  const outside = () => servers.url('host', PATH).replace('//127.0.0.1:', '//localhost:');
  const outsideRoot = () => `${outside().slice(0, -PATH.length)}/`;

  const helpers: [string, (url: string) => Promise<unknown>][] = [
    ['postAsync', (url) => postAsync(url, {})],
    ['post', (url) => post(url, {}, () => undefined)],
    ['postForm', (url) => postForm(url, {})],
    [
      'upload',
      (url) => {
        jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => {
          (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === 'Choose Media')?.onPress?.();
        });
        jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg' }]);
        return upload({ url });
      },
    ],
  ];

  // [case, whether the token is sent, settings for the case, address]
  const cases: [string, boolean, () => Partial<Settings>, () => string][] = [
    ['an address on a host the configuration named', false, () => ({}), outside],
    ['an ownHosts entry with its scheme', true, () => ({ ownHosts: 'http://localhost' }), outside],
    ['a server setting moved there by an override', true, () => ({ pointsUrl: outsideRoot() }), outside],
    ['a bare ownHosts entry over plain http', false, () => ({ ownHosts: 'localhost' }), outside],
    ['the host API server', true, () => ({}), () => servers.url('host', PATH)],
  ];

  let before: Partial<Settings>;
  beforeEach(async () => {
    before = { ownHosts: settings.ownHosts, pointsUrl: settings.pointsUrl };
    await saveToken({ w_t: 'SECRET', last_login: '' });
    servers.on('host', 'POST', PATH, { body: { code: 1 } });
  });
  afterEach(() => overrideSettings(before));

  describe.each(helpers)('%s', (_name, send) => {
    it.each(cases)('%s: token sent %p', async (_case, sent, given, address) => {
      overrideSettings(given());
      await send(address());
      const [request] = servers.requestsTo('host', PATH);
      expect(request.headers['auth-token']).toBe(sent ? 'SECRET' : undefined);
    });
  });
});
