import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { isEnvelope, replyText, succeeded } from '@/core/services/replies';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';

export { isEnvelope, replyMessage, replyText, succeeded } from '@/core/services/replies';

/** The `data` list of a succeeded reply, else null (the screen keeps what it showed). */
export function replyRows<T>(reply: unknown): T[] | null {
  if (!succeeded(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The `data` record of a succeeded reply, else null. */
export function replyRecord<T>(reply: unknown): T | null {
  if (!succeeded(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  return isEnvelope(data) ? (data as T) : null;
}

/** A record's key made safe for the end of a path, or null when it has none. */
export function pathId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? encodeURIComponent(String(id)) : null;
  if (typeof id === 'string' && id.trim() !== '') return encodeURIComponent(id);
  return null;
}

/** `code` 1, as the number or the text: success for the logistics, call-a-driver and driver services. */
export function done(reply: unknown): boolean {
  return isEnvelope(reply) && (reply.code === 1 || reply.code === '1');
}

/** How a screen treats a reply: loads take data, saves and deletes tell, actions go on whatever came. */
export type ReplyKind = 'load' | 'save' | 'delete' | 'action';

/** `ok` says whether to go on; `text` is what a refused save or delete shows, or a success's message. */
export interface LogisticOutcome {
  ok: boolean;
  text: string;
  data: unknown;
}

/**
 * A reply read by its kind. A load is taken only on success (its `data`), otherwise kept silently.
 * A save or delete succeeds only on success with its `message`; a refusal gives its `error`, a
 * reply without a body the fixed text. An action (send, withdraw, finish, approve, refuse) goes on
 * whatever body came and tells nothing.
 */
export function replyByKind(kind: ReplyKind, reply: unknown): LogisticOutcome {
  const data = isEnvelope(reply) ? reply.data : undefined;
  if (kind === 'action') return { ok: true, text: '', data };
  if (kind === 'load') return done(reply) ? { ok: true, text: '', data } : { ok: false, text: '', data: undefined };
  if (!isEnvelope(reply)) return { ok: false, text: SOMETHING_WENT_WRONG, data: undefined };
  if (done(reply)) return { ok: true, text: replyText(reply.message), data };
  return { ok: false, text: replyText(reply.error), data: undefined };
}

/** The save rule in the shape `useGoSend`'s `read` option takes. */
export const savedReply = (reply: unknown) => replyByKind('save', reply);

/** The `data` list of a succeeded load, else null (the screen keeps what it showed). */
export function loadedRows<T>(reply: unknown): T[] | null {
  const { ok, data } = replyByKind('load', reply);
  if (!ok) return null;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The `data` record of a succeeded load, else null. */
export function loadedRecord<T>(reply: unknown): T | null {
  const { ok, data } = replyByKind('load', reply);
  return ok && isEnvelope(data) ? (data as T) : null;
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A point field: its pair when it holds exactly two finite numbers, else [0, 0]. */
export function readPair(text: unknown): GeoPair {
  const value = parsed(text);
  if (Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n))) {
    return [value[0], value[1]];
  }
  return [0, 0];
}

/** A list field (`list_address`, `gallery`): its list when it holds one, else []. */
export function readList<T = unknown>(text: unknown): T[] {
  const value = parsed(text);
  return Array.isArray(value) ? (value as T[]) : [];
}
