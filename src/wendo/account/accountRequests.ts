/**
 * The Account tab's requests: every path it names and every form it builds. Host user-data
 * requests resolve with a `HostReply` (a body, or `ok: false` when no answer arrived).
 */
import { send, type HostReply } from '../auth/authRequests';
import { HostApiUrls } from '../services/http/httpClient';
import { settings } from '../services/settings';
import { post } from '../services/siteHelpers/requests';
import { upload, type PickerOptions } from '../services/siteHelpers/pickers';

export type { HostReply };

// Points-and-wallet server.

/** The member card and membership levels; resolves with the parsed body, rejects when no answer arrived. */
export function getMembers(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    post(`${settings.pointsUrl}api/point/getMembers`, {}, resolve).catch(reject);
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
