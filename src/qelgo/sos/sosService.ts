import type { UserRecord } from '@/core/store/types';
import { postGo } from '../goRequest';
import { isEnvelope, pathId, replyText as text } from '../replies';

export { isEnvelope, replyMessage, replyRecord, replyRows, succeeded } from '../replies';

/** A member code or key as servers send it: text or number. */
type Code = string | number;

/** One request for roadside help, as `listSos` rows and `item` give it. */
export interface SosRequest {
  id?: Code;
  type?: string;
  problem?: string;
  vehicle?: string;
  direction?: string;
  description?: string;
  address?: string;
  /** JSON text of {lng, lat}. */
  pos?: string;
  created_date?: string;
  status?: string;
  id_user?: Code;
  username?: string;
  phone?: string;
  id_agency?: Code | null;
  username_agency?: string;
  phone_agency?: string;
  done?: unknown;
  review?: string;
  /** Added by the request list: a copy of `address`. */
  title?: string;
  [field: string]: unknown;
}

/** One rescue agency; `distance` (km) only in `listAgencyNear` rows. */
export interface Agency {
  agency?: string;
  address?: string;
  pos?: string;
  email?: string;
  phone?: string;
  working_field?: string;
  distance?: number | string;
  [field: string]: unknown;
}

export type SosTab = 'pending' | 'mysos' | 'mywork';

export type SosAction = 'delete' | 'confirm' | 'completed' | 'cancel' | 'finished';

/** A place as the screens keep it: [longitude, latitude]. */
type Pair = readonly [number, number];

/** What the registration's steps collected; `pair` is the agency's place. */
export interface AgencyDraft {
  agency: string;
  address: string;
  pair: Pair;
  email: string;
  phone: string;
  working_field: string;
}

/** The kind and free texts of a normal request, from the creation steps. */
export interface NormalDraft {
  problem: string;
  vehicle: string;
  direction: string;
  description: string;
}

/** A `createSos` body; its field order is the form's field order. */
export type SosBody = Record<string, string>;

/** Posts to the service; resolves with the reply body, rejects when no reply comes. */
const call = (path: string, body: Record<string, unknown> = {}) => postGo(`api/sos/${path}`, body);


export const listAgencyNear = () => call('listAgencyNear');

export const listSos = (tab: SosTab) => call(`listSos/${tab}`);

/** One request; without a key nothing is sent and it resolves with no body. */
export function sosItem(id: unknown): Promise<unknown> {
  const key = pathId(id);
  return key === null ? Promise.resolve(undefined) : call(`item/${key}`);
}

/** Acts on a request (`review` only with "finished"); without a key nothing is sent. */
export function actionSos(id: unknown, action: SosAction, review?: string): Promise<unknown> {
  const key = pathId(id);
  if (key === null) return Promise.resolve(undefined);
  return call(`actionSos/${key}`, action === 'finished' ? { action, review: review ?? '' } : { action });
}

export const infoAgency = () => call('infoAgency');

/** JSON text of a place: longitude under `lng`, then latitude under `lat`. */
export const posText = (pair: Pair): string => JSON.stringify({ lng: pair[0], lat: pair[1] });

export function registerAgency(draft: AgencyDraft): Promise<unknown> {
  return call('registerAgency', {
    agency: draft.agency,
    address: draft.address,
    pos: posText(draft.pair),
    email: draft.email,
    phone: draft.phone,
    working_field: draft.working_field,
    policy: 'ok',
  });
}

export const createSos = (body: SosBody) => call('createSos', body);

// Without a member the request still goes out, with empty name and phone.
const requester = (member: UserRecord | null | undefined) => ({
  username: text(member?.username_user),
  phone: text(member?.phone_user),
});

export function emergencyBody(member: UserRecord | null | undefined, pair: Pair, address: string): SosBody {
  return { type: 'Emergency', problem: 'Emergency case', ...requester(member), pos: posText(pair), address };
}

export function normalBody(draft: NormalDraft, member: UserRecord | null | undefined, pair: Pair, address: string): SosBody {
  return {
    problem: draft.problem,
    vehicle: draft.vehicle,
    direction: draft.direction,
    description: draft.description,
    type: 'Normal',
    ...requester(member),
    pos: posText(pair),
    address,
  };
}

export type ViewerRole = 'requester' | 'agency' | 'other';

/** Member codes compared as text (1234 equals "1234"); an empty code matches nothing. */
function sameCode(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number')) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

/** Who the member is to a request; display only, the server decides who may act. */
export function viewerRole(member: UserRecord | null | undefined, request: SosRequest): ViewerRole {
  const code = member?.barcode;
  if (sameCode(code, request.id_user)) return 'requester';
  if (sameCode(code, request.id_agency)) return 'agency';
  return 'other';
}

/** `done` counts as set when true, a number other than 0, or a non-empty text. */
export function isDone(done: unknown): boolean {
  if (typeof done === 'number') return done !== 0;
  if (typeof done === 'string') return done !== '';
  return done === true;
}

export interface SosButton {
  label: string;
  action: SosAction;
  tone: 'main' | 'dark';
}

/** The action row of a request's detail. */
export type SosActionRow =
  | { kind: 'buttons'; buttons: SosButton[] }
  /** The review field above "Finished". */
  | { kind: 'review' }
  | { kind: 'userReview'; review: string }
  | { kind: 'none' };

const NONE: SosActionRow = { kind: 'none' };

/** What the viewer is offered, by status and role; any status outside the three offers nothing. */
export function sosActions(request: SosRequest, role: ViewerRole): SosActionRow {
  switch (request.status) {
    case 'pending':
      return role === 'requester'
        ? { kind: 'buttons', buttons: [{ label: 'Delete', action: 'delete', tone: 'dark' }] }
        : { kind: 'buttons', buttons: [{ label: 'Confirm', action: 'confirm', tone: 'main' }] };
    case 'processing':
      return role === 'agency'
        ? {
            kind: 'buttons',
            buttons: [
              { label: 'Completed', action: 'completed', tone: 'main' },
              { label: 'Cancel', action: 'cancel', tone: 'dark' },
            ],
          }
        : NONE;
    case 'completed': {
      if (role === 'requester' && !isDone(request.done)) return { kind: 'review' };
      const review = text(request.review);
      return role === 'agency' && review !== '' ? { kind: 'userReview', review } : NONE;
    }
    default:
      return NONE;
  }
}

/** The request's place as [lng, lat] from its `pos` text, or null when that is not JSON of two numbers. */
export function pairOfPos(pos: unknown): [number, number] | null {
  if (typeof pos !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(pos);
  } catch {
    return null;
  }
  if (!isEnvelope(parsed)) return null;
  const lng = toNumber(parsed.lng);
  const lat = toNumber(parsed.lat);
  return lng === null || lat === null ? null : [lng, lat];
}

// Numbers sent as texts count as numbers; anything else (empty, words, objects) does not.
function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}
