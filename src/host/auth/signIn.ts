import { showAlert } from '@/platform/alert';
import { setAuthUser } from '@/core/store/authSlice';
import { navigateReset } from '@/core/store/navigationRef';
import type { AppDispatch } from '@/core/store/store';
import type { UserRecord } from '@/core/store/types';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { buildChatVendorLogin, chatVendorLogin } from '@/core/services/chatRest';
import { setServiceToken } from '@/core/services/http/httpClient';
import { StorageKeys, saveToken, storage } from '@/core/services/storage';
import { getProfile } from './authRequests';
import { profileMember } from './replies';

export const PROFILE_FAILED = 'Get Profile failed!';

export interface SignInContext {
  dispatch: AppDispatch;
  /** The loading modal's error card. */
  showError: (text: string) => void;
}

/** Where the token came from: the log-in screen or the last registration step. */
export type SignInSource = 'login' | 'register';

/**
 * A sign-in between its stored token and its member record. The tab bar sees a guest all that
 * time, so a press on a members' tab waits here instead of opening the log-in once more.
 */
interface PendingSignIn {
  held?: () => void;
}

let pending: PendingSignIn | null = null;

/** True from the profile request of a fresh token until the member is set or the profile failed. */
export function signInUnderWay(): boolean {
  return pending !== null;
}

/**
 * Keeps a press for the sign-in under way: it is carried out once the member is set and dropped
 * when the profile fails (whose card the member already sees). The latest press wins; `undefined`
 * drops the one held.
 */
export function holdForSignIn(press: (() => void) | undefined): void {
  if (pending) pending.held = press;
}

/** Stores the new sign-in token (with an empty last-login) and arms the service client with it. */
export async function keepToken(token: string): Promise<void> {
  await saveToken({ w_t: token, last_login: '' });
  setServiceToken(token);
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * Signs the member in to the chat server. A failure drops the stored chat token, which may
 * belong to whoever signed in before; the log-in screen also tells the member.
 */
async function startChatLogin(user: UserRecord, source: SignInSource): Promise<void> {
  const tokenDevice = await storage.get(StorageKeys.TOKEN_DEVICE);
  buildChatVendorLogin(user, tokenDevice, { usernameFallback: true })
    .then(chatVendorLogin)
    .catch(async (error: unknown) => {
      await storage.remove(StorageKeys.ACCESS_TOKEN);
      if (source === 'login') showAlert(failureText(error));
    });
}

/**
 * Fetches the profile with a fresh token and makes it the signed-in member, then logs in to
 * the chat server. Without a member record in the reply nobody is signed in.
 */
export async function signInWithProfile(token: string, source: SignInSource, { dispatch, showError }: SignInContext): Promise<void> {
  const current: PendingSignIn = {};
  pending = current;
  let signedIn = false;
  try {
    const reply = await getProfile(token);
    const member = reply.ok ? profileMember(reply.body) : null;
    if (!member) {
      showError(PROFILE_FAILED);
      return;
    }
    if (source === 'login') {
      await startChatLogin(member, source);
      dispatch(setAuthUser(member));
    } else {
      dispatch(setAuthUser(member));
      await startChatLogin(member, source);
      navigateReset(AppRoutes.APP);
    }
    signedIn = true;
  } finally {
    // A newer sign-in owns the presses held since it began.
    if (pending === current) {
      pending = null;
      // After the last navigation of the sign-in, which would undo the press.
      if (signedIn) current.held?.();
    }
  }
}
