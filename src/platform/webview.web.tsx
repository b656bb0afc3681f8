import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  HTML_PAGE_HELLO,
  HTML_PAGE_SENDER,
  pageTarget,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './webviewTypes';

export * from './webviewTypes';

/** The origin the web build is served from: its own pages (such as the Home page) live there. */
export function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

type PageWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void }; eval(code: string): unknown };

/** The frame's window when its page shares the app's origin (so it can be reached directly), else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  const win = frame?.contentWindow as PageWindow | null | undefined;
  if (!win) return null;
  try {
    // Throws for a page of another origin.
    void win.document;
    return win;
  } catch {
    return null;
  }
}

/** Whether the frame still shows a page of the origin a script was meant for. */
function samePage(win: PageWindow, origin: string): boolean {
  const meant = pageTarget(origin);
  const shown = pageTarget(win.location.href);
  return !!meant && !!shown && meant.key === shown.key;
}

/** Where a reply to a page is aimed: its origin; pages made from HTML text share the app's. */
function targetOrigin(address: string): string | null {
  if (/^about:(srcdoc|blank)/.test(address)) return appOrigin();
  const target = pageTarget(address);
  return target && target.target !== '/' ? target.target : null;
}

/**
 * HTML text runs in an opaque origin: its script reaches none of the app's keys, script or top page.
 * Popups it opens keep the same sandbox.
 */
const HTML_FRAME_SANDBOX = 'allow-scripts allow-popups';

/** The channel the HTML page of one frame opened; only the first hello from that frame's window opens one. */
interface HtmlChannel {
  window: Window | null;
  port: MessagePort | null;
}

/**
 * Whether a message is the hello of the HTML the app gave the frame. Its script says it before any
 * other script of the frame can run, so a later hello (a page the frame moved to) opens nothing.
 */
function opensHtmlChannel(event: MessageEvent, channel: HtmlChannel): boolean {
  return (
    event.source === channel.window &&
    event.origin === 'null' &&
    event.data === HTML_PAGE_HELLO &&
    event.ports?.length === 1 &&
    channel.port === null
  );
}

/**
 * Browser variant: the page lives in an iframe. Pages post with `window.ReactNativeWebView.postMessage`
 * (set into same-origin pages when they load) or, across origins, with `window.parent.postMessage`;
 * the app answers by posting into the frame's window aimed at the page's own origin. HTML text has an
 * opaque origin, which any page the frame moves to shares: it speaks over the channel its own
 * script opened, which ends with its document.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, style, testID, onMessage, onLoad, onLoadEnd, onShouldStartLoadWithRequest, injectedJavaScriptBeforeContentLoaded },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const handlers = useRef({ onMessage, onLoad, onLoadEnd, injectedJavaScriptBeforeContentLoaded });
  handlers.current = { onMessage, onLoad, onLoadEnd, injectedJavaScriptBeforeContentLoaded };

  const uri = source?.uri;
  const html = source?.html;
  const holdsHtml = !uri && html !== undefined;
  // Each piece of HTML gets a frame (and so a window) of its own, and a channel of its own.
  const htmlChannel = useRef<HtmlChannel | null>(null);
  const showsHtml = useRef(holdsHtml);
  showsHtml.current = holdsHtml;
  const frameRef = (element: HTMLIFrameElement | null) => {
    frame.current = element;
    if (holdsHtml && element && htmlChannel.current?.window !== element.contentWindow) {
      htmlChannel.current?.port?.close();
      htmlChannel.current = { window: element.contentWindow, port: null };
    }
  };
  const heldHtml = useCallback(() => (showsHtml.current ? htmlChannel.current : null), []);
  // The browser cannot stop a frame's later navigations; the first address is still asked about.
  const allowed = useMemo(
    () => (uri ? (onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) ?? true) : true),
    // Asked once per address, as a phone asks once per navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(code: string, origin?: string) {
        const win = sameOriginWindow(frame.current);
        if (win && origin !== undefined && !samePage(win, origin)) return;
        try {
          win?.eval(code);
        } catch (error) {
          console.warn('page script failed', String(error));
        }
      },
      postToPage(text: string, origin?: string) {
        const win = frame.current?.contentWindow;
        if (origin === HTML_PAGE_SENDER) {
          // Only the HTML's own document holds the other end; it raises the text in its window.
          heldHtml()?.port?.postMessage(text);
          return;
        }
        const address = origin ?? sameOriginWindow(frame.current)?.location.href ?? uri ?? '';
        const target = targetOrigin(address);
        if (win && target) win.postMessage(text, target);
      },
    }),
    [uri, heldHtml],
  );

  // Listening from the commit on: the HTML's hello may come before a later effect would run.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const channel = heldHtml();
      if (channel && opensHtmlChannel(event, channel)) {
        const [port] = event.ports;
        channel.port = port;
        port.onmessage = (message: MessageEvent) => {
          if (typeof message.data === 'string') handlers.current.onMessage?.(message.data, HTML_PAGE_SENDER);
        };
        return;
      }
      // Any other page, an opaque one included, is judged by its origin ("null" is trusted by no list).
      if (typeof event.data === 'string') handlers.current.onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      htmlChannel.current?.port?.close();
    };
  }, [heldHtml]);

  const loaded = () => {
    const win = sameOriginWindow(frame.current);
    if (win) {
      win.ReactNativeWebView = {
        postMessage: (text: string) => handlers.current.onMessage?.(String(text), win.location.href),
      };
      const early = handlers.current.injectedJavaScriptBeforeContentLoaded;
      if (early) {
        try {
          win.eval(early);
        } catch (error) {
          console.warn('page script failed', String(error));
        }
      }
    }
    handlers.current.onLoad?.();
    handlers.current.onLoadEnd?.(win ? win.location.href : (uri ?? ''));
  };

  // The page loads once the view's effects run: a view drawn hidden ahead of its screen (under the
  // splash) does not load its page before it is shown.
  if (!shown || !source || (!uri && html === undefined) || !allowed) return null;

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        // A new frame for each piece of HTML.
        key: holdsHtml ? `html:${html}` : 'page',
        src: uri || undefined,
        srcDoc: uri ? undefined : html,
        sandbox: holdsHtml ? HTML_FRAME_SANDBOX : undefined,
        onLoad: loaded,
        title: testID ?? 'page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
