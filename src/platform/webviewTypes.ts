import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address (with request headers) or a piece of HTML. */
export interface PageSource {
  uri?: string;
  html?: string;
  headers?: Record<string, string>;
}

/** A navigation the page is about to make. */
export interface PageLoadRequest {
  url: string;
  /** The page that asks for the load (iOS gives it). */
  mainDocumentURL?: string;
  isTopFrame?: boolean;
}

export interface PlatformWebViewProps {
  /** Nothing is loaded without a source. */
  source?: PageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A text the page posted, with the address (or origin) of the page that posted it. */
  onMessage?: (text: string, origin: string) => void;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page has loaded or failed to load; with the address of the page shown now. */
  onLoadEnd?: (address: string) => void;
  onError?: () => void;
  /** True lets the view load the address. */
  onShouldStartLoadWithRequest?: (request: PageLoadRequest) => boolean;
  /** Runs before the page's own content (where the platform can). */
  injectedJavaScriptBeforeContentLoaded?: string;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /** File access and universal access from file addresses: only for the app's own local page. */
  fileAccess?: boolean;
  /** False turns hardware acceleration off (Android). */
  hardwareAcceleration?: boolean;
}

export interface PlatformWebViewHandle {
  /**
   * Runs a script inside the page (same-origin pages only on the web). With `origin`, only while
   * the page shown is still of that origin.
   */
  injectJavaScript(code: string, origin?: string): void;
  /**
   * Raises a window message event in the page whose data is the text. `origin` is the page the
   * text is meant for (default: the page shown now); a page of another origin never receives it.
   */
  postToPage(text: string, origin?: string): void;
}

/** How a page is recognised (`key`) and the target origin a message to it is posted with. */
export interface PageTarget {
  /** `location.origin` for http(s) pages, else the scheme with its colon ("file:", "about:"). */
  key: string;
  /** The origin itself, or "/" (the page's own origin) for file, about and data pages. */
  target: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The target of a page address; null for addresses a reply cannot be aimed at. */
export function pageTarget(address: string | null | undefined): PageTarget | null {
  const text = String(address ?? '').trim();
  const web = /^(https?):\/\/([^/?#\\]*)/i.exec(text);
  if (web) {
    const scheme = web[1].toLowerCase();
    const authority = web[2].slice(web[2].lastIndexOf('@') + 1).toLowerCase();
    const host = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d+))?$/.exec(authority);
    if (!host) return null;
    const port = host[2] && host[2] !== DEFAULT_PORTS[scheme] ? `:${host[2]}` : '';
    const origin = `${scheme}://${host[1]}${port}`;
    return { key: origin, target: origin };
  }
  const local = /^(file|about|data):/i.exec(text);
  return local ? { key: `${local[1].toLowerCase()}:`, target: '/' } : null;
}

/** A text as a script string literal that survives any quote, backslash or line break. */
export function scriptString(text: string): string {
  return JSON.stringify(String(text)).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** A script that runs only while the page shown is the one it is meant for. */
export function guardedScript(code: string, target: PageTarget): string {
  return (
    '(function(){' +
    "var here=/^https?:$/.test(location.protocol)?location.origin:location.protocol;" +
    `if(here!==${scriptString(target.key)})return;` +
    `try{${code}\n}catch(e){}})();true;`
  );
}

/** The script that posts a text to the page, only while the page shown is the one it is meant for. */
export function postToPageScript(text: string, target: PageTarget): string {
  return guardedScript(`window.postMessage(${scriptString(text)},${scriptString(target.target)});`, target);
}

/** The sender the bridge is handed for the page made from HTML text the view was given. */
export const HTML_PAGE_SENDER = 'about:srcdoc';

/** What the HTML page says first, in a browser frame, handing the app its end of the page's channel. */
export const HTML_PAGE_HELLO = 'wendo:html-page';

/**
 * The head script of a page made from HTML text. A phone's web view gives the page its
 * `ReactNativeWebView.postMessage`; a browser frame holding the HTML has an opaque origin, which a
 * page the frame moves to would share, so there the page opens a channel of its own: its texts go
 * over it, and the app's answers come back over it as message events of the page's window.
 */
export const HTML_PAGE_SCRIPT =
  '<script>(function(){' +
  'if(window.ReactNativeWebView||parent===window)return;' +
  'var channel=new MessageChannel();' +
  "channel.port1.onmessage=function(event){if(typeof event.data==='string')window.postMessage(event.data,'*');};" +
  'window.ReactNativeWebView={postMessage:function(text){channel.port1.postMessage(String(text));}};' +
  `parent.postMessage(${JSON.stringify(HTML_PAGE_HELLO).replace(/"/g, "'")},'*',[channel.port2]);` +
  '})();</script>';
