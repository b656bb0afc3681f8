import type { UserRecord } from '@/core/store/types';

/** Which web view speaks: each has its own set of commands. */
export type BridgeCopy = 'home' | 'full' | 'modal' | 'root' | 'html' | 'coin';

/** A command posted by a page; every field it sends comes back in the reply. */
export interface BridgeMessage {
  targetFunc?: unknown;
  data?: any;
  /** `share` reads these at the top level. */
  title?: unknown;
  message?: unknown;
  url?: unknown;
  args?: unknown[];
  isSuccessfull?: boolean;
  [field: string]: unknown;
}

/** The navigation a web view's commands use: its own navigator first, then those above it. */
export interface BridgeNavigation {
  goBack(): void;
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  /** Whether this navigator or one above it has a route of that name. */
  canReach(name: string): boolean;
}

/** What the bridge knows of the web view that a message came through. */
export interface BridgeView {
  copy: BridgeCopy;
  /** Hosts whose pages may use the bridge besides the app's own pages; the remote configuration's `webview`. */
  allowList?: string | readonly string[] | null;
  /** The view shows HTML text the app holds (its page has no address of its own). */
  holdsHtml?: boolean;
  /** Where the app took the HTML it holds from; only HTML from an own page or host is handed the sign-in token. */
  htmlFrom?: string | null;
  navigation: BridgeNavigation;
  /** Delivers a text into the page, aimed at the page that sent the message; dropped once the view is gone. */
  deliver(text: string, sender: string): void;
  /** Full and coin copies: the page is ready (the launcher overlay goes). */
  onAppReady?(): void;
  /** Modal and coin copies: the member as the view was created. */
  memberAtCreation?: UserRecord | null;
}
