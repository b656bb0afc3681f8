import dayjs from 'dayjs';

import { RoomTypeEnum } from '../../graphql/generated/graphql';

export const ROOMS_PAGE_SIZE = 15;
export const PIN_ROOMS_LIMIT = 1000;

export interface PageMeta {
  currentPage?: number | null;
  totalPages?: number | null;
}

type Listed = { id?: unknown; lastUpdated?: string | null };

const secondKey = (room: Listed) => dayjs(room.lastUpdated ?? undefined).format('YYYY-MM-DD HH:mm:ss');

/** Each room once (its first place), newest first to the second; rooms of the same second keep their order. */
export function roomsToShow<T extends Listed>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const once = list.filter((room) => {
    if (seen.has(room.id)) return false;
    seen.add(room.id);
    return true;
  });
  // A room without a time counts as updated now; the key is read once per room.
  const keyed = once.map((room) => ({ room, key: secondKey(room) }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? 1 : -1));
  return keyed.map((entry) => entry.room);
}

/** The page to ask for when the end of the list comes near, or nothing once one page past the last was asked for. */
export function nextRoomsPage(meta?: PageMeta | null): number | null {
  const current = meta?.currentPage ?? 1;
  const total = meta?.totalPages ?? 1;
  return current <= total ? current + 1 : null;
}

/** The `rooms` input: the first page as shown, later pages with the (always empty) keyword. */
export function roomsInput(isSupport: boolean, page = 1) {
  const type = isSupport ? RoomTypeEnum.SUPPORT : null;
  return page === 1
    ? { page: 1, limit: ROOMS_PAGE_SIZE, type }
    : { page, limit: ROOMS_PAGE_SIZE, keyword: '', type };
}

export const pinRoomsInput = () => ({ page: 1, limit: PIN_ROOMS_LIMIT });

/** A reply's rooms onto the list: page 1 replaces it, later pages are appended. */
export function mergeRoomsPage<T>(list: readonly T[], items: readonly T[], meta?: PageMeta | null): T[] {
  return (meta?.currentPage ?? 1) > 1 ? [...list, ...items] : [...items];
}
