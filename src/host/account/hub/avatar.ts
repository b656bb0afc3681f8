import { setAuthUser, type AppDispatch, type UserRecord } from '@/core/store';
import { errorOf, isEnvelope } from '@/host/auth/replies';
import { image } from '@/core/services/siteHelpers/device';
import type { PickerOptions } from '@/core/services/siteHelpers/pickers';
import { uploadAvatar } from '../accountRequests';

export const AVATAR_FAILED = 'Something went wrong, please try again later!';

/** The header's picker: the member's own face, square. */
export const HEADER_PICKER: PickerOptions = {
  title: 'Choose Media',
  takePhotoButtonTitle: 'Take a picture',
  chooseFromLibraryButtonTitle: 'From Gallery',
  cancelButtonTitle: 'Cancel',
  cameraType: 'front',
  mediaType: 'mixed',
  videoQuality: 'medium',
  aspect: [1, 1],
  quality: 1,
  noData: true,
};

/** A picture address that no cache holds yet. */
export const freshAddress = (address: string) => `${address}?t=${Date.now()}`;

/** What the header shows when it mounts: the member's picture, fresh, or the placeholder. */
export function headerPicture(member: UserRecord | null): string {
  return member?.avatar_user ? freshAddress(member.avatar_user) : image.default('');
}

/** The new picture's address when the server took the file: `code` 1 with a text `data`. */
export function acceptedAvatar(body: unknown): string | null {
  if (!isEnvelope(body) || body.code !== 1) return null;
  return typeof body.data === 'string' && body.data !== '' ? body.data : null;
}

export interface AvatarChange {
  /** The member as stored when the reply arrives. */
  currentMember(): UserRecord | null;
  dispatch: AppDispatch;
  /** The picture to show: the local file once picked, then the new address or the previous one again. */
  show(address: string): void;
  showError(text: string): void;
}

/**
 * Picks a file, shows it at once and uploads it. A refused or failed upload brings the previous
 * picture back and tells why; a cancelled or failed pick does nothing.
 */
export async function changeAvatar({ currentMember, dispatch, show, showError }: AvatarChange, previous: string): Promise<void> {
  let body: unknown;
  try {
    body = await uploadAvatar(HEADER_PICKER, show);
  } catch {
    return;
  }
  const address = acceptedAvatar(body);
  if (!address) {
    show(previous);
    showError(errorOf(body, AVATAR_FAILED));
    return;
  }
  const fresh = freshAddress(address);
  show(fresh);
  const member = currentMember();
  if (member) dispatch(setAuthUser({ ...member, avatar_user: fresh }));
}
