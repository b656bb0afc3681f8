import ToastMessage from 'react-native-toast-message';

import type { ReplyEnvelope } from '@/core/store';
import { hasReply, type ServiceResult } from '../http/httpClient';

export const WAVE = ' 👋';
/** Shown when a successful reply carries no `message`. */
export const SUCCESS_FALLBACK = 'Thành công';
/** Shown when a failed request or reply carries no `error`. */
export const FAILURE_FALLBACK = 'Có lỗi xảy ra, vui lòng thử lại';

/** A toast of the service actions: no title, the text as its message line. */
export function showServiceToast(type: 'success' | 'error', text: string): void {
  ToastMessage.show({ type, text2: text });
}

/** What counts as a reply that says success. */
export type SuccessTest =
  /** `code` is the number 1 */
  | 'code'
  /** `code` is 1 as a number or as the text "1" */
  | 'codeOrText'
  /** `code` is present and is not the number 0 */
  | 'codeNotZero'
  /** the body is exactly this number */
  | { body: number }
  /** a record whose `code` is 1 or "1", or which carries a `message` and no `code` at all */
  | 'codeOrMessage';

/** Which toast a reply gets: fixed texts, or the reply's `message` / `error` followed by " 👋". */
export interface ToastRule {
  when: SuccessTest;
  success?: string;
  failure?: string;
  /** What follows the reply's `error`; " 👋" unless given. */
  errorSuffix?: string;
  /** A reply without a `code` gets no toast; a request with no reply still gets the failure toast. */
  needsCode?: true;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isRecord = (value: unknown): value is ReplyEnvelope =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function saysSuccess(result: ServiceResult | undefined, when: SuccessTest): boolean {
  if (!hasReply(result)) return false;
  const body = result.data as unknown;
  if (typeof when === 'object') return body === when.body;
  const code = isRecord(body) ? body.code : undefined;
  if (when === 'codeOrMessage') {
    // An empty, text, null or list body says nothing, so it is no success.
    if (!isRecord(body)) return false;
    if (code === undefined || code === null) return text(body.message) !== undefined;
    return code === 1 || code === '1';
  }
  if (when === 'codeNotZero') return code !== undefined && code !== null && code !== 0;
  return code === 1 || (when === 'codeOrText' && code === '1');
}

/** A reply came, and it names no `code`. */
function replyWithoutCode(result: ServiceResult | undefined): boolean {
  if (!hasReply(result)) return false;
  const body: unknown = result.data;
  return !isRecord(body) || body.code === undefined || body.code === null;
}

/**
 * Shows the success toast only for a reply that says success; every other outcome, a failed
 * request included, gets the failure toast. Returns whether the reply said success.
 */
export function toastReply(result: ServiceResult | undefined, rule: ToastRule): boolean {
  const ok = saysSuccess(result, rule.when);
  if (rule.needsCode && replyWithoutCode(result)) return ok;
  const body = (hasReply(result) && result.data && typeof result.data === 'object' ? result.data : {}) as ReplyEnvelope;
  if (ok) showServiceToast('success', rule.success ?? `${text(body.message) ?? SUCCESS_FALLBACK}${WAVE}`);
  else showServiceToast('error', rule.failure ?? `${text(body.error) ?? FAILURE_FALLBACK}${rule.errorSuffix ?? WAVE}`);
  return ok;
}
