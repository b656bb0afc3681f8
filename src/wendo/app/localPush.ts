import type { PushMessage } from './pushSocket';

/** A push-socket notice shown as a local notification. */
export function showLocalPush(message: PushMessage): void {
  console.log(`notice: ${message.title ?? ''}`);
}
