import { SOMETHING_WENT_WRONG } from './messages';

/** A reply envelope: a JSON object (not a list). */
export const isEnvelope = (reply: unknown): reply is Record<string, unknown> =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** `code` exactly 1: done, for the services that count nothing else as done. */
export function succeeded(reply: unknown): boolean {
  return isEnvelope(reply) && reply.code === 1;
}

/**
 * A reply field as text: a text as it is, a finite number as its digits, and the empty text for
 * anything else (a record or a list would show as "[object Object]" or its items joined).
 */
export const replyText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * What a send tells the member: the reply's `message` when it succeeded, its `error` when it
 * refused (either may be empty, and then shows so), the fixed fall-back when no envelope came.
 */
export function replyMessage(reply: unknown): { ok: boolean; text: string } {
  if (!isEnvelope(reply)) return { ok: false, text: SOMETHING_WENT_WRONG };
  if (succeeded(reply)) return { ok: true, text: replyText(reply.message) };
  return { ok: false, text: replyText(reply.error) };
}
