import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** A notification as the app shows it (field names of the app's own notification records). */
export interface LocalNotification {
  id?: string | number;
  /** Android channel; the one the start-up creates. */
  channelId?: string;
  title?: string;
  message?: string;
  subtitle?: string;
  /** Android line under the title. */
  subText?: string;
  /** Data handed back when the notification is tapped. */
  userInfo?: Record<string, unknown>;
  playSound?: boolean;
  soundName?: string;
  /** Badge number. */
  number?: number;
  color?: string;
  vibrate?: boolean;
  /** Vibration length in ms. */
  vibration?: number;
  autoCancel?: boolean;
  /** Button titles. */
  actions?: string[] | string;
  [field: string]: unknown;
}

export interface ScheduledNotification extends LocalNotification {
  date: Date;
  allowWhileIdle?: boolean;
  repeatTime?: number;
}

/** A notification shown by the system, or the member's answer to one. */
export interface ShownNotification {
  id: string;
  title: string | null;
  body: string | null;
  data?: Record<string, unknown>;
  /** The pressed action of a response; the default action for a plain tap. */
  actionId?: string;
}

let handlerSet = false;

/** Lets notifications show while the app is in front (the system hides them otherwise). */
export function showWhileInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Creates (or updates) an Android channel of high importance with sound and vibration; true when made. */
export async function createChannel(id: string, name: string, description?: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const channel = await Notifications.setNotificationChannelAsync(id, {
    name,
    ...(description ? { description } : {}),
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: [0, 250, 250, 250],
  });
  return channel !== null;
}

/** Asks for alert, badge and sound; true when granted. */
export async function requestPermission(): Promise<boolean> {
  const status = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return status.granted;
}

/** The device's own push token (FCM on Android, APNs on iOS); null when there is none. */
export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : token.data ? JSON.stringify(token.data) : null;
}

/** Called with every new device push token; returns the unsubscribe. */
export function addPushTokenListener(listener: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
  return () => subscription.remove();
}

function shown(notification: Notifications.Notification, actionId?: string): ShownNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: content.data ?? undefined,
    ...(actionId ? { actionId } : {}),
  };
}

/** Called with every notification that arrives while the app runs; returns the unsubscribe. */
export function addReceivedListener(listener: (notification: ShownNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(shown(n)));
  return () => subscription.remove();
}

/** Called when the member taps a notification or one of its actions; returns the unsubscribe. */
export function addResponseListener(listener: (notification: ShownNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(shown(response.notification, response.actionIdentifier)),
  );
  return () => subscription.remove();
}

/** The tap that launched the app, if any. */
export async function launchResponse(): Promise<ShownNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? shown(response.notification, response.actionIdentifier) : null;
}

/** Removes a shown notification from the tray. */
export async function dismiss(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id);
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

function actionTitles(actions: LocalNotification['actions']): string[] {
  if (Array.isArray(actions)) return actions.map(String);
  if (typeof actions === 'string') {
    try {
      const parsed: unknown = JSON.parse(actions);
      return Array.isArray(parsed) ? parsed.map(String) : [actions];
    } catch {
      return [actions];
    }
  }
  return [];
}

const categories = new Map<string, Promise<unknown>>();

/** A category per set of buttons, registered once. */
async function categoryFor(actions: LocalNotification['actions']): Promise<string | undefined> {
  const titles = actionTitles(actions);
  if (titles.length === 0) return undefined;
  const id = `actions_${titles.map((t) => t.replace(/[^A-Za-z0-9]/g, '')).join('_')}`;
  if (!categories.has(id)) {
    categories.set(
      id,
      Notifications.setNotificationCategoryAsync(
        id,
        titles.map((title) => ({ identifier: title, buttonTitle: title, options: { opensAppToForeground: true } })),
      ),
    );
  }
  await categories.get(id);
  return id;
}

async function request(record: LocalNotification): Promise<Omit<Notifications.NotificationRequestInput, 'trigger'>> {
  const content: Notifications.NotificationContentInput = {
    title: record.title ?? null,
    body: record.message ?? null,
    subtitle: record.subText || record.subtitle || null,
    data: record.userInfo ?? {},
    sound: record.playSound === false ? false : record.soundName || 'default',
  };
  if (record.number !== undefined) content.badge = Number(record.number);
  if (record.color) content.color = record.color;
  if (record.vibrate !== false) content.vibrate = [0, Number(record.vibration ?? 300)];
  if (record.autoCancel !== undefined) content.autoDismiss = record.autoCancel;
  const category = await categoryFor(record.actions).catch(() => undefined);
  if (category) content.categoryIdentifier = category;
  return { ...(record.id !== undefined ? { identifier: String(record.id) } : {}), content };
}

/** Shows a notification at once. */
export async function presentLocal(record: LocalNotification): Promise<void> {
  showWhileInForeground();
  const trigger = record.channelId && Platform.OS === 'android' ? { channelId: record.channelId } : null;
  await Notifications.scheduleNotificationAsync({ ...(await request(record)), trigger });
}

/** Shows a notification at `date`. */
export async function scheduleLocal(record: ScheduledNotification): Promise<void> {
  showWhileInForeground();
  await Notifications.scheduleNotificationAsync({
    ...(await request(record)),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: record.date,
      ...(record.channelId && Platform.OS === 'android' ? { channelId: record.channelId } : {}),
    },
  });
}
