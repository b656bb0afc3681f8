import { notification } from '@/core/services/siteHelpers/device';
import type { PushMessage } from './pushSocket';

/** A push-socket notice shown as a local notification. */
export function showLocalPush(message: PushMessage): void {
  notification.local({
    title: message.title,
    message: message.message,
    userInfo: (message.userInfo ?? undefined) as Record<string, unknown> | undefined,
  });
}
