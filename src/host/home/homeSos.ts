import { getCurrentPosition } from '@/platform/location';
import type { LoadingModalApi } from '@/core/global';
import type { ReplyEnvelope, UserRecord } from '@/core/store';
import { postAsync } from '@/core/services/siteHelpers/requests';
import { settings } from '@/platform/settings';
import { HOME_FIX_OPTIONS } from './homeStartup';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';

export const SOS_SENT = 'Urgent SOS sent!.';
export const SOS_FAILED = SOMETHING_WENT_WRONG;
export const SOS_NO_GPS = 'Please enable GPS on setting device.';

export interface SosDeps {
  loadingModal: Pick<LoadingModalApi, 'show' | 'error' | 'success'>;
  /** Shows the SOS overlay. */
  SOS(): void;
}

const succeeded = (body: unknown) =>
  typeof body === 'object' && body !== null && Number((body as ReplyEnvelope).code) === 1;

/**
 * Sends an emergency with the member's name, phone and position. Only a reply that says
 * success tells the member the SOS went out.
 */
export async function sendHomeSos(user: UserRecord | null, { loadingModal, SOS }: SosDeps): Promise<void> {
  let fix;
  try {
    fix = await getCurrentPosition(HOME_FIX_OPTIONS);
  } catch {
    loadingModal.error(SOS_NO_GPS);
    return;
  }
  // The Home holds no place name for the fix: the position itself goes as the address.
  const position = JSON.stringify({ lng: fix.longitude, lat: fix.latitude });
  loadingModal.show(true);
  let body: unknown;
  try {
    const reply = await postAsync(`${settings.sosServerUrl}api/sos/createSos`, {
      type: 'Emergency',
      problem: 'Emergency case',
      username: user?.username_user ?? '',
      phone: user?.phone_user ?? '',
      pos: position,
      address: position,
    });
    body = reply.data;
  } catch {
    body = undefined;
  } finally {
    loadingModal.show(false);
  }
  if (succeeded(body)) {
    SOS();
    loadingModal.success(SOS_SENT);
  } else {
    loadingModal.error(SOS_FAILED);
  }
}
