/*
 * Runs the push set-up against a mocked notification platform and watches what reaches the app's
 * event bus, the tray and the storage. The set-up works once per module load, so only the first
 * test can call it; the second calls the notification handler directly.
 */
import * as notifications from '@/platform/notifications';
import { appEvents } from '@/core/services/events';
import { StorageKeys, storage } from '@/core/services/storage';
import { handlePushNotification, setUpPushOnce } from './startup';
import { allowConsole } from '@/core/testing/console';

// Permission is refused here, so 'PUSH7' must never be fetched and stored, while the launching
// notification 'n1' is still there to be handed on.
jest.mock('@/platform/notifications', () => ({
  addPushTokenListener: jest.fn(),
  addReceivedListener: jest.fn(),
  addResponseListener: jest.fn(),
  createChannel: jest.fn(async () => true),
  dismiss: jest.fn(async () => undefined),
  getDevicePushToken: jest.fn(async () => 'PUSH7'),
  launchResponse: jest.fn(async () => ({ id: 'n1', title: null, body: null, data: { screen: 'x' } })),
  requestPermission: jest.fn(async () => false),
  setBadgeCount: jest.fn(async () => undefined),
  showWhileInForeground: jest.fn(),
}));

// The mocked platform calls answer at once: one turn of the event loop runs every step they set off.
const oneTurn = () => new Promise((r) => setImmediate(r));

describe('push set-up', () => {
  // Whether the channel was made goes to the console.
  allowConsole('log', /^push channel /);
  it('hands the launching tap on even when permission is refused, and stores no token', async () => {
    await storage.remove(StorageKeys.TOKEN_DEVICE);
    const raised: unknown[] = [];
    // Listening starts before the set-up, because an event raised with no listener would be
    // missed.
    const off = appEvents.on('notification', (p) => raised.push(p));
    setUpPushOnce();
    await oneTurn();
    off();
    expect(raised).toEqual([{ screen: 'x' }]);
    expect(notifications.dismiss).toHaveBeenCalledWith('n1');
    expect(notifications.createChannel).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringMatching(/^My channel /),
      'A channel to categorise your notifications',
    );
    expect(await storage.get(StorageKeys.TOKEN_DEVICE)).toBeNull();
  });

  it('a notification without data raises nothing', () => {
    const raised: unknown[] = [];
    const off = appEvents.on('notification', (p) => raised.push(p));
    // Missing data makes the handler return before it emits or dismisses.
    handlePushNotification({ id: 'n2', data: undefined });
    off();
    expect(raised).toEqual([]);
  });
});
