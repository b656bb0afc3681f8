import type { AppDispatch } from '@/core/store';
import { errorOf } from '@/host/auth/replies';
import { settings } from '@/platform/settings';
import { getMembers, uploadAvatar } from '../accountRequests';
import { acceptedAvatar, AVATAR_FAILED } from '../hub/avatar';
import { reloadMember } from '../reloadMember';

/** A fixed picture of the Information screen on the maker's media server. */
export const profilePicture = (name: 'silver' | 'vi' | 'upgrade' | 'warning') =>
  `${settings.mediaUrl}application/partner/qelservice/images/profile/${name}.png`;

/** What the summary row reads of the member card. */
export interface MembersSummary {
  total?: unknown;
  day_left?: unknown;
  [field: string]: unknown;
}

/** The member card, or null for any reply that is not a success (`code` 1 as number or text). */
export async function fetchMembersSummary(): Promise<MembersSummary | null> {
  const body = await getMembers();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const summary = body as MembersSummary;
  return summary.code === 1 || summary.code === '1' ? summary : null;
}

/** The point total, 0 when absent or 0; the days left, 365 when absent or 0. */
export function summaryFigures(summary: MembersSummary | null | undefined): { points: string; days: string } {
  const shown = (value: unknown, otherwise: number) =>
    value === undefined || value === null || value === '' || Number(value) === 0 ? String(otherwise) : String(value);
  return { points: shown(summary?.total, 0), days: shown(summary?.day_left, 365) };
}

/**
 * Uploads a newly picked picture, then reloads the member, whose record brings the new address.
 * A refused or failed upload keeps the member's picture and tells why; a cancelled pick does nothing.
 */
export async function changePicture(dispatch: AppDispatch, showError: (text: string) => void): Promise<void> {
  let body: unknown;
  try {
    body = await uploadAvatar();
  } catch {
    return;
  }
  if (!acceptedAvatar(body)) {
    showError(errorOf(body, AVATAR_FAILED));
    return;
  }
  await reloadMember(dispatch);
}

