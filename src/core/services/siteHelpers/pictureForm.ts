import { appendFormValue, isFileRecord, type FileRecord } from '@/platform/formData';
import { postUpload } from '../http/plainClient';
import { parseBody, signInHeaders } from './requests';

/** One part of a picture form: a text, or a picked file sent as a file part. */
export type PicturePart = [name: string, value: string | FileRecord];

/**
 * Posts a multipart form of exactly these parts, in order: no page, limit or position is added.
 * The stored sign-in token goes as `auth-token` (to the maker's own hosts) when one is stored; a
 * failed read of the store sends none. Resolves with the reply body of a status-200 reply and
 * rejects on any other status, when no reply comes, or once the upload has stalled.
 */
export async function postPictureForm(url: string, parts: PicturePart[]): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of parts) {
    await appendFormValue(form, name, isFileRecord(value) ? value : String(value));
  }
  const headers = await signInHeaders(url).catch(() => ({}));
  const response = await postUpload(url, form, { headers: headers as Record<string, string> });
  if (response.status !== 200) throw new Error(`picture form answered ${response.status}`);
  return parseBody(response.data);
}
