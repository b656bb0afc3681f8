import { settings } from '@/platform/settings';

/** What an outlet code asks for: the outlet's id and whether it carries an advertisement. */
export interface OutletCode {
  id: unknown;
  ads: boolean;
}

/** The outlet named by a code, or null for any other text. */
export function outletCode(text: string): OutletCode | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || (value as { ac?: unknown }).ac !== 'outlet') return null;
  const record = value as { id?: unknown; ads?: unknown };
  return { id: record.id, ads: !!record.ads };
}

/** One entry of the multi-item list: a record as scanned or as served. */
export interface ScanEntry {
  id?: unknown;
  title?: string;
  image?: string;
  price?: number | string;
  quantity?: number;
  subtotal?: number;
  [field: string]: unknown;
}

/** What a scanned or served value can be: usually a record, but any JSON value is kept. */
export type ScanValue = ScanEntry | string | number | boolean | null | unknown[];

const isRecord = (value: unknown): value is ScanEntry => !!value && typeof value === 'object' && !Array.isArray(value);

const number = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** An entry with no quantity counts as one piece. */
const quantityOf = (entry: ScanEntry): number =>
  entry.quantity === undefined || entry.quantity === null ? 1 : number(entry.quantity);

/** The list the multi-item scanner starts with. */
export function sampleList(now = Date.now()): ScanValue[] {
  return [{ id: 1, quantity: 1, title: `title ${now}`, image: settings.scanSampleImage, price: 100000 }];
}

/**
 * Adds a value to the list: a record whose id (compared loosely, "5" matches 5) is already
 * there counts one more piece of that entry; anything else becomes a new last entry.
 */
export function addOrCount(list: readonly ScanValue[], value: ScanValue): ScanValue[] {
  if (isRecord(value) && value.id !== undefined && value.id !== null) {
    const at = list.findIndex((entry) => isRecord(entry) && entry.id !== undefined && entry.id !== null && String(entry.id) === String(value.id));
    if (at >= 0) {
      const entry = list[at] as ScanEntry;
      const quantity = quantityOf(entry) + 1;
      const next = [...list];
      next[at] = { ...entry, quantity, subtotal: quantity * number(entry.price) };
      return next;
    }
  }
  return [...list, value];
}

/** The list with one entry's quantity set from what the member typed. */
export function setQuantity(list: readonly ScanValue[], index: number, typed: string): ScanValue[] {
  const entry = list[index];
  if (!isRecord(entry)) return [...list];
  const quantity = number(typed.replace(/[^\d.]/g, ''));
  const next = [...list];
  next[index] = { ...entry, quantity, subtotal: quantity * number(entry.price) };
  return next;
}

/** The sum of the entries' subtotals, or of their prices where no subtotal is set. */
export function scanTotal(list: readonly ScanValue[]): number {
  return list.reduce<number>((sum, entry) => {
    if (!isRecord(entry)) return sum;
    return sum + (entry.subtotal ? number(entry.subtotal) : number(entry.price));
  }, 0);
}

/** The title line of an entry; a value without a title shows as itself. */
export function entryTitle(entry: ScanValue): string {
  if (isRecord(entry) && entry.title !== undefined && entry.title !== null) return String(entry.title);
  return typeof entry === 'string' ? entry : JSON.stringify(entry);
}

export const entryRecord = (entry: ScanValue): ScanEntry => (isRecord(entry) ? entry : {});
