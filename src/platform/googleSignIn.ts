import { settings } from './settings';

/** What a Google sign-in ends with: the signed-in account, or the reason it did not happen. */
export type GoogleSignInResult =
  | { success: true; idToken: string; user: Record<string, unknown> }
  | { success: false; error: string };

/**
 * Google sign-in. No sign-in library ships with this build, so it always answers with a failure
 * that says why: unconfigured without a client id, unavailable with one.
 */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  if (!settings.googleSignInClientId) {
    return { success: false, error: 'Google sign-in is not configured in this build' };
  }
  return { success: false, error: 'Google sign-in is not available in this build' };
}
