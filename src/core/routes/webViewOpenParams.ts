/** The params of the full-screen web view `WebViewOpen`; a module of its own, so the helpers that open it need none of the screens. */
export interface WebViewOpenParams {
  url?: string;
  /** Callers pass 1 to show the header bar. */
  hasheader?: number | boolean;
  title?: string;
  bg?: string;
  color?: string;
  /** HTML shown over the window while the page starts. */
  laucher?: string;
  /** The page that handed the launcher HTML over; set by the app, never taken from a page. */
  launcherFrom?: string;
  /** Seconds the launcher HTML stays. */
  timer?: number;
  bounces?: boolean;
  [field: string]: unknown;
}
