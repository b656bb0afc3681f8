import type { PageMeta } from '@/qelchat/embed';

/** The next history page of a coin room: n + 1 while n is below the page count, else none. */
export function coinPageAfter(meta: Pick<PageMeta, 'currentPage' | 'totalPages'> | null | undefined): number | null {
  const current = meta?.currentPage ?? 1;
  const total = meta?.totalPages ?? 1;
  return current < total ? current + 1 : null;
}
