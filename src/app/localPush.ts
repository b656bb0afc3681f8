import { notification } from '@/core/services/siteHelpers/device';

/** What a push-socket notice carries (the push socket's `PushMessage`). */
interface PushNotice {
  title?: string;
  message?: string;
  userInfo?: unknown;
}

/** A push-socket notice shown as a local notification. */
export function showLocalPush(message: PushNotice): void {
  notification.local({
    title: message.title,
    message: message.message,
    userInfo: (message.userInfo ?? undefined) as Record<string, unknown> | undefined,
  });
}
