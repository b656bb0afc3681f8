import type { Socket } from 'socket.io-client';

import { settings } from '@/platform/settings';
import { appEvents } from '@/core/services/events';
import { Toast } from '@/core/services/siteHelpers/toast';
import { parseBody, site_url } from '@/core/services/siteHelpers/requestParts';
import { fetchRequest } from '@/core/services/http/fetchClient';
import type { SocketConnect } from './socketClient';

export interface PushMessage {
  room?: unknown;
  title?: string;
  message?: string;
  userInfo?: unknown;
}

/** Object kind: a JSON object, an array or JSON null; text, numbers and empty bodies are not. */
export function isObjectKind(body: unknown): boolean {
  if (body === '' || body === undefined) return false;
  return typeof parseBody(body) === 'object';
}

/** Asks the remote switch whether this build opens the push socket. A failure means no. */
export async function askRemoteSwitch(bundleId: string): Promise<boolean> {
  try {
    // The raw text is read so a JSON null is told apart from an empty body.
    const response = await fetchRequest(site_url('switch.php'), { params: { id: bundleId }, rawText: true });
    return isObjectKind(response.data);
  } catch {
    return false;
  }
}

/** What the socket's events do, given the app's local notifications. */
export function pushSocketHandlers(showLocal: (message: PushMessage) => void) {
  return {
    pr(payload: { text?: string }) {
      Toast.success(payload?.text ?? '', () => appEvents.emit('notification', payload));
    },
    message(payload?: PushMessage) {
      if (!payload || payload.room) return;
      showLocal(payload);
    },
  };
}

export function openPushSocket(showLocal: (message: PushMessage) => void, connect: SocketConnect): Socket {
  const socket = connect(settings.pushSocketUrl, { transports: ['websocket'] });
  const handlers = pushSocketHandlers(showLocal);
  socket.on('pr', handlers.pr);
  socket.on('message', handlers.message);
  return socket;
}
