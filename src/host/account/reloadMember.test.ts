/*
 * Runs reloadMember against a fake host server and the real store, then reads the store to see
 * which member is signed in. One case covers a valid record; the table covers replies that must
 * leave the member alone.
 */
import { setAuthUser, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { StorageKeys, storage } from '@/core/services/storage';
import { reloadMember } from './reloadMember';

const servers = withFakeServers();

const current = { id_user: '41', username_user: 'lan.tran', pin_activated: 0 };

// The store outlives each test, so the member is put back here after the first case replaces it.
beforeEach(async () => {
  store.dispatch(setAuthUser(current));
  await storage.set(StorageKeys.TOKEN, 'reload-token');
});

describe('reloading the member', () => {
  it('asks the profile with the stored token and makes its data the member', async () => {
    const fresh = { ...current, pin_activated: 1 };
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: fresh } });
    await reloadMember(store.dispatch);
    const [request] = servers.requestsTo('host', '/api/userdata/getprofileqel');
    expect(request.headers['auth-token']).toBe('reload-token');
    expect(fieldPairs(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(store.getState().auth.user).toEqual(fresh);
  });

  // The list case matters because an array is an object too. Awaiting reloadMember also proves
  // that a dropped connection does not reject.
  it.each<[string, object]>([
    ['a reply without data', { body: { code: 0, error: 'Token expired' } }],
    ['data that is no record', { body: { code: 1, data: 'ok' } }],
    ['a list as data', { body: { code: 1, data: [current] } }],
    ['an empty body', { body: '' }],
    ['no answer', { destroy: true }],
  ])('%s keeps the current member signed in', async (_, reply) => {
    servers.on('host', 'POST', '/api/userdata/getprofileqel', reply);
    await reloadMember(store.dispatch);
    expect(store.getState().auth.user).toEqual(current);
  });
});
