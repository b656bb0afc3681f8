/*
 * Keeps the signed-in member together with the points, notification counts and pending redirect.
 * Reducers replace whole values instead of merging, so a caller must send complete objects;
 * sign-out resets the member and the points in one action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from './types';

export interface AuthState {
  /**
   * Undefined until something sets it, and null after sign-out; test for a falsy value to cover
   * both.
   */
  user?: UserRecord | null;
  showAction: boolean;
  showBottomBar: boolean;
  routerRedirect: { router: string | null; params: unknown };
  notification: { total: number; new: number };
  userPoint: { in: number; out: number };
}

const initialState: AuthState = {
  showAction: false,
  showBottomBar: true,
  routerRedirect: { router: null, params: null },
  notification: { total: 0, new: 0 },
  userPoint: { in: 0, out: 0 },
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuthUser(state, action: PayloadAction<UserRecord | null | undefined>) {
      state.user = action.payload;
    },
    setPointUser(state, action: PayloadAction<{ in: number; out: number }>) {
      state.userPoint = action.payload;
    },
    setUserNotificationReport(state, action: PayloadAction<{ total: number; new: number }>) {
      state.notification = action.payload;
    },
    logoutActionSlice(state) {
      state.user = null;
      state.userPoint = { in: 0, out: 0 };
    },
    updateRouterLoginRedirect(state, action: PayloadAction<{ router: string | null; params: unknown }>) {
      // Only these two fields are copied, so anything else in the payload stays out of the state.
      // Sending null for both returns to the initial value.
      state.routerRedirect = { router: action.payload.router, params: action.payload.params };
    },
  },
});

export const { setAuthUser, setPointUser, setUserNotificationReport, logoutActionSlice, updateRouterLoginRedirect } =
  authSlice.actions;
