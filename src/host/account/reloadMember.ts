import { setAuthUser } from '@/core/store/authSlice';
import type { AppDispatch } from '@/core/store/store';
import { profileMember } from '@/host/auth/replies';
import { getProfileQel } from './accountRequests';

/**
 * Reloads the signed-in member after a change of the member's data. Only a reply whose `data`
 * is a member record replaces the member: anything else keeps the current one signed in.
 */
export async function reloadMember(dispatch: AppDispatch): Promise<void> {
  const reply = await getProfileQel();
  const member = reply.ok ? profileMember(reply.body) : null;
  if (member) dispatch(setAuthUser(member));
}
