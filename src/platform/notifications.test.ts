/*
 * Pins down what the notification wrappers pass to expo-notifications and what they hand back to
 * listeners, with the whole library mocked. Tests read the recorded mock calls, and `Platform.OS`
 * is overwritten to choose the Android or iOS branch. The wrapper module is loaded once for the
 * file, so its foreground flag and its map of button categories carry over from one test to the
 * next.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { addResponseListener, createChannel, presentLocal, scheduleLocal } from './notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const os = Platform.OS;
// This resets recorded calls and the platform, but not the wrapper module's own state. The handler
// is therefore installed only by the first test that shows a notification, and that is where its
// single call is counted.
beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = os;
});

const record = {
  channelId: 'com.wendo.app',
  id: 42,
  title: 'T',
  message: 'M',
  subText: 'S',
  userInfo: { room: 'r' },
  playSound: true,
  soundName: 'default',
  number: 2,
  color: 'red',
  vibrate: true,
  vibration: 300,
  autoCancel: true,
  actions: ['Yes', 'No'],
};

describe('local notifications', () => {
  it('shows at once on the channel, with its buttons registered once, and in the foreground too', async () => {
    await presentLocal(record);
    // `sound` is accepted through the record's open index signature but never read; `playSound:
    // false` wins even though `soundName` is still set.
    await presentLocal({ ...record, playSound: false, sound: 'ignored' });
    const calls = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;
    // The number 42 becomes a string identifier, `subText` fills the subtitle, and a `vibration`
    // of 300 becomes a zero wait followed by 300 ms. The category name is built from the button
    // titles, so Yes and No give `actions_Yes_No`.
    expect(calls[0][0]).toEqual({
      identifier: '42',
      content: {
        title: 'T',
        body: 'M',
        subtitle: 'S',
        data: { room: 'r' },
        sound: 'default',
        badge: 2,
        color: 'red',
        vibrate: [0, 300],
        autoDismiss: true,
        categoryIdentifier: 'actions_Yes_No',
      },
      trigger: { channelId: 'com.wendo.app' },
    });
    expect(calls[1][0].content.sound).toBe(false);
    // Both records have the same titles and so the same category id; the second call awaits the
    // promise stored by the first.
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Notifications.setNotificationCategoryAsync).mock.calls[0][1].map((a) => a.buttonTitle)).toEqual([
      'Yes',
      'No',
    ]);
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('schedules for a date', async () => {
    const date = new Date(1700000030000);
    // No sound, vibration or channel is given, so the defaults apply and the trigger carries only
    // its type and date.
    await scheduleLocal({ message: 'later', subText: '', date });
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0]).toMatchObject({
      content: { body: 'later', sound: 'default', vibrate: [0, 300] },
      trigger: { type: 'date', date },
    });
  });
});

describe('start-up wrappers', () => {
  it('creates a high-importance channel with sound and vibration on Android only', async () => {
    await expect(
      createChannel('com.wendo.app', 'My channel com.wendo.app', 'A channel to categorise your notifications'),
    ).resolves.toBe(true);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('com.wendo.app', {
      name: 'My channel com.wendo.app',
      description: 'A channel to categorise your notifications',
      importance: 4,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 250, 250, 250],
    });
    // The count stays at one after this switch, which shows that iOS returns before reaching the
    // library.
    Platform.OS = 'ios';
    await expect(createChannel('x', 'y')).resolves.toBe(false);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('hands a tap over as id, data and action, and unsubscribes', () => {
    const seen: unknown[] = [];
    const unsubscribe = addResponseListener((n) => seen.push(n));
    // Taking the registered callback out of the mock lets the test play the system's part and
    // deliver a tap itself.
    const handler = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    handler({
      actionIdentifier: 'Yes',
      notification: { date: 0, request: { identifier: 'n1', content: { title: 'T', body: 'B', data: { a: 1 } } } },
    } as any);
    expect(seen).toEqual([{ id: 'n1', title: 'T', body: 'B', data: { a: 1 }, actionId: 'Yes' }]);
    unsubscribe();
    // This is the same subscription object that the returned unsubscribe closed over.
    const subscription = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.results[0].value;
    expect(subscription.remove).toHaveBeenCalled();
  });
});
