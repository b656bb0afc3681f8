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
