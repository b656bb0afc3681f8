/*
 * Checks the push socket at three levels: the remote switch against a fake HTTP server, the event
 * handlers called directly, and a full connection to a local push server. The toast library is
 * mocked throughout, so toasts are read from the recorded calls of `show`.
 */
import { waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { io } from 'socket.io-client';

import { withFakeServers } from '@/core/testing/fakeServers';
import { appEvents } from '@/core/services/events';
import { overrideSettings } from '@/platform/settings';
import { askRemoteSwitch, openPushSocket, pushSocketHandlers } from './pushSocket';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const servers = withFakeServers();

describe('remote switch', () => {
  // JSON null opens the socket because `typeof null` is `'object'`, while an empty body is turned
  // down before any parsing.
  it.each([
    ['a JSON object', '{}', true],
    ['an array', '[1]', true],
    ['JSON null', 'null', true],
    ['plain text', 'closed', false],
    ['a number', '5', false],
    ['an empty body', '', false],
  ])('%s', async (_kind, body, opens) => {
    servers.on('marvo', 'GET', '/switch.php', { body });
    expect(await askRemoteSwitch('com.wendo.app')).toBe(opens);
    expect(servers.requestsTo('marvo', '/switch.php')[0].query).toEqual({ id: 'com.wendo.app' });
  });

  it('a failed request means no socket', async () => {
    servers.on('marvo', 'GET', '/switch.php', { status: 500, body: {} });
    expect(await askRemoteSwitch('x')).toBe(false);
  });
});

describe('push socket events', () => {
  const show = ToastMessage.show as jest.Mock;

  it('pr shows a success toast; tapping it raises notification with the whole payload', () => {
    const raised: unknown[] = [];
    const off = appEvents.on('notification', (p) => raised.push(p));
    const payload = { text: 'Ưu đãi', id: 7 };
    pushSocketHandlers(jest.fn()).pr(payload);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: '👋 Ưu đãi' }));
    // Taps the first toast recorded in this file, so a test that shows one earlier would shift the
    // index.
    show.mock.calls[0][0].onPress();
    expect(raised).toEqual([payload]);
    off();
  });

  it('message with a room shows nothing; without one a local notification', () => {
    const local = jest.fn();
    const handlers = pushSocketHandlers(local);
    handlers.message({ room: 'r1', title: 't', message: 'm' });
    // An event without a payload must be ignored and not throw.
    handlers.message(undefined);
    expect(local).not.toHaveBeenCalled();
    handlers.message({ title: 't', message: 'm', userInfo: { a: 1 } });
    expect(local).toHaveBeenCalledWith({ title: 't', message: 'm', userInfo: { a: 1 } });
  });

  it('connects to the push server and receives its events', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const push = await require('@/../e2e/push-server/server.js').startPushServer({ port: 0 });
    // Port 0 lets the system pick a free port, so the address is known only now; it must be set
    // before `openPushSocket` reads it.
    overrideSettings({ pushSocketUrl: `http://127.0.0.1:${push.port}` });
    const local = jest.fn();
    const socket = openPushSocket(local, io);
    // A message emitted before the connection stands would not reach this client.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    push.emit('message', { title: 'Hi', message: 'there' });
    await waitFor(() => expect(local).toHaveBeenCalledWith({ title: 'Hi', message: 'there' }));
    socket.close();
    await push.close();
  });
});
