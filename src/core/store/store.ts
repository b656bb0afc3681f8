/*
 * Joins the three slices into one store and derives the types and typed hooks from it, so a slice
 * added to the root reducer reaches all of them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from './appSlice';
import { authSlice } from './authSlice';
import { chatSlice } from './chatSlice';
import type { UserRecord } from './types';

export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  app: appSlice.reducer,
  chat: chatSlice.reducer,
});

/**
 * Slices left out of the preloaded state start from their own initial state.
 */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Member records and configuration documents are stored whole, as the servers send them.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Taken from the reducer, not the store, because createStore names this type in its own parameter.
 */
export type RootState = ReturnType<typeof rootReducer>;

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export const useTypedSelector = useSelector.withTypes<RootState>();
export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();

/** A deep copy of the signed-in member, or null. */
export function useCurrentUser(): UserRecord | null {
  // The selector returns the stored reference, but the copy below is made on each render, so its
  // identity is no use as a hook dependency. Changing the copy leaves the store untouched.
  const user = useTypedSelector((state) => state.auth.user);
  return user ? (JSON.parse(JSON.stringify(user)) as UserRecord) : null;
}
