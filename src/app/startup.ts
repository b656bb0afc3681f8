import type { Socket } from 'socket.io-client';

import { isWeb } from '@/platform/detection';
import { device } from '@/platform/device';
import {
  addPushTokenListener,
  addReceivedListener,
  addResponseListener,
  createChannel,
  dismiss,
  getDevicePushToken,
  launchResponse,
  requestPermission,
  setBadgeCount,
  showWhileInForeground,
  type ShownNotification,
} from '@/platform/notifications';
import { lockOrientation } from '@/platform/orientation';
import { appEvents } from '@/core/services/events';
import { StorageKeys, storage } from '@/core/services/storage';
import { askRemoteSwitch, openPushSocket, type PushMessage } from './pushSocket';
import { loadSocketClient } from './socketClient';

/** Hands a push notification's data to the app and clears it from the tray. */
export function handlePushNotification(notification: Pick<ShownNotification, 'id' | 'data'>): void {
  const { data, id } = notification;
  if (!data || Object.keys(data).length === 0) return;
  appEvents.emit('notification', data);
  if (id) dismiss(id).catch(() => {});
}

const storeToken = (token: string | null) => {
  if (token) storage.set(StorageKeys.TOKEN_DEVICE, token);
};

let pushConfigured = false;

/** The push channel and handlers, once per run (a second set would raise every notification twice). */
export function setUpPushOnce(): void {
  if (pushConfigured || isWeb) return;
  pushConfigured = true;
  const bundleId = device.bundleId();
  createChannel(bundleId, `My channel ${bundleId}`, 'A channel to categorise your notifications').then(
    (made) => console.log(`push channel ${made ? 'created' : 'not created'}`),
    () => console.log('push channel not created'),
  );
  showWhileInForeground();
  addPushTokenListener(storeToken);
  addReceivedListener(handlePushNotification);
  addResponseListener(handlePushNotification);
  (async () => {
    if (!(await requestPermission())) return;
    storeToken(await getDevicePushToken());
  })().catch(() => {
    // A registration error leaves the stored token as it was.
  });
  // The tap that launched the app counts whether or not registration works.
  launchResponse().then(
    (launching) => launching && handlePushNotification(launching),
    () => {},
  );
}

let started = false;

/**
 * After the first frame: badge 0, orientation lock, and the remote switch, which decides whether
 * the push socket opens in this run. Resolves with the socket, if any.
 */
export async function startOnce(showLocal: (message: PushMessage) => void): Promise<Socket | null> {
  if (started) return null;
  started = true;
  setBadgeCount(0).catch(() => {});
  lockOrientation(device.isTablet());
  if (!(await askRemoteSwitch(device.bundleId()))) return null;
  // A client file that fails to arrive leaves the socket closed for this run.
  const connect = await loadSocketClient().catch(() => null);
  return connect ? openPushSocket(showLocal, connect) : null;
}
