import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { FileRecord } from '@/platform/formData';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { postPictureForm, type PicturePart } from '@/core/services/siteHelpers/pictureForm';
import type { GoPictureName } from '../assets/GoPicture';
import { goApiUrl } from '../config';
import { postGo } from '../goRequest';
import { isEnvelope as isRecord, pathId } from '../replies';

export { replyMessage, succeeded } from '../replies';

dayjs.extend(localizedFormat);

/** A server id as it comes: text or number. */
type Code = string | number;

/** The 18 equipment flags: key, tile text and picture, in the order a never-written car gets. */
export const CAR_FEATURES = [
  { key: 'map', text: 'Map', icon: 'ic-rental-map' },
  { key: 'bluetooth', text: 'Bluetooth', icon: 'ic-rental-bluetooth' },
  { key: 'camera360', text: 'Camera 360', icon: 'ic-rental-cmr360' },
  { key: 'collision_sensor', text: 'Collision sensor', icon: 'ic-rental-collsensor' },
  { key: 'gps', text: 'GPS', icon: 'ic-rental-gps' },
  { key: 'reverse_camera', text: 'Reverse camera', icon: 'ic-rental-revcmr' },
  { key: 'sunroof', text: 'Sunroof', icon: 'ic-rental-sunroof' },
  { key: 'camera_journey', text: 'Camera journey', icon: 'ic-rental-cmrj' },
  { key: 'usb_slot', text: 'USB slot', icon: 'ic-rental-usb' },
  { key: 'tire_pressure_sensor', text: 'Tire pressure sensor', icon: 'ic-rental-tiresensor' },
  { key: 'speed_warning', text: 'Speed warning', icon: 'ic-rental-speedwarning' },
  { key: 'dvd_screen', text: 'DVD screen', icon: 'ic-rental-dvd' },
  { key: 'side_camera', text: 'Side camera', icon: 'ic-rental-sidecmr' },
  { key: 'spare_tire', text: 'Spare tire', icon: 'ic-rental-sparetire' },
  { key: 'nonstop_toll_collection', text: 'Non-stop toll collection', icon: 'ic-rental-nontoll' },
  { key: 'pickup_truck', text: 'Pickup truck', icon: 'ic-rental-pickuptruck' },
  { key: 'kid_chair', text: "Kid's chair", icon: 'ic-rental-kidchair' },
  { key: 'safety_airbag', text: 'Safety airbag', icon: 'ic-rental-safeairbag' },
] as const satisfies readonly { key: string; text: string; icon: GoPictureName }[];

export type CarFeatureKey = (typeof CAR_FEATURES)[number]['key'];

/** Equipment flags in their stored key order; a stored text may hold keys of its own. */
export type CarFeatures = Partial<Record<CarFeatureKey, boolean>> & Record<string, boolean>;

/** One day of the rental week; `start` and `end` in the short local time form. */
export interface RentalPeriodDay {
  name: string;
  active: boolean;
  start: string;
  end: string;
}

/** The rental car as the mobility server sends it; flags, features, position and period as texts. */
export interface RentalCar {
  id?: Code;
  id_user?: Code;
  brand?: string;
  model?: string;
  seats?: string;
  license_plates?: string;
  /** "true" or "false". */
  self_driving?: string;
  thumbnail?: string;
  gallery?: unknown;
  transmission?: string;
  fuel?: string;
  fuel_consumption?: string;
  desc?: string;
  /** JSON text of `CarFeatures`. */
  features?: string | null;
  price?: string | number | null;
  price_holiday?: string | number | null;
  signature?: string | null;
  /** "true" or "false". */
  delivery_place?: string;
  address?: string | null;
  /** JSON text of a `GeoPair`. */
  position?: string | null;
  /** JSON text of seven `RentalPeriodDay`. */
  period?: string | null;
  count_trip?: number | string | null;
  [field: string]: unknown;
}

/** The renter's search, in the order the find request sends it. */
export interface FindCarParams {
  address: string;
  date_from: string;
  time_from: string;
  date_to: string;
  time_to: string;
  one_away: boolean;
  /** The renter's "Driver" switch. */
  self_driving: boolean;
}

/** A picture form's set: one thumbnail (none until chosen) and the gallery in the order added. */
export interface PictureSet {
  thumbnail: FileRecord | null;
  gallery: FileRecord[];
}

/** What Register Car sends besides the pictures. */
export interface CarRegistration {
  brand: string;
  model: string;
  seats: string;
  license_plates: string;
  self_driving: boolean;
}

export type EditAction =
  | 'self_driving'
  | 'general_info'
  | 'other_info'
  | 'price'
  | 'procedure'
  | 'delivery_place'
  | 'period';

export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** A date as the mobility requests carry it: "YYYY/MM/DD" in the local calendar. */
export const dateText = (date: Date = new Date()) => dayjs(date).format('YYYY/MM/DD');

/** A time as the mobility requests carry it: the short local form of the interface language. */
export const timeText = (date: Date = new Date()) => dayjs(date).format('LT');

/** Only the exact text "true" is on. */
export const flagOn = (text: unknown): boolean => text === 'true';

/** A flag as the forms send it. */
export const flagText = (on: boolean): 'true' | 'false' => (on ? 'true' : 'false');

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}


/** All 18 flags off, in table order. */
const noFeatures = (): CarFeatures => Object.fromEntries(CAR_FEATURES.map(({ key }) => [key, false])) as CarFeatures;

/**
 * The flags of a `features` text, keys in their stored order; a text that is absent or is not a
 * JSON object gives all 18 off in table order.
 */
export function readFeatures(text: unknown): CarFeatures {
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return noFeatures();
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, value === true])) as CarFeatures;
}

/** A copy with one flag inverted; a key the object lacks comes last, on. */
export function toggleFeature(features: CarFeatures, key: string): CarFeatures {
  return { ...features, [key]: !features[key] };
}

/** The pair of a `position` text, or null when it holds no two finite numbers. */
export function readPosition(text: unknown): GeoPair | null {
  const parsed = parseJson(text);
  if (!Array.isArray(parsed) || parsed.length !== 2) return null;
  const [lng, lat] = parsed;
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

/** Seven days, Monday first, each active from now to now. */
export function defaultWeek(now: Date = new Date()): RentalPeriodDay[] {
  const at = timeText(now);
  return WEEK_DAYS.map((name) => ({ name, active: true, start: at, end: at }));
}

/**
 * The week of a `period` text. A list of seven day records is read day by day in its stored
 * order, each keeping its own name (only a day stored without one is named by its position) and a
 * missing time at now; anything else gives the default week.
 */
export function readPeriod(text: unknown, now: Date = new Date()): RentalPeriodDay[] {
  const parsed = parseJson(text);
  const fallback = defaultWeek(now);
  if (!Array.isArray(parsed) || parsed.length !== 7 || !parsed.every(isRecord)) return fallback;
  return parsed.map((day, index) => ({
    name: typeof day.name === 'string' && day.name ? day.name : WEEK_DAYS[index],
    active: day.active === true,
    start: typeof day.start === 'string' && day.start ? day.start : fallback[index].start,
    end: typeof day.end === 'string' && day.end ? day.end : fallback[index].end,
  }));
}

/** A car id usable in a path, or null when there is none. */
export const carPathId = pathId;

const bookingUrl = (path: string) => goApiUrl(`api/booking/${path}`);

/** Posts to the service; resolves with the reply body, rejects when no reply comes. */
const call = (path: string, body: Record<string, unknown> = {}) => postGo(`api/booking/${path}`, body);

/** As `call` on a path that ends with the car's id; without an id nothing is sent and it resolves undefined. */
function callForCar(path: string, id: unknown, body: Record<string, unknown> = {}): Promise<unknown> {
  const key = carPathId(id);
  return key === null ? Promise.resolve(undefined) : call(`${path}${key}`, body);
}

export const recommendCar = () => call('recommendCar/');

export const findCar = (params: FindCarParams) =>
  call('findCar/', {
    address: params.address,
    date_from: params.date_from,
    time_from: params.time_from,
    date_to: params.date_to,
    time_to: params.time_to,
    one_away: flagText(params.one_away),
    self_driving: flagText(params.self_driving),
  });

/** Books a car; the body is the booking form in its field order. Without an id: resolves undefined, sends nothing. */
export const bookCarRental = (id: unknown, body: Record<string, unknown>) => callForCar('bookCarRental/', id, body);

export const listCar = () => call('listCar/');

/** Without an id: resolves undefined, sends nothing. */
export const detailCar = (id: unknown) => callForCar('detailCar/', id);

/** `action` first, then the fields in their order. Without an id: resolves undefined, sends nothing. */
export const editCar = (id: unknown, action: EditAction, fields: Record<string, string> = {}) =>
  callForCar('editCar/', id, { action, ...fields });

/** Where a car's "pictures" edit is posted, or null without an id. */
export function editCarUrl(id: unknown): string | null {
  const key = carPathId(id);
  return key === null ? null : bookingUrl(`editCar/${key}`);
}

export const listRequest = () => call('listRequest');

export const listBookCarRental = () => call('listBookCarRental');

/** The file parts of a picture set: `thumbnail`, then one `file[]` per gallery picture in order. */
export function pictureParts(set: PictureSet): [string, FileRecord][] {
  const parts: [string, FileRecord][] = set.thumbnail ? [['thumbnail', set.thumbnail]] : [];
  return [...parts, ...set.gallery.map((file): [string, FileRecord] => ['file[]', file])];
}

/**
 * The whole picture form of a record: its file parts, the record's own text fields in order, then
 * the set's fields closing the record, the thumbnail again and the gallery (as the list of its
 * file names, the files themselves having gone as `file[]`).
 */
export function pictureFormParts(set: PictureSet, fields: [string, string][]): PicturePart[] {
  const thumbnail: PicturePart[] = set.thumbnail ? [['thumbnail', set.thumbnail]] : [];
  return [
    ...pictureParts(set),
    ...fields,
    ...thumbnail,
    ['gallery', JSON.stringify(set.gallery.map((file) => file.name))],
  ];
}

/** Registers a car: the pictures, then its facts; resolves with the body of a status-200 reply. */
export function registerCar(pictures: PictureSet, car: CarRegistration): Promise<unknown> {
  return postPictureForm(bookingUrl('registerCar'), [
    ...pictureParts(pictures),
    ['brand', car.brand],
    ['model', car.model],
    ['seats', car.seats],
    ['license_plates', car.license_plates],
    ['self_driving', flagText(car.self_driving)],
  ]);
}
