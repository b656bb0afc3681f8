/*
 * Checks the start-up tasks against fake servers: restoring the stored member, fetching the remote
 * configuration and choosing the first route. Each test seeds storage and server replies, runs one
 * task with a fresh store, then looks at the requests sent, the store and the stored tokens. The
 * chat log-in is not awaited by the restore, so tests that depend on it wait for its request or
 * its effect on storage.
 */
import { waitFor } from '@testing-library/react-native';

import { withFakeServers, fieldPairs } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import { StorageKeys, removeToken, saveToken, storage } from '@/core/services/storage';
import { firstRouteFor, loadConfiguration, restoreMember } from './bootTasks';
import { getJsonConfigAction } from '@/core/services/remoteConfig';
import { createStore } from '@/core/store/store';

const servers = withFakeServers();

let store: ReturnType<typeof createStore>;
beforeEach(async () => {
  // A fresh store and cleared tokens keep one test's member, push token or chat token from
  // deciding the next test's result.
  store = createStore();
  await removeToken();
  await storage.removeMultiple([StorageKeys.TOKEN_DEVICE, StorageKeys.ACCESS_TOKEN]);
  // The chat server's REST log-in is answered by the fake host server in these tests.
  overrideSettings({ chatRestUrl: servers.url('host', '').replace(/\/$/, '') });
});

/**
 * The `func` here has no effect on the restore itself; it only has to come back unchanged in the
 * store.
 */
const member = { id_user: 12, barcode: 'B12', fullname_user: 'Lan', username_user: 'lan', func: 'QelGo' };

describe('member restore', () => {
  it('posts parse_user with the device facts and the stored token, then logs in to the chat', async () => {
    await saveToken({ w_t: 'T9', last_login: '' });
    await storage.set(StorageKeys.TOKEN_DEVICE, 'PUSH1');
    servers.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'CT9' } });
    const errors: string[] = [];
    await restoreMember(store.dispatch, (t) => errors.push(t));

    const [sent] = servers.requestsTo('host', '/api/userdata/parse_user');
    expect(sent.headers['auth-token']).toBe('T9');
    // The plain client's headers: its default Accept, a multipart form with the platform's boundary.
    expect(sent.headers.accept).toBe('application/json, text/plain, */*');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing arrays fixes the order of the form fields as well as their names, which is why the
    // next check can take `token_device` as the first pair.
    expect(fieldPairs(sent).map(([name]: [string, unknown]) => name)).toEqual(['token_device', 'device', 'platform', 'page', 'limit']);
    expect(fieldPairs(sent)[0]).toEqual(['token_device', 'PUSH1']);
    // The reply is stored whole, with no field renamed or dropped.
    expect(store.getState().auth.user).toEqual(member);
    expect(errors).toEqual([]);

    // The chat log-in runs on its own after the restore.
    await waitFor(async () => expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('CT9'));
    const [login] = servers.requestsTo('host', '/api/v1/auth/login');
    // Parsed JSON keeps the order in which its keys were sent, so this fixes the body's key order
    // too.
    expect(Object.keys(login.json)).toEqual(['userVendorBarcode', 'fullName', 'userVenderId', 'deviceToken', 'device', 'platform']);
    // The member's fields change names on the way to the chat: `barcode` becomes
    // `userVendorBarcode`, `fullname_user` becomes `fullName` and `id_user` becomes
    // `userVenderId`, still the number 12.
    expect(login.json).toMatchObject({ userVendorBarcode: 'B12', fullName: 'Lan', userVenderId: 12, deviceToken: 'PUSH1' });
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    expect(login.headers.accept).toBe('application/json');
    // The chat log-in carries the member's sign-in token, not a chat token, which does not exist
    // before this reply.
    expect(login.headers['auth-token']).toBe('T9');
  });

  // The same missing push token looks different in the two requests: a form field can only carry
  // text, so it reads "null", while the JSON body keeps a real null.
  it('sends token_device "null" and deviceToken null without a stored push token', async () => {
    await saveToken({ w_t: 'T9', last_login: '' });
    // The empty full name shows that `fullName` is sent as it is, with no fallback to
    // `username_user`, which is still 'lan'.
    servers.on('host', 'POST', '/api/userdata/parse_user', { body: { ...member, fullname_user: '' } });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: {} });
    // Seeding an old chat token makes the later empty text a visible overwrite rather than a value
    // that was never set.
    await storage.set(StorageKeys.ACCESS_TOKEN, 'OLD');
    await restoreMember(store.dispatch, () => {});
    // A reply without a token leaves empty text.
    await waitFor(async () => expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe(''));
    expect(fieldPairs(servers.requestsTo('host', '/api/userdata/parse_user')[0])[0]).toEqual(['token_device', 'null']);
    const [login] = servers.requestsTo('host', '/api/v1/auth/login');
    expect(login.json.deviceToken).toBeNull();
    expect(login.json.fullName).toBe('');
  });

  // Replies that arrive but hold no usable member show this one message. The failed request in the
  // last row expects no message from the restore at all.
  const profileFailed = ['Get Profile failed!'];
  it.each([
    ['an empty reply', { body: '' }, profileFailed],
    ['an expired token', { body: { code: 0, error: 'Token expired' } }, profileFailed],
    ['a list of members', { body: [member] }, profileFailed],
    ['a record without the member\'s id or barcode', { body: { fullname_user: 'Lan', func: 'QelGo' } }, profileFailed],
    ['empty id and barcode', { body: { id_user: '', barcode: '', fullname_user: 'Lan' } }, profileFailed],
    ['JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }, profileFailed],
    ['an HTML page', { body: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } }, profileFailed],
    ['a failed request', { status: 500, body: {} }, []],
  ])('%s leaves a guest and logs nobody in to the chat', async (_name, reply, shown) => {
    await saveToken({ w_t: 'T9', last_login: '' });
    await storage.set(StorageKeys.ACCESS_TOKEN, 'OLD');
    servers.on('host', 'POST', '/api/userdata/parse_user', reply);
    // The log-in would succeed if it were asked, so a wrong call would turn the stored 'OLD' into
    // 'CT9' and also show up in the request count.
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'CT9' } });
    const errors: string[] = [];
    await restoreMember(store.dispatch, (t) => errors.push(t));
    // Something that must not happen can only be checked once the replies have ended; checking
    // earlier could pass before a late log-in was sent.
    await servers.repliesEnded();
    expect(errors).toEqual(shown);
    expect(store.getState().auth.user).toBeUndefined();
    expect(servers.requestsTo('host', '/api/v1/auth/login')).toHaveLength(0);
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('OLD');
  });

  // Either identifier is enough: this record has no `id_user` and is still accepted, whereas the
  // table above rejects one that lacks both or has both empty.
  it('a member known only by its barcode is restored', async () => {
    await saveToken({ w_t: 'T9', last_login: '' });
    servers.on('host', 'POST', '/api/userdata/parse_user', { body: { barcode: 'B12', fullname_user: 'Lan' } });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'CT9' } });
    const errors: string[] = [];
    await restoreMember(store.dispatch, (t) => errors.push(t));
    expect(store.getState().auth.user).toEqual({ barcode: 'B12', fullname_user: 'Lan' });
    expect(errors).toEqual([]);
  });

  // The setup has removed the token, so the restore ends without a request and without needing a
  // reply to be set up.
  it('sends nothing without a stored sign-in', async () => {
    await restoreMember(store.dispatch, () => {});
    expect(servers.requests).toEqual([]);
  });

  // Compare the 200 reply without a token, which overwrites the stored value with empty text: a
  // status of 500 leaves it alone.
  it('a failed chat log-in keeps the stored chat token', async () => {
    await saveToken({ w_t: 'T9', last_login: '' });
    await storage.set(StorageKeys.ACCESS_TOKEN, 'OLD');
    servers.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    servers.on('host', 'POST', '/api/v1/auth/login', { status: 500, body: {} });
    await restoreMember(store.dispatch, () => {});
    // The restore resolves before the log-in is answered, so wait for the request first and then
    // for its reply; reading storage straight away would find 'OLD' in any case.
    await waitFor(() => expect(servers.requestsTo('host', '/api/v1/auth/login')).toHaveLength(1));
    await servers.repliesEnded();
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('OLD');
  });
});

describe('remote configuration', () => {
  it('fetches app.json with a cache-busting t and no token, then asks for data', async () => {
    // A member is signed in on purpose, so that the missing `auth-token` header below shows the
    // token being left out rather than absent.
    await saveToken({ w_t: 'T9', last_login: '' });
    const after = jest.fn();
    servers.on('host', 'GET', '/app.json', { body: { logo: 'L' } });
    await loadConfiguration(store.dispatch, after);
    const [sent] = servers.requestsTo('host', '/app.json');
    expect(sent.query.t).toMatch(/^\d{13}$/);
    expect(sent.headers['auth-token']).toBeUndefined();
    expect(sent.headers.accept).toBe('application/json, text/plain, */*');
    expect(store.getState().app.json).toEqual({ logo: 'L' });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a non-JSON body', { body: 'oops' }],
    ['a failed request', { destroy: true }],
  ])('%s keeps the old document and skips the data request', async (_name, reply) => {
    // The old document is put in through the reducer, so that keeping it can be told apart from
    // never having had one.
    store.dispatch({ type: 'app/setConfig', payload: { logo: 'OLD' } });
    servers.on('host', 'GET', '/app.json', reply);
    const after = jest.fn();
    await loadConfiguration(store.dispatch, after);
    expect(store.getState().app.json).toEqual({ logo: 'OLD' });
    expect(after).not.toHaveBeenCalled();
  });

  // The status is not looked at, only whether the body parses: this 503 replaces the document and
  // still triggers the data request.
  it('a JSON body is stored whatever its status', async () => {
    servers.on('host', 'GET', '/app.json', { status: 503, body: { logo: 'E' } });
    const after = jest.fn();
    await loadConfiguration(store.dispatch, after);
    expect(store.getState().app.json).toEqual({ logo: 'E' });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a JSON null is not stored; the later of two fetches wins', async () => {
    // The replies are used up in order, one per fetch: the first stores 1, the second replaces it
    // with 2, and the third resolves to null and leaves 2 in place.
    servers.on('host', 'GET', '/app.json', [{ body: { n: 1 } }, { body: { n: 2 } }, { raw: true, body: 'null', headers: { 'Content-Type': 'application/json' } }]);
    await store.dispatch(getJsonConfigAction(servers.url('host', '/app.json')));
    await store.dispatch(getJsonConfigAction(servers.url('host', '/app.json')));
    expect(await store.dispatch(getJsonConfigAction(servers.url('host', '/app.json')))).toBeNull();
    expect(store.getState().app.json).toEqual({ n: 2 });
  });
});

// Names match whatever their case, as 'qelcoin' and 'QELLAND' show, and an unknown name falls back
// to 'App'.
it.each([
  ['QelGo', 'QelGoHomeScreen'],
  ['qelcoin', 'QelCoin'],
  ['QELLAND', 'QelLandHomeScreen'],
  ['qellinks', 'QelLink'],
  ['vavazuzoz', 'App'],
  [undefined, 'App'],
])('func %p starts at %p', (func, route) => {
  // The undefined row passes null instead of a member, so it covers a guest and not a member
  // without a `func`.
  expect(firstRouteFor(func === undefined ? null : { func })).toBe(route);
});
