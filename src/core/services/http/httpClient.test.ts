/*
 * Drives `httpClient` against fake servers and reads back the requests they recorded. The cases
 * cover the common form fields, how failures on the main base turn into records and delayed
 * alerts, and the sign-in header on both axios instances. The store's location, the instances'
 * token and the alert mock are shared by the whole file, so they are reset before each test.
 */
import * as alert from '@/platform/alert';
import { setLocation, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { httpClient, mainInstance, secondInstance, setServiceToken } from './httpClient';

// Jest hoists this above the imports, so `httpClient` gets the mocked `showAlert` too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const servers = withFakeServers();
const showAlert = alert.showAlert as jest.Mock;

beforeEach(() => {
  showAlert.mockClear();
  store.dispatch(setLocation(undefined));
  // Clears a token left by an earlier test; it also puts both time-outs at 12000 before any case
  // runs.
  setServiceToken();
});

// `ask` installs fake timers, which would otherwise leak into the next test.
afterEach(() => jest.useRealTimers());

describe('httpClient.post', () => {
  it('posts to the service base with lang, then the position', async () => {
    servers.on('marvo', 'POST', '/api/user.php?a=update', { body: { code: 1 } });
    store.dispatch(setLocation({ latitude: 5, longitude: 6 }));
    const form = new FormData();
    form.append('name', 'n');
    const result = await httpClient.post('/user.php?a=update', form);
    expect('data' in result && result.data).toEqual({ code: 1 });
    const [sent] = servers.requestsTo('marvo', '/api/user.php');
    expect(sent.url).toBe('/api/user.php?a=update');
    expect(sent.headers.accept).toBe('application/json');
    // Order matters: the common fields are appended after the caller's own, and numbers go as
    // text, so latitude 5 arrives as `'5'`.
    expect(fieldPairs(sent)).toEqual([
      ['name', 'n'],
      ['lang', 'en'],
      ['lat', '5'],
      ['lng', '6'],
    ]);
  });

  it('without a form sends only lang', async () => {
    servers.on('marvo', 'POST', '/api/data.php', { body: { code: 1 } });
    await httpClient.post('/data.php');
    expect(fieldPairs(servers.requestsTo('marvo', '/api/data.php')[0])).toEqual([['lang', 'en']]);
  });
});

describe('failures on the service base resolve with the failure record', () => {
  const ask = async (reply: object) => {
    // The alert's `setTimeout` is faked, while `nextTick` and `setImmediate` stay real so that the
    // network exchange can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    servers.on('marvo', 'POST', '/api/user.php', reply);
    const result = await httpClient.post('/user.php?a=x');
    expect('data' in result).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    // Reaches the 300 ms delay exactly; the check above has shown that no alert came before it.
    jest.advanceTimersByTime(300);
    return result;
  };
  const button = [{ text: 'Xác nhận' }];

  it('401 shows the sign-in-again alert 300 ms later', async () => {
    const result = await ask({ status: 401, body: {} });
    expect(showAlert).toHaveBeenCalledWith('Thông báo', 'Vui lòng đăng nhập lại', button, { cancelable: false });
    expect(result).toMatchObject({ response: { status: 401 } });
  });

  // A missing detail gets the fixed text, but an empty `errors` list still raises an alert, with
  // both texts empty.
  it.each([
    [{ errors: [{ title: 'Sai', detail: 'Chi tiết' }] }, 'Sai', 'Chi tiết'],
    [{ errors: [{ title: 'Sai' }] }, 'Sai', 'Có lỗi xảy ra, vui lòng thử lại'],
    [{ errors: [] }, '', ''],
  ])('422 with %j shows its first title and detail', async (body, title, message) => {
    await ask({ status: 422, body });
    expect(showAlert).toHaveBeenCalledWith(title, message, button, { cancelable: false });
  });

  it('500 without errors shows nothing', async () => {
    const result = await ask({ status: 500, body: { message: 'x' } });
    expect(showAlert).not.toHaveBeenCalled();
    expect(result).toMatchObject({ response: { status: 500, data: { message: 'x' } } });
  });

  // With no response there is neither a status nor a body to explain, so the record carries the
  // error's message alone.
  it('a dropped connection resolves too, silently', async () => {
    const result = await ask({ destroy: true });
    expect(showAlert).not.toHaveBeenCalled();
    expect(result).toHaveProperty('message');
  });

  // The second instance has no failure handler, so the axios error reaches the caller.
  it('the second server rejects instead', async () => {
    servers.on('marvoNoApi', 'POST', '/country.php', { status: 500, body: {} });
    await expect(httpClient.postNoApi('/country.php')).rejects.toThrow('500');
  });
});

describe('setServiceToken', () => {
  it('sets and clears auth-token on both instances, with the longer time-out', async () => {
    servers.on('marvo', 'POST', '/api/user.php', { body: { code: 1 } });
    servers.on('marvoNoApi', 'POST', '/country.php', { body: [] });
    setServiceToken('S1');
    await httpClient.post('/user.php?a=x');
    await httpClient.postNoApi('/country.php');
    setServiceToken();
    await httpClient.post('/user.php?a=x');
    await httpClient.postNoApi('/country.php');

    const tokens = (role: string, path: string) => servers.requestsTo(role, path).map((r) => r.headers['auth-token']);
    // The first request carries `S1`; the second has no header, because clearing replaces the
    // common headers with an empty object.
    expect(tokens('marvo', '/api/user.php')).toEqual(['S1', undefined]);
    expect(tokens('marvoNoApi', '/country.php')).toEqual(['S1', undefined]);
    expect([mainInstance.defaults.timeout, secondInstance.defaults.timeout]).toEqual([12000, 12000]);
  });
});
