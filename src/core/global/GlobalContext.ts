import type { AxiosInstance } from 'axios';
import { createContext, useContext, type ReactNode } from 'react';

import type * as SiteHelpers from '@/core/services/siteHelpers';
import type { storage } from '@/core/services/storage';

/** A success or error card: an optional bold title and its text (`text2` when `text` is empty). */
export interface MessageRecord {
  type: 'success' | 'error';
  title?: string;
  text?: string;
  text2?: string;
}

/** What the centred message card shows. */
export type MessageContent = string | MessageRecord | (() => ReactNode);

/** What the bottom sheet shows. */
export type BottomContent = string | (() => ReactNode);

/** The loading modal's operations. */
export interface LoadingModalApi {
  /** Spinner on or off; with seconds, off again that many seconds later. */
  show(flag: boolean, seconds?: number): void;
  modal(content: MessageContent): void;
  error(text: string): void;
  success(text: string): void;
  modalBottom(content: BottomContent): void;
}

export type PromptKind = 'plain-text' | 'secure-text';

export interface GlobalContextValue {
  loadingModal: LoadingModalApi;
  loading: LoadingModalApi;
  /** Spinner on when the flag is true or absent, off when false; with seconds, off after them. */
  loadingPage(flag?: boolean, seconds?: number): void;
  /** A system alert with the value (records as JSON text). */
  debug(value: unknown): void;
  /** Shows the SOS overlay. */
  SOS(): void;
  storage: typeof storage;
  /** The site helper library. */
  readonly config: typeof SiteHelpers;
  /** The app's plain client for web requests. */
  readonly request: AxiosInstance;
  /** Asks for a text; the callback gets it, or null when cancelled. */
  prompt(title: string, message: string, callback: (text: string | null) => void, kind?: PromptKind): void;
  /** A short toast on Android, an alert elsewhere. */
  showAlert(text: string): void;
  /** Call while a component draws: gives a function that makes that component draw again. */
  updateHelper(): () => void;
  /** Adds an item to the activity log of that kind. */
  activity(kind: string, item: unknown): void;
}

/** Outside the provider the context is an empty record. */
export const GlobalContext = createContext<GlobalContextValue>({} as GlobalContextValue);

export function useGlobal(): GlobalContextValue {
  return useContext(GlobalContext);
}
