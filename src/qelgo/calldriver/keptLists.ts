import { StorageKeys, storage } from '@/core/services/storage';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { readPair } from '../replies';

/** A vehicle of the member, kept on the device only; every field is text. */
export interface LocalVehicle {
  title: string;
  brand: string;
  model: string;
  license_plates: string;
  note: string;
}

/** A destination the member named, kept on the device only. */
export interface SavedDestination {
  title: string;
  address_to: string;
  location_to: GeoPair;
}

/** The two kept lists, each a JSON object whose members are the records under their titles. */
export type KeptKey = typeof StorageKeys.LIST_VEHICLE | typeof StorageKeys.LIST_ADDRESS;

/** A kept list as stored: records under their titles, as the device holds them. */
export type KeptList = Record<string, unknown>;

export const TITLE_EXISTS = 'Title already exists!';

const isObject = (value: unknown): value is KeptList =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored list's text read: null when nothing is stored (the caller keeps what it shows), and
 * an empty list when the text is not a JSON object, so a damaged list cannot break the screens.
 */
export function readKept(text: string | null): KeptList | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The stored list under a key, or null when nothing is stored. */
export async function loadKept(key: KeptKey): Promise<KeptList | null> {
  return readKept(await storage.get(key));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One member as its record; the title falls back to the member's name. */
function fields(list: KeptList, title: string): Record<string, unknown> & { title: string } {
  const member = list[title];
  const record = isObject(member) ? member : {};
  return { ...record, title: typeof record.title === 'string' ? record.title : title };
}

/**
 * The records in the list's own order: titles that are whole numbers (no leading zeros) first,
 * rising, then the others as they were added — the key order of a JSON object.
 */
export function vehiclesOf(list: KeptList): { key: string; vehicle: LocalVehicle }[] {
  return Object.keys(list).map((key) => {
    const record = fields(list, key);
    return {
      key,
      vehicle: {
        title: record.title,
        brand: text(record.brand),
        model: text(record.model),
        license_plates: text(record.license_plates),
        note: text(record.note),
      },
    };
  });
}

export function destinationsOf(list: KeptList): { key: string; destination: SavedDestination }[] {
  return Object.keys(list).map((key) => {
    const record = fields(list, key);
    return {
      key,
      destination: { title: record.title, address_to: text(record.address_to), location_to: readPair(record.location_to) },
    };
  });
}

/**
 * A copy of the list without one member and with one more at its end. Members are defined, not
 * assigned, so that a title such as "__proto__" stays an ordinary member.
 */
function copyOf(list: KeptList, without: string | null, added?: [string, unknown]): KeptList {
  const copy: KeptList = {};
  const put = (title: string, value: unknown) =>
    Object.defineProperty(copy, title, { value, enumerable: true, writable: true, configurable: true });
  for (const title of Object.keys(list)) if (title !== without) put(title, list[title]);
  if (added) put(...added);
  return copy;
}

/**
 * Adds a record under its title (exact text: case and spaces count) to the stored list and
 * writes the whole list back. False, with nothing written, when the title is already there.
 */
export async function addKept(key: KeptKey, record: LocalVehicle | SavedDestination): Promise<boolean> {
  const list = (await loadKept(key)) ?? {};
  if (Object.prototype.hasOwnProperty.call(list, record.title)) return false;
  await storage.set(key, JSON.stringify(copyOf(list, null, [record.title, record])));
  return true;
}

/** Writes the shown list without one member and gives the list to show from then on. */
export async function deleteKept(key: KeptKey, shown: KeptList, title: string): Promise<KeptList> {
  const rest = copyOf(shown, title);
  await storage.set(key, JSON.stringify(rest));
  return rest;
}
