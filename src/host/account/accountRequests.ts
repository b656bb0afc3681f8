/**
 * The Account tab's requests: every path it names and every form it builds. Host user-data
 * requests resolve with a `HostReply` (the body of a 2xx answer, or `ok: false` for an answer
 * outside 2xx or none at all).
 */
import { appendFormValue, type FileRecord } from '@/platform/formData';
import { noAnswer, replyError, send, type HostReply } from '@/host/auth/authRequests';
import { postUpload } from '@/core/services/http/plainClient';
import { HostApiUrls } from '@/core/services/http/httpClient';
import { settings } from '@/platform/settings';
import { parseBody, post, postAsync, signInHeaders } from '@/core/services/siteHelpers/requests';
import { upload, type PickerOptions } from '@/core/services/siteHelpers/pickers';

export type { HostReply };
export { noAnswer, replyError };

// Points-and-wallet server.

/** The member card and membership levels; resolves with the parsed body, rejects when no answer arrived. */
export function getMembers(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    post(`${settings.pointsUrl}api/point/getMembers`, {}, resolve).catch(reject);
  });
}

// Reward points: balance, movements and activity. Each resolves with the parsed body, rejects when no answer arrived.

function pointsPost(path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    post(`${settings.pointsUrl}${path}`, {}, resolve).catch(reject);
  });
}

/** The point balance and the recent point movements. */
export const getPointHistory = () => pointsPost('api/point/listhistory');

/** The member's point activity, a bare list; the trailing slash is part of the path. */
export const getPointActivity = () => pointsPost('api/point/totalpoint/');

// Reward menu.

/** Credits a rewarded video the moment it starts; the server applies its own rules. */
export const watchVideo = () => pointsPost('api/user/watchvideo');

// Kuva wallet.

export type KuvaOption = 'token' | 'shares' | 'dividend';

/** A sub-wallet's balance and movements; resolves with the parsed body, rejects when no answer arrived. */
export async function getKuvaDetail(option: KuvaOption): Promise<unknown> {
  const response = await postAsync(`${settings.pointsUrl}api/wallet/detailwallet`, { option });
  return parseBody(response.data);
}

// Store check-ins and the daily check-in. Each resolves with the parsed body, rejects when no answer arrived.

export const CHECKINS_PAGE_SIZE = 15;

/** One page of the member's store check-ins; the server would page by 20 unless told. */
export async function getCheckins(page: number): Promise<unknown> {
  const response = await postAsync(`${settings.pointsUrl}api/checkin`, { page, limit: CHECKINS_PAGE_SIZE });
  return parseBody(response.data);
}

/** How long until the member may check in again. */
export async function checkDailyCheckin(): Promise<unknown> {
  const response = await postAsync(`${settings.pointsUrl}api/user/checkin`, { action: 'check' });
  return parseBody(response.data);
}

/** Records today's check-in; the reply says how long until the next one. */
export function acceptDailyCheckin(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    post(`${settings.pointsUrl}api/user/checkin`, { action: 'ok' }, resolve).catch(reject);
  });
}

// Profile hub and header.

/** Records the member's favourite mini-app by its title. */
export function setFavoriteFunction(func: string): Promise<HostReply> {
  return send('favaritefunction', { func });
}

/**
 * Opens the media picker and posts the picked file as the single part `file` to the avatar path.
 * `onPicked` gets the local file as soon as it is picked. Resolves with the reply body, or "" when
 * the post failed; rejects with a text when the pick was cancelled or failed.
 */
export function uploadAvatar(options?: PickerOptions, onPicked?: (uri: string) => void): Promise<unknown> {
  return upload({ url: HostApiUrls.site_ajax_url('userdata/updateAvatar'), before: (uri) => onPicked?.(uri) }, options);
}

// The member's profile, reloaded after a change of the member's data.

/** The signed-in member's profile, asked with the stored sign-in token. */
export function getProfileQel(): Promise<HostReply> {
  return send('getprofileqel', {});
}

// Referrer code, account deletion, password and PIN.

/** Names the member's referrer by ID, barcode or e-mail, sent as typed. */
export function updateParent(username: string): Promise<HostReply> {
  return send('updateparent', { username });
}

/** Asks the server to delete the signed-in member's account. */
export function deleteAccount(): Promise<HostReply> {
  return send('delete', {});
}

export interface PasswordChange {
  old: string;
  new: string;
  renew: string;
  /** The member's PIN; empty when none is asked. */
  code?: string;
}

export function updatePassword({ old, new: next, renew, code = '' }: PasswordChange): Promise<HostReply> {
  // The server reads the fields in this order.
  return send('updatePassword', { action: 'password', old, new: next, renew, code });
}

/** Changes the PIN (the current PIN proves it), or sets a first one (the current code proves it). */
export function updatePincode(pinSet: boolean, current: string, pin_user: string): Promise<HostReply> {
  return send(
    'updatePincode',
    pinSet ? { option: 'nofirst', pin_old: current, pin_user } : { option: 'first', password_user: current, pin_user },
  );
}

// Referral tree.

/** The member's referrer, direct referrals and the size of the member's system. */
export function getPageTree(): Promise<HostReply> {
  return send('page_tree/', {});
}

/** Has the server refresh its copy of the tree; its reply is not read. */
export function cachePageTree(): Promise<HostReply> {
  return send('page_tree_cache/', {});
}

/** The referrals directly below a member; the id is server text, so it is encoded into the path. */
export function getLevelTree(id: string | number): Promise<HostReply> {
  return send(`levelTree/${encodeURIComponent(String(id))}`, {});
}

// Information, profile editing and verification.

export interface ProfileFields {
  fullname_user: string;
  date_of_birth: string;
  sex: string;
  phone_user: string;
  address_user: string;
  cmnd: string;
}

export function updateProfile({ fullname_user, date_of_birth, sex, phone_user, address_user, cmnd }: ProfileFields): Promise<HostReply> {
  // The server reads the fields in this order.
  return send('updateProfile', { fullname_user, date_of_birth, sex, phone_user, address_user, cmnd });
}

/** The member's verification steps and the identity pictures last sent. */
export function getVerify(): Promise<HostReply> {
  return send('getverify', {});
}

/** Has the server e-mail a verification code to the member's address. */
export function sendVerifyOtp(email: string): Promise<HostReply> {
  return send('sendOtp', { email, from_app: 'wendo' });
}

export function verifyEmail(email: string, otp: string): Promise<HostReply> {
  return send('verifyEmail', { email, otp });
}

/** Asks for the message the member is to send, and the number to send it to. */
export function verifyPhone(): Promise<HostReply> {
  return send('verifyPhone', {});
}

/** A slot without a newly picked picture goes as an empty text. */
export type KycImageParts = Record<'front' | 'back' | 'bill', FileRecord | undefined>;

/** What a direct upload came back with: the status and body when the server answered. */
export type UploadReply = { ok: true; status: number; body: unknown } | { ok: false };

/** Posts the identity pictures as one multipart form of their own: no paging or position fields. */
export async function verifyImages(parts: KycImageParts): Promise<UploadReply> {
  const url = HostApiUrls.site_ajax_url('userdata/verifyImages');
  const form = new FormData();
  for (const name of ['front', 'back', 'bill'] as const) await appendFormValue(form, name, parts[name] ?? '');
  // A failed storage read sends the form without the token.
  const headers = (await signInHeaders(url).catch(() => ({}))) as Record<string, string>;
  try {
    const response = await postUpload(url, form, { headers, validateStatus: () => true });
    return { ok: true, status: response.status, body: parseBody(response.data) };
  } catch {
    return { ok: false };
  }
}
