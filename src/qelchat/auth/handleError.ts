import { showAlert } from '@/platform/alert';

export const ERROR_ALERT_TITLE = 'Thông báo';
export const GENERIC_ERROR_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại';

/** The first server error message of a failed chat operation; null for a transport failure. */
export function firstServerMessage(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return null;
  const message = (list[0] as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : GENERIC_ERROR_MESSAGE;
}

/** Tells the member that a chat server call failed; the calling form keeps its values. */
export function handleError(error: unknown): void {
  showAlert(ERROR_ALERT_TITLE, firstServerMessage(error) ?? GENERIC_ERROR_MESSAGE);
}
