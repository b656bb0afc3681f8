/*
 * Keeps two configuration documents and the position in the store. Each reducer replaces its own
 * field whole, with no merging, and a payload of undefined clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PositionCoords } from './types';

/** The remote app configuration; its fields are described where it is loaded. */
export type RemoteAppConfigDoc = Record<string, any>;

/**
 * The state starts as an empty object and the fields are set independently, so a reader must cope
 * with one being present while another is absent.
 */
export interface AppState {
  json?: RemoteAppConfigDoc;
  appJson?: RemoteAppConfigDoc;
  location?: PositionCoords;
}

const initialState: AppState = {};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setConfig(state, action: PayloadAction<RemoteAppConfigDoc | undefined>) {
      state.json = action.payload;
    },
    setAppConfig(state, action: PayloadAction<RemoteAppConfigDoc | undefined>) {
      state.appJson = action.payload;
    },
    setLocation(state, action: PayloadAction<PositionCoords | undefined>) {
      state.location = action.payload;
    },
  },
});

export const { setConfig, setAppConfig, setLocation } = appSlice.actions;
