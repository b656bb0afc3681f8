import { waitFor } from '@testing-library/react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import { chatVendorLogin, createRoomChatV1, createRoomPublicv1, type ChatVendorLoginRequest } from './chatRest';
import { fetchTimeout } from './http/fetchClient';
import { REQUEST_TIMEOUT_MS } from './http/plainClient';
import { overrideSettings } from '@/platform/settings';
import { StorageKeys, removeToken, storage } from './storage';

const servers = withFakeServers();

beforeEach(async () => {
  await removeToken();
  await storage.set(StorageKeys.ACCESS_TOKEN, 'OLD');
  // The fake host server stands in for the chat server.
  overrideSettings({ chatRestUrl: servers.url('host', '').replace(/\/$/, '') });
});

const LOGIN = '/api/v1/auth/login';
const body: ChatVendorLoginRequest = {
  userVendorBarcode: 'B1',
  fullName: 'Lan',
  userVenderId: 1,
  deviceToken: null,
  device: 'dev',
  platform: 'android',
};

describe('chat log-in', () => {
  it.each<[string, object, string]>([
    ['a token text is stored', { body: { accessToken: 'CT1' } }, 'CT1'],
    ['a record as token stores the empty text', { body: { accessToken: { a: 1 } } }, ''],
    ['a number as token stores the empty text', { body: { accessToken: 5 } }, ''],
    ['a reply without a token stores the empty text', { body: {} }, ''],
    ['a list stores the empty text', { body: [{ accessToken: 'CT1' }] }, ''],
    ['a text body stores the empty text', { body: 'ok' }, ''],
  ])('%s', async (_, reply, stored) => {
    servers.on('host', 'POST', LOGIN, reply);
    await chatVendorLogin(body);
    expect(servers.requestsTo('host', LOGIN)[0].json).toEqual(body);
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe(stored);
  });

  it('an answer held past the time-out fails the log-in and keeps the stored chat token', async () => {
    expect(fetchTimeout.ms).toBe(REQUEST_TIMEOUT_MS);
    fetchTimeout.ms = 100;
    try {
      servers.on('host', 'POST', LOGIN, { body: { accessToken: 'LATE' }, delayMs: 1000 });
      await expect(chatVendorLogin(body)).rejects.toThrow(/timeout/);
      expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('OLD');
    } finally {
      fetchTimeout.ms = REQUEST_TIMEOUT_MS;
    }
  });
});

describe('room helpers', () => {
  const room = { id: 'r1', name: 'Qelcoin' };
  const open = [
    ['createRoomChatV1', '/api/v1/chat/create_room_private', (nav: { navigate: jest.Mock }) => createRoomChatV1(9, nav), ''],
    ['createRoomPublicv1', '/api/v1/chat/platform/create_room_public', (nav: { navigate: jest.Mock }) =>
      createRoomPublicv1('Qelcoin', 'qelcoin', nav), 'Qelcoin'],
  ] as const;

  it.each(open)('%s opens the conversation of the room it gets', async (_, path, call, roomName) => {
    servers.on('host', 'POST', path, { body: { room } });
    const navigation = { navigate: jest.fn() };
    await call(navigation);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(servers.requestsTo('host', path)[0].headers.authorization).toBe('Bearer OLD');
    expect(navigation.navigate).toHaveBeenCalledWith('MessagesDetailScreen', { room, id: 'r1', roomName, fromWhere: 'external' }, { pop: true });
  });

  const wrong: [string, object][] = [
    ['a room given as text', { body: { room: 'x' } }],
    ['a room without an id', { body: { room: { name: 'Qelcoin' } } }],
    ['a list of rooms', { body: { room: [room] } }],
    ['no room', { body: {} }],
    ['a failed request', { status: 500, body: { room } }],
  ];
  const cases = open.flatMap(([name, path, call]) => wrong.map(([what, reply]) => ({ name, path, call, what, reply })));
  it.each(cases)('$name with $what stays where it is', async ({ path, call, reply }) => {
    servers.on('host', 'POST', path, reply);
    const navigation = { navigate: jest.fn() };
    await call(navigation);
    await waitFor(() => expect(servers.requestsTo('host', path)).toHaveLength(1));
    await servers.repliesEnded();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
