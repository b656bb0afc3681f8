import type { NavigationState, PartialState } from '@react-navigation/native';

import { resetChatClient } from '@/qelchat';
import { AppRoutes } from '@/core/routes/AppRoutes';
import {
  logoutActionSlice,
  navigate,
  navigationRef,
  resetChat,
  setAuthUser,
  setPointUser,
  type AppDispatch,
  type AppThunk,
  type ReplyEnvelope,
  type UserRecord,
} from '@/core/store';
import { convertFormDataCommon, convertFormDataCommonFromUser } from '@/core/services/AppConstants';
import { hasReply, setServiceToken, type ServiceResult } from '@/core/services/http/httpClient';
import { appendField } from '@/core/services/serviceApi/form';
import { ServiceApi } from '@/core/services/serviceApi/services';
import { SUCCESS_FALLBACK, WAVE, showServiceToast, toastReply } from '@/core/services/serviceApi/serviceToast';
import { StorageKeys, removeToken, saveToken, storage } from '@/core/services/storage';

/** The reply envelope of a result, when the server sent one. */
function envelope(result: ServiceResult): ReplyEnvelope | undefined {
  return hasReply(result) && result.data && typeof result.data === 'object' ? (result.data as ReplyEnvelope) : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function knowsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => knowsRoute(route.state as AnyState, name));
}

/**
 * Navigates only to a route a mounted navigator registers: an unhandled navigation is printed
 * whole to the console, and these parameters hold a password and a sign-in token.
 */
function navigateIfRegistered(name: string, params: object): void {
  if (navigationRef.isReady() && knowsRoute(navigationRef.getRootState(), name)) navigate(name, params);
}

/** Signs the service client in with the token of a reply's member; a member without one changes nothing. */
async function signInWith(dispatch: AppDispatch, user: UserRecord | undefined): Promise<void> {
  const token = nonEmpty(user?.w_t);
  if (!token) return;
  const lastLogin = user?.last_login == null ? '' : String(user.last_login);
  // The profile goes with the token it is given: the stored one is not written yet.
  void dispatch(meAction(token, lastLogin, false));
  await saveToken({ w_t: token, last_login: lastLogin });
  setServiceToken(token);
}

/**
 * Signs the member out: the stored sign-in, the member in the store, the service header, and
 * the chat's tokens, lists and client, so that the next person on the device starts clean.
 */
export function logoutAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const removals = Promise.all([
      removeToken(),
      storage.removeMultiple([StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN]),
    ]);
    dispatch(logoutActionSlice());
    setServiceToken();
    dispatch(resetChat());
    try {
      await resetChatClient();
    } catch (error) {
      // A cache that will not clear must not keep the rest of the sign-out from completing.
      console.warn(`chat client reset failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Done only once nothing can read the old tokens any more.
    await removals;
  };
}

export function loginAction(record: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await ServiceApi.login(await convertFormDataCommonFromUser(new FormData(), record));
    const body = envelope(result);
    if (body?.code !== 1) {
      showServiceToast('error', nonEmpty(body?.error) ?? 'Login failed!');
      return;
    }
    await signInWith(dispatch, body.user as UserRecord | undefined);
    showServiceToast('success', `${nonEmpty(body.message) ?? SUCCESS_FALLBACK}${WAVE}`);
    navigate(AppRoutes.APP);
  };
}

export function registerAction(phone: string, email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const form = new FormData();
    await appendField(form, 'phone_user', phone);
    await appendField(form, 'email_user', email);
    await appendField(form, 'password_user', password);
    const body = envelope(await ServiceApi.registers(form));
    if (body?.code !== 1 && body?.code !== '1') {
      const error = nonEmpty(body?.error);
      showServiceToast('error', error ? `${error}${WAVE}` : 'Register failed!');
      return;
    }
    showServiceToast('success', `${nonEmpty(body.message) ?? SUCCESS_FALLBACK}${WAVE}`);
    const user = body.user as UserRecord | undefined;
    await signInWith(dispatch, user);
    navigateIfRegistered(AppRoutes.REGISTEROTP, { phone, password, user });
  };
}

/** Reads the member's profile with the given sign-in, then the member's points. */
export function meAction(token: string, lastLogin: string, withStoredSignIn: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const form = new FormData();
    await appendField(form, 'w_t', token);
    await appendField(form, 'last_login', lastLogin);
    await convertFormDataCommon(form, withStoredSignIn);
    const result = await ServiceApi.profile(form);
    if (!hasReply(result)) {
      showServiceToast('error', 'Get Profile failed!');
      return;
    }
    dispatch(setAuthUser(result.data as UserRecord));
    await dispatch(mePointAction());
  };
}

/** Reads the member's profile with the stored sign-in; without a reply the member must sign in again. */
export function meActionWithStorage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await ServiceApi.profile(await convertFormDataCommon(new FormData(), true));
    if (!hasReply(result)) {
      setServiceToken();
      showServiceToast('error', 'Login again!');
      return;
    }
    dispatch(setAuthUser(result.data as UserRecord));
  };
}

export function mePointAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const form = await convertFormDataCommon(new FormData(), true);
    await convertFormDataCommonFromUser(form, getState().auth.user ?? null);
    const result = await ServiceApi.pointReport(form);
    if (hasReply(result)) dispatch(setPointUser(result.data as { in: number; out: number }));
  };
}

export function forgotPasswordPhone(phone: string): AppThunk<Promise<void>> {
  return async () => {
    const form = new FormData();
    await appendField(form, 'phone', phone);
    toastReply(await ServiceApi.forgotPassword(form), { when: 'codeNotZero' });
  };
}

export function forgotPasswordEmail(email: string): AppThunk<Promise<void>> {
  return async () => {
    const form = new FormData();
    await appendField(form, 'email', email);
    toastReply(await ServiceApi.forgotEmail(form), { when: 'code' });
  };
}
