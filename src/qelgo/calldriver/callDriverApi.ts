import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import { postGo } from '../goRequest';
import { done, isEnvelope, pathId, readPair, replyText } from '../replies';

/** A server key as it comes: text or number. */
type Code = string | number;

/** The states a driver call passes through; the server may report others. */
export type TripStatus = 'pending' | 'received' | 'arrived' | 'processing' | 'waiting';

/** A driver call as the server gives it in `data`; people and points come as JSON texts. */
export interface CallDriverTrip {
  id?: Code;
  status?: TripStatus | string;
  /** JSON text of the member who called. */
  user?: string;
  /** JSON text of the driver, from `received` on. */
  driver?: string;
  title?: string;
  brand?: string;
  model?: string;
  license_plates?: string;
  note?: string;
  price?: Code;
  currency?: string;
  distance?: Code;
  address_from?: string;
  address_to?: string;
  /** JSON text of a `GeoPair`, longitude first. */
  location_from?: string;
  location_to?: string;
  location_now?: string;
  created_date?: string;
  /** The trip's rating, copied in by the read-only details from the detail reply. */
  rating?: TripRating;
  [field: string]: unknown;
}

/** The stars and comment a member gave a trip. */
export interface TripRating {
  point: string;
  content: string;
}

/** The driver's lists: the trip in hand, trips waiting near by, finished trips. */
export interface DriverTripLists {
  active?: CallDriverTrip;
  list_pending: CallDriverTrip[];
  list_done: CallDriverTrip[];
}

/** A person of a trip (caller or driver), every field as text. */
export interface TripPerson {
  avatar_user: string;
  fullname_user: string;
  username_user: string;
  phone_user: string;
}

/** The booking of step 2, in the order the form sends it. */
export interface CallDriverBooking {
  title: string;
  brand: string;
  model: string;
  license_plates: string;
  note: string;
  price: number;
  currency: string;
  location_now: GeoPair;
  address_from: string;
  location_from: GeoPair;
  address_to: string;
  location_to: GeoPair;
  distance: number;
}

/** What the member does to a trip (withdraw, rate) and what the driver does (take it, run it, give it up). */
export type MemberAction = 'delete' | 'rating';
export type DriverAction = 'receive' | 'arrived' | 'pickup' | 'cancel' | 'completed';
export type TripAction = MemberAction | DriverAction;

/** Statuses in which the member sees the driver rather than the search. */
export const DRIVER_STATUSES: readonly string[] = ['received', 'arrived', 'processing'];

const call = (path: string, body: Record<string, unknown> = {}) => postGo(`api/booking/${path}`, body);

/** A path that ends with a trip's id; without an id nothing is sent and it resolves with no body. */
function forTrip(path: (key: string) => string, id: unknown, body: Record<string, unknown> = {}): Promise<unknown> {
  const key = pathId(id);
  return key === null ? Promise.resolve(undefined) : call(path(key), body);
}

/** The member's unfinished trip: code 1 carries it in `data`. */
export const checkTripActive = () => call('checkTripActive');

/** Books a driver; points go as the JSON text of their pairs. */
export const postCallDriver = (booking: CallDriverBooking) => call('postCallDriver', { ...booking });

/** One trip, with the driver's `point` and the trip's `rating`. */
export const detailCallDriver = (id: unknown) => forTrip((key) => `detailCallDriver/${key}`, id);

/** Moves a trip on; only `rating` carries fields (`point`, `content`). */
export function actionCallDriver(id: unknown, action: TripAction, rating?: TripRating): Promise<unknown> {
  const body = action === 'rating' ? { point: rating?.point ?? '5', content: rating?.content ?? '' } : {};
  return forTrip((key) => `actionCallDriver/${key}/${action}`, id, body);
}

/** The member's trips (`user`) or the driver's lists (`driver`). */
export const historyCallDriver = (side: 'user' | 'driver') => call(`historyCallDriver/${side}`);

/** The driver's figures: the first entry of `data` holds `total_trip` and `total_money`. */
export const statisticsCallDriver = () => call('statisticsCallDriver');

/** The `data` of a reply whose code is 1 (number or text) when it is a record, else null. */
export function tripOf(reply: unknown): CallDriverTrip | null {
  if (!done(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  return isEnvelope(data) ? (data as CallDriverTrip) : null;
}

function parsedRecord(text: unknown): Record<string, unknown> {
  if (isEnvelope(text)) return text;
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isEnvelope(value) ? value : {};
  } catch {
    return {};
  }
}

/** A trip's `user` or `driver`: the person it names, or an empty one when it does not parse. */
export function readPerson(text: unknown): TripPerson {
  const record = parsedRecord(text);
  return {
    avatar_user: replyText(record.avatar_user),
    fullname_user: replyText(record.fullname_user),
    username_user: replyText(record.username_user),
    phone_user: replyText(record.phone_user),
  };
}

/** The name a person row shows: the full name, else the user name. */
export const personName = (person: TripPerson): string => person.fullname_user || person.username_user;

/** The vehicle a trip was booked for: brand, model, " - " and plates. */
export const vehicleText = (trip: CallDriverTrip): string =>
  `${replyText(trip.brand)} ${replyText(trip.model)} - ${replyText(trip.license_plates)}`;

/** A trip's pick-up and destination, each a pair ([0, 0] when unreadable) with its address. */
export function tripPlaces(trip: CallDriverTrip) {
  return {
    from: readPair(trip.location_from),
    fromAddress: replyText(trip.address_from),
    to: readPair(trip.location_to),
    toAddress: replyText(trip.address_to),
  };
}

/** The driver's lists from a reply with code 1, each list a list and `active` a record or absent; else null. */
export function readDriverLists(reply: unknown): DriverTripLists | null {
  if (!done(reply)) return null;
  const data = isEnvelope((reply as { data?: unknown }).data) ? ((reply as { data: Record<string, unknown> }).data) : {};
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isEnvelope) : []) as CallDriverTrip[];
  return {
    ...(isEnvelope(data.active) ? { active: data.active as CallDriverTrip } : {}),
    list_pending: list(data.list_pending),
    list_done: list(data.list_done),
  };
}

/** The rating that came with a detail reply, or undefined when the trip has none. */
export function ratingOf(reply: unknown): TripRating | undefined {
  const rating = isEnvelope(reply) ? reply.rating : undefined;
  if (!isEnvelope(rating)) return undefined;
  return { point: replyText(rating.point), content: replyText(rating.content) };
}
