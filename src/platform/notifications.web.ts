// Browser variant: no push, channels or badge; local notifications use the Notification API
// when the page has been granted it, and are dropped otherwise.
import type { LocalNotification, ScheduledNotification, ShownNotification } from './notifications';

export type { LocalNotification, ScheduledNotification, ShownNotification };

/**
 * Evaluated on every call, so a permission granted or withdrawn later takes effect at once. The
 * `typeof` test comes first because naming a missing global directly would throw.
 */
const canNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export function showWhileInForeground(): void {}

export async function createChannel(_id: string, _name: string, _description?: string): Promise<boolean> {
  return false;
}

export async function requestPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

/**
 * Callers still get a function back, so their clean-up code runs unchanged here.
 */
export function addPushTokenListener(_listener: (token: string) => void): () => void {
  return () => {};
}

export function addReceivedListener(_listener: (notification: ShownNotification) => void): () => void {
  return () => {};
}

export function addResponseListener(_listener: (notification: ShownNotification) => void): () => void {
  return () => {};
}

export async function launchResponse(): Promise<ShownNotification | null> {
  return null;
}

export async function dismiss(_id: string): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function presentLocal(record: LocalNotification): Promise<void> {
  if (!canNotify()) return;
  // The id serves as the tag, so a second notification with the same id replaces the first instead
  // of adding another.
  new Notification(record.title ?? '', {
    body: record.message ?? '',
    tag: record.id !== undefined ? String(record.id) : undefined,
    data: record.userInfo ?? {},
    silent: record.playSound === false,
  });
}

/** Shown only while the page stays open. */
export async function scheduleLocal(record: ScheduledNotification): Promise<void> {
  // A date 30 seconds ahead gives 30000; a past date is raised to 0 and shows almost at once.
  const delay = Math.max(0, record.date.getTime() - Date.now());
  // The promise resolves once the timer is set, not when the notification shows; permission is
  // checked only when the timer fires.
  setTimeout(() => void presentLocal(record), delay);
}
