import type { FileRecord } from '@/platform/formData';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { isEnvelope, replyText } from '@/core/services/replies';
import type { PicturePart } from '@/core/services/siteHelpers/pictureForm';
import { placeOf, type PostDraft } from '../flows';

/** The plain fields a sale, rent or buy post sends, in order. */
export const PROPERTY_FIELDS = [
  'contract_type',
  'phone_user',
  'email_user',
  'acreage',
  'price',
  'number_floors',
  'number_bedrooms',
  'post_type',
  'owned_type',
  'direction',
  'legal_doc',
  'duration',
  'description',
  'address',
  'country',
  'city',
  'C',
  'Z',
] as const;

/** The plain fields a project post sends, in order; its `post_type` follows them. */
export const PROJECT_FIELDS = [
  'contract_type',
  'phone_user',
  'email_user',
  'title',
  'website',
  'distributors',
  'type_development',
  'duration',
  'description',
  'information',
  'utilities',
  'address',
  'country',
  'city',
  'C',
  'Z',
] as const;

export const PROJECT_POST_TYPE = 'Real-estate project';

const text = (value: unknown) => (value == null ? '' : String(value));

/** The create form of a preview route: the pictures first (not for buy), then the plain fields, then a project's type. */
export function createParts(route: string, draft: PostDraft): PicturePart[] {
  const flow = placeOf(route)?.flow;
  const parts: PicturePart[] = [];
  if (flow !== 'buy') {
    if (draft.thumbnail) parts.push(['thumbnail', draft.thumbnail as FileRecord]);
    for (const file of (draft.gallery as FileRecord[] | undefined) ?? []) parts.push(['file[]', file]);
  }
  const fields = flow === 'project' ? PROJECT_FIELDS : PROPERTY_FIELDS;
  for (const name of fields) parts.push([name, text(draft[name])]);
  if (flow === 'project') parts.push(['post_type', PROJECT_POST_TYPE]);
  return parts;
}

/** The create reply: done on `code` 1 (or "1") with its `message`; else its `error`, or the fixed text without one. */
export function readCreateReply(body: unknown): { ok: boolean; text: string } {
  if (!isEnvelope(body)) return { ok: false, text: SOMETHING_WENT_WRONG };
  if (body.code === 1 || body.code === '1') return { ok: true, text: replyText(body.message) };
  return { ok: false, text: replyText(body.error) || SOMETHING_WENT_WRONG };
}
