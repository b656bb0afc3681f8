/** Readers of the Account tab's replies: each refuses a wrong-shaped body instead of trusting it. */
import { isEnvelope, succeeded } from '@/host/auth/replies';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { replyError, type HostReply } from './accountRequests';
import type { TreeNode } from './memberGroup/referralTree';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Referral tree.

/** What the tree screen takes from a `page_tree` reply. */
export interface PageTree {
  /** The member who referred this member, when the server names one. */
  parent?: { displayName?: string; [field: string]: unknown };
  tree: TreeNode[];
  total: number | string;
}

/** Only entries that are records with an id can be drawn and asked about. */
function treeNodes(list: unknown[]): TreeNode[] {
  return list.filter(
    (entry): entry is TreeNode => isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

/** A `page_tree` body: an object with a `tree` list; anything else is no answer. */
export function readPageTree(body: unknown): PageTree | null {
  if (!isRecord(body) || !Array.isArray(body.tree)) return null;
  const total = typeof body.total === 'number' || typeof body.total === 'string' ? body.total : 0;
  return { parent: isRecord(body.parent) ? body.parent : undefined, tree: treeNodes(body.tree), total };
}

/** A `levelTree` body: the list of referrals; anything else is no answer. */
export function readLevelTree(body: unknown): TreeNode[] | null {
  return Array.isArray(body) ? treeNodes(body) : null;
}

// Verification.

export type KycRowState = 'none' | 'waiting' | 'verified';

/** The hub's three rows; each opens its step only while not verified. */
export interface KycRows {
  email: KycRowState;
  images: KycRowState;
  phone: KycRowState;
}

export const KYC_UNVERIFIED: KycRows = { email: 'none', images: 'none', phone: 'none' };

const stepStatus = (data: Record<string, unknown>, step: string): unknown => {
  const record = data[step];
  return isRecord(record) ? record.status : undefined;
};

/**
 * Folds a `getverify` body into the rows shown: a status the hub does not know keeps the row as
 * it was, a success without `data` resets all three, and any other reply changes nothing.
 */
export function foldKycStatus(shown: KycRows, body: unknown): KycRows {
  if (!isRecord(body) || body.code !== 1) return shown;
  if (!isRecord(body.data)) return KYC_UNVERIFIED;
  const data = body.data;
  const images = stepStatus(data, 'Images');
  return {
    email: stepStatus(data, 'Email') === 'complete' ? 'verified' : shown.email,
    images: images === 'complete' ? 'verified' : images === 'pending' ? 'waiting' : shown.images,
    phone: stepStatus(data, 'Phone') === 'complete' ? 'verified' : shown.phone,
  };
}

/** One picture of the last identity submission as the server holds it. */
export interface KycImageEntry {
  path?: string;
  status?: unknown;
  note?: string;
}

export type KycImageSet = Partial<Record<'front' | 'back' | 'bill', KycImageEntry>>;

/** The last identity submission: `Images.data` of a successful `getverify`, a JSON text. */
export function readKycImageSet(body: unknown): KycImageSet | null {
  if (!isRecord(body) || body.code !== 1 || !isRecord(body.data) || !isRecord(body.data.Images)) return null;
  const text = body.data.Images.data;
  if (typeof text !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(decoded)) return null;
  const set: KycImageSet = {};
  for (const slot of ['front', 'back', 'bill'] as const) {
    const entry = decoded[slot];
    if (!isRecord(entry)) continue;
    set[slot] = {
      path: typeof entry.path === 'string' ? entry.path : undefined,
      status: entry.status,
      note: typeof entry.note === 'string' ? entry.note : undefined,
    };
  }
  return set;
}

/** What the phone step shows once the server answered: the text to send and the number. */
export interface PhoneInstructions {
  message: string;
  p: string;
}

export function readPhoneInstructions(body: unknown): PhoneInstructions {
  const field = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return isRecord(body) ? { message: field(body.message), p: field(body.p) } : { message: '', p: '' };
}

// Referrer code, account deletion, password and PIN.

/** What a send came back with: whether the server said yes, and the text its card shows. */
export interface SendOutcome {
  accepted: boolean;
  text: string;
}

/**
 * A send's outcome: a yes (`code` the number 1) shows its `message`; anything else its `error`,
 * else the fixed failure text, which also stands for no answer at all.
 */
export function sendOutcome(reply: HostReply, fallback: string): SendOutcome {
  if (reply.ok && succeeded(reply.body)) {
    return { accepted: true, text: typeof reply.body.message === 'string' ? reply.body.message : '' };
  }
  return { accepted: false, text: replyError(reply, fallback) };
}

/** The referrer update's outcome: a body that is no record is shown as the server wrote it. */
export function parentOutcome(reply: HostReply): SendOutcome {
  if (!reply.ok || isEnvelope(reply.body)) return sendOutcome(reply, SOMETHING_WENT_WRONG);
  const shown = reply.body === undefined || reply.body === null ? '' : String(reply.body);
  // An empty body would be a blank card.
  return { accepted: false, text: shown.trim() ? shown : SOMETHING_WENT_WRONG };
}

// Reward points.

/** One recent movement of the wallet. */
export interface PointHistoryEntry {
  status?: unknown;
  action_point?: unknown;
  point?: unknown;
  ref_point?: unknown;
  created_date?: unknown;
}

/** What the wallet shows of a `listhistory` reply: the balance and the movements, last first. */
export interface PointHistory {
  total: unknown;
  entries: PointHistoryEntry[];
}

/** A `listhistory` success (`code` 1 as number or text); anything else is no answer. */
export function readPointHistory(body: unknown): PointHistory | null {
  if (!isRecord(body) || (body.code !== 1 && body.code !== '1')) return null;
  const data = Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  return { total: body.total, entries: [...data].reverse() };
}

/** One entry of the activity history. */
export interface PointActivityEntry {
  type?: unknown;
  point?: unknown;
  title?: unknown;
  created_date?: unknown;
}

/** A `totalpoint` body is a bare list; anything else counts as an empty one. */
export function readPointActivity(body: unknown): PointActivityEntry[] {
  return Array.isArray(body) ? body.filter(isRecord) : [];
}

// Kuva wallet.

/** One movement of a Kuva sub-wallet. */
export interface KuvaHistoryEntry {
  note?: unknown;
  money?: unknown;
  status?: unknown;
  created_date?: unknown;
}

/** What a history screen shows: its sub-wallet's balance, the received and the reduced movements. */
export interface KuvaDetail {
  balance: string;
  historyN: KuvaHistoryEntry[];
  historyR: KuvaHistoryEntry[];
}

export const KUVA_DETAIL_EMPTY: KuvaDetail = { balance: '0', historyN: [], historyR: [] };

/**
 * Folds a `detailwallet` body into what the screen showed: only `code` the number 1 counts, and
 * each part the body lacks keeps its value.
 */
export function foldKuvaDetail(shown: KuvaDetail, body: unknown, reportKey: 'TOKEN' | 'SHARES' | 'DIVIDEND'): KuvaDetail {
  if (!isRecord(body) || body.code !== 1 || !isRecord(body.data)) return shown;
  const { report, historyN, historyR } = body.data;
  const balance = isRecord(report) ? report[reportKey] : undefined;
  return {
    balance: typeof balance === 'string' || typeof balance === 'number' ? String(balance) : shown.balance,
    historyN: Array.isArray(historyN) ? historyN.filter(isRecord) : shown.historyN,
    historyR: Array.isArray(historyR) ? historyR.filter(isRecord) : shown.historyR,
  };
}

// Store check-ins and the daily check-in.

export interface CheckinRecord {
  img_checkin?: string;
  title_checkin?: string;
  address_checkin?: string;
  point_checkin?: string | number;
}

/** What a check-in page does to the list: keep it (a refusal or no record), or these rows. */
export function readCheckinPage(body: unknown): { keep: true } | { keep: false; rows: CheckinRecord[] } {
  if (typeof body !== 'object' || body === null) return { keep: true };
  const { code, data } = body as { code?: unknown; data?: unknown };
  if (code === 0 || code === '0' || code === '') return { keep: true };
  const rows = Array.isArray(data) ? data.filter((row): row is CheckinRecord => typeof row === 'object' && row !== null) : [];
  return { keep: false, rows };
}

/** Seconds until the next daily check-in; 0 (now) when the reply names none. */
export function readCheckinSeconds(body: unknown): number {
  if (typeof body !== 'object' || body === null) return 0;
  const seconds = Number((body as { date?: unknown }).date);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}
