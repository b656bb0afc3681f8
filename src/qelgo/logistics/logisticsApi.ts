import type { FileRecord } from '@/platform/formData';
import type { UserRecord } from '@/core/store/types';
import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import type { PicturePart } from '@/core/services/siteHelpers/pictureForm';
import { isEnvelope, readList, readPair, replyText } from '../replies';

export {
  done,
  isEnvelope,
  loadedRecord,
  loadedRows,
  readList,
  readPair,
  replyByKind,
  replyText,
  savedReply,
  type LogisticOutcome,
  type ReplyKind,
} from '../replies';
export { postGo as post } from '../goRequest';

/** A server key or member code as it comes: text or number. */
type Code = string | number;

/** Fields every stored record carries; the server sets them. */
interface StoredRecord {
  id?: Code;
  id_user?: Code;
  created_date?: string;
  [field: string]: unknown;
}

export type NeedType = 'Passenger' | 'Package';
export type Classify = 'Solid' | 'Liquid' | 'Gas';
export type Origin = 'Yes' | 'No';
export type Special = 'Frozen' | 'Chemical' | 'No';

/** A member's need to move passengers or a package; points as JSON texts of a `GeoPair`. */
export interface LogisticNeed extends StoredRecord {
  type?: string;
  title?: string;
  slot?: string;
  price?: string;
  width?: string;
  depth?: string;
  height?: string;
  weight?: string;
  size?: string;
  classify?: string;
  origin?: string;
  special?: string;
  address_from?: string;
  location_from?: string;
  address_to?: string;
  location_to?: string;
  note?: string;
  date?: string;
  time?: string;
}

/** A driver's vehicle; `gallery` is the JSON text of a list of picture addresses. */
export interface LogisticVehicle extends StoredRecord {
  type?: string;
  name?: string;
  license_plates?: string;
  slot?: string;
  width?: string;
  depth?: string;
  height?: string;
  weight?: string;
  size?: string;
  thumbnail?: string;
  gallery?: string;
}

/** One stop of a route; `pos` is empty text for a stop added but never placed. */
export interface Waypoint {
  address: string;
  pos: GeoPair | '';
}

/** A driver's route; `list_address` is the JSON text of its `Waypoint` list. */
export interface LogisticRoute extends StoredRecord {
  title?: string;
  address_from?: string;
  location_from?: string;
  address_to?: string;
  location_to?: string;
  list_address?: string;
  note?: string;
}

export type ScheduleStatus = 'pending' | 'processing' | 'completed';

/** A driver's offer; the detail gives `vehicle` and `route` as objects, rows may not. */
export interface LogisticSchedule extends StoredRecord {
  status?: string;
  /** The viewer's own request on it, or empty when the viewer sent none. */
  check_request?: { status?: string } | '' | null;
  thumbnail?: string;
  type?: string;
  title?: string;
  slot?: string;
  price?: string;
  classify?: string;
  origin?: string;
  special?: string;
  vehicle?: { id?: Code; name?: string; license_plates?: string } | Code;
  route?: { id?: Code; title?: string } | Code;
  date?: string;
  time?: string;
}

/** A member's request to join a schedule, as its owner lists it; `id_user` is the asking member. */
export interface LogisticRequest extends LogisticNeed {
  id_schedule?: Code;
  check_request?: { status?: string } | '' | null;
}

/** What the two recommendation paths give: schedules for a member, needs for a driver. */
export interface LogisticRecommendation<Row = LogisticSchedule | LogisticNeed> {
  title?: string;
  time?: string;
  total?: number | string;
  list?: Row[];
}

/** An option of the schedule form's vehicle and route pickers. */
export interface LogisticOption {
  label: string;
  value: Code;
}

/** The paths under `api/logistic/`, with their trailing slash where they have one. */
export type LogisticPathName =
  | 'matching'
  | 'listMatching/'
  | 'detailMatching/'
  | 'editMatching/'
  | 'deleteMatching/'
  | 'recommendForUser/'
  | 'recommendForDriver/'
  | 'listRoute/'
  | 'listVehicle/'
  | 'listSchedule/'
  | 'listVehicleAndRoute'
  | 'createSchedule'
  | 'editSchedule/'
  | 'detailSchedule/'
  | 'completedSchedule/'
  | 'deleteSchedule/'
  | 'actionRequest/'
  | 'listRequest/'
  | 'createRoute'
  | 'editRoute/'
  | 'detailRoute/'
  | 'deleteRoute/'
  | 'createVehicle'
  | 'editVehicle/'
  | 'detailVehicle/'
  | 'deleteVehicle/';

/** The last segments of `actionRequest/` + schedule id. */
export type RequestAction = 'sendRequest' | 'cancelRequest' | 'approved' | 'noApproved';

/** An id as one path segment, or null when the record has none. */
function segment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string' && id.trim() !== '') return encodeURIComponent(id);
  return null;
}

/**
 * A logistics path ("api/logistic/detailMatching/7", "api/logistic/actionRequest/7/approved"):
 * each id is one encoded segment, so an id holding "/", "?" or "#" stays inside its own path.
 * Throws without sending when an id is missing; call it inside the request so that counts as a failure.
 */
export function logisticPath(name: LogisticPathName, ...ids: unknown[]): string {
  const segments = ids.map(segment);
  if (segments.some((s) => s === null)) throw new Error(`no record id for ${name}`);
  return `api/logistic/${name}${segments.join('/')}`;
}

/** A member code or record owner as text; anything else as the empty text. */
function codeText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The member owns the record only when its `barcode` and the record's `id_user` are both set and equal as text. */
export function isOwner(member: Pick<UserRecord, 'barcode'> | null | undefined, record: { id_user?: unknown } | null | undefined): boolean {
  const mine = codeText(member?.barcode);
  const theirs = codeText(record?.id_user);
  return mine !== '' && mine === theirs;
}

/** A route's stops: each with its address text and its pair, or '' for a stop never placed. */
export function readWaypoints(text: unknown): Waypoint[] {
  return readList<unknown>(text).map((item) => {
    const stop = isEnvelope(item) ? item : {};
    const placed = stop.pos !== '' && stop.pos != null;
    return { address: replyText(stop.address), pos: placed ? readPair(stop.pos) : '' };
  });
}

/** A point as the wire carries it. */
export const pairText = (pair: GeoPair): string => JSON.stringify(pair);

/** What the need wizard and editor send; the points as pairs. */
export interface NeedForm {
  type: NeedType;
  title: string;
  slot: string;
  price: string;
  width: string;
  depth: string;
  height: string;
  weight: string;
  size: string;
  classify: string;
  origin: string;
  special: string;
  address_from: string;
  location_from: GeoPair;
  address_to: string;
  location_to: GeoPair;
  note: string;
  date: string;
  time: string;
}

/**
 * The 19 fields of `matching` and `editMatching/`, in order. Fields the form hides for the type
 * go as empty texts (a package's slot and price, a passenger's sizes and weight); `size`,
 * `classify`, `origin` and `special` go for both.
 */
export function needBody(form: NeedForm): Record<string, string> {
  const passenger = form.type === 'Passenger';
  const forPassenger = (value: string) => (passenger ? value : '');
  const forPackage = (value: string) => (passenger ? '' : value);
  return {
    type: form.type,
    title: form.title,
    slot: forPassenger(form.slot),
    price: forPassenger(form.price),
    width: forPackage(form.width),
    depth: forPackage(form.depth),
    height: forPackage(form.height),
    weight: forPackage(form.weight),
    size: form.size,
    classify: form.classify,
    origin: form.origin,
    special: form.special,
    address_from: form.address_from,
    location_from: pairText(form.location_from),
    address_to: form.address_to,
    location_to: pairText(form.location_to),
    note: form.note,
    date: form.date,
    time: form.time,
  };
}

/** What the schedule editor sends; `vehicle` and `route` are the chosen options' values. */
export interface ScheduleForm {
  title: string;
  slot: string;
  price: string;
  classify: string;
  origin: string;
  special: string;
  vehicle: Code;
  route: Code;
  date: string;
  time: string;
}

function scheduleFields(form: ScheduleForm): Record<string, string> {
  return {
    title: form.title,
    slot: form.slot,
    price: form.price,
    classify: form.classify,
    origin: form.origin,
    special: form.special,
    vehicle: replyText(form.vehicle),
    route: replyText(form.route),
    date: form.date,
    time: form.time,
  };
}

/** `createSchedule`: always a "Car" first, then the form's fields. */
export const createScheduleBody = (form: ScheduleForm): Record<string, string> => ({ type: 'Car', ...scheduleFields(form) });

/** `editSchedule/` + id: the form's fields, no `type`. */
export const editScheduleBody = (form: ScheduleForm): Record<string, string> => scheduleFields(form);

/** `actionRequest/` + `id_schedule` + `/approved` or `/noApproved`: the asking member. */
export const decisionBody = (request: LogisticRequest): Record<string, string> => ({ id_guest: replyText(request.id_user) });

/** What the route editor sends; `list_address` keeps each stop's pair or ''. */
export interface RouteForm {
  title: string;
  address_from: string;
  location_from: GeoPair;
  address_to: string;
  location_to: GeoPair;
  list_address: Waypoint[];
  note: string;
}

function routeFields(form: RouteForm): Record<string, string> {
  return {
    title: form.title,
    address_from: form.address_from,
    location_from: pairText(form.location_from),
    address_to: form.address_to,
    location_to: pairText(form.location_to),
    list_address: JSON.stringify(form.list_address.map(({ address, pos }) => ({ address, pos }))),
    note: form.note,
  };
}

/** `createRoute`: the form's seven fields. */
export const createRouteBody = (form: RouteForm): Record<string, string> => routeFields(form);

/** A record's value as a text part: objects as their JSON text, nothing as ''. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** `editRoute/` + id: every field of the record it was opened with, in its order, the form's values in place. */
export function editRouteBody(record: LogisticRoute, form: RouteForm): Record<string, string> {
  const merged: Record<string, unknown> = { ...record, ...routeFields(form) };
  return Object.fromEntries(Object.entries(merged).map(([key, value]) => [key, fieldText(value)]));
}

/** What the vehicle forms send besides the pictures. */
export interface VehicleForm {
  type: string;
  name: string;
  license_plates: string;
  slot: string;
  width: string;
  depth: string;
  height: string;
  weight: string;
  size: string;
}

/**
 * The parts of `createVehicle` and `editVehicle/` + id: `thumbnail`, one `file[]` per gallery
 * picture, the fields, `thumbnail` again, and `gallery` as the JSON text of the pictures' names.
 */
export function vehicleParts(pictures: { thumbnail: FileRecord | null; gallery: FileRecord[] }, form: VehicleForm): PicturePart[] {
  const thumbnail: PicturePart[] = pictures.thumbnail ? [['thumbnail', pictures.thumbnail]] : [];
  return [
    ...thumbnail,
    ...pictures.gallery.map((file): PicturePart => ['file[]', file]),
    ['type', form.type],
    ['name', form.name],
    ['license_plates', form.license_plates],
    ['slot', form.slot],
    ['width', form.width],
    ['depth', form.depth],
    ['height', form.height],
    ['weight', form.weight],
    ['size', form.size],
    ...thumbnail,
    ['gallery', JSON.stringify(pictures.gallery.map((file) => file.name))],
  ];
}
