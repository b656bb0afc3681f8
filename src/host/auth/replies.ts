import type { ReplyEnvelope, UserRecord } from '@/core/store/types';

/** A reply envelope: a JSON object (not a list). */
export function isEnvelope(body: unknown): body is ReplyEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** `code` is exactly the number 1: how the log-in, registration and recovery replies say yes. */
export function succeeded(body: unknown): body is ReplyEnvelope {
  return isEnvelope(body) && body.code === 1;
}

/** `code` 1 given as a number or as text: how the account check says yes. */
export function accountKnown(body: ReplyEnvelope): boolean {
  return body.code === 1 || body.code === '1';
}

/** A field check's bare answer 1 (number or text): no account uses the value yet. */
export function fieldFree(body: unknown): boolean {
  return body === 1 || body === '1';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reply's `error`, or the fixed fall-back when it has none. */
export function errorOf(body: unknown, fallback: string): string {
  return (isEnvelope(body) && text(body.error)) || fallback;
}

/** What a refusing field check says: its text body, else an envelope's message, else the fall-back. */
export function fieldRefusal(body: unknown, fallback: string): string {
  if (typeof body === 'string') return body.trim() ? body : fallback;
  if (isEnvelope(body)) return text(body.message) || text(body.error) || fallback;
  return fallback;
}

/** The member record in a profile reply's `data`, when there is one. */
export function profileMember(body: unknown): UserRecord | null {
  if (!isEnvelope(body)) return null;
  return isEnvelope(body.data) ? (body.data as UserRecord) : null;
}
