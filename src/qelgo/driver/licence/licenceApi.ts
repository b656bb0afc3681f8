import type { FileRecord } from '@/platform/formData';
import { postPictureForm, type PicturePart } from '@/core/services/siteHelpers/pictureForm';
import { goApiUrl } from '../../config';
import { postGo } from '../../goRequest';
import { isEnvelope, replyByKind, replyText } from '../../replies';

/** The member's driving licence as the mobility server keeps it; the pictures are stored addresses. */
export interface DriverLicense {
  fullname?: unknown;
  driving_license?: unknown;
  front_license?: unknown;
  back_license?: unknown;
  [field: string]: unknown;
}

/** What a registration sends: the typed texts and the two picked sides. */
export interface LicenceForm {
  fullname: string;
  driving_license: string;
  front: FileRecord;
  back: FileRecord;
}

const INFO = 'api/driver/infoDriver';
const REGISTER = 'api/driver/registerDriver';

/** Asks for the member's licence; resolves with the reply body, rejects when no reply comes. */
export const infoDriver = () => postGo(INFO);

/**
 * The licence of an `infoDriver` reply with code 1 (a missing or empty `data` is an empty
 * record), or null for any other reply, so the screen keeps what it held.
 */
export function readLicence(reply: unknown): DriverLicense | null {
  const { ok, data } = replyByKind('load', reply);
  if (!ok) return null;
  return isEnvelope(data) ? data : {};
}

/** A licence is on record once the server's record holds any field. */
export const hasLicence = (record: DriverLicense) => Object.keys(record).length > 0;

/** The read-only view's texts and picture addresses. */
export function licenceShown(record: DriverLicense) {
  return {
    fullname: replyText(record.fullname),
    driving_license: replyText(record.driving_license),
    front: replyText(record.front_license),
    back: replyText(record.back_license),
  };
}

/** The registration's parts: both sides first, the record's fields, then both sides again. */
export function licenceParts({ fullname, driving_license, front, back }: LicenceForm): PicturePart[] {
  return [
    ['front', front],
    ['back', back],
    ['fullname', fullname],
    ['driving_license', driving_license],
    ['policy', 'true'],
    ['front', front],
    ['back', back],
  ];
}

/** Registers the licence; resolves with the body of a status-200 reply. */
export const registerDriver = (form: LicenceForm) => postPictureForm(goApiUrl(REGISTER), licenceParts(form));

/** What stops a registration once both texts are filled, in the order it is checked; null when it may go. */
export function licenceProblem({ front, back, policy }: { front: FileRecord | null; back: FileRecord | null; policy: boolean }): string | null {
  if (!front) return 'Please upload at least 1 front image!';
  if (!back) return 'Please upload at least 1 back image!';
  if (!policy) return 'By using this feature you are agreeing to our Policy';
  return null;
}
