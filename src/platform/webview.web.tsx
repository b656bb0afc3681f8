import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { pageTarget, type PlatformWebViewHandle, type PlatformWebViewProps } from './webviewTypes';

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
 * Browser variant: the page lives in an iframe. Pages post with `window.ReactNativeWebView.postMessage`
 * (set into same-origin pages when they load) or, across origins, with `window.parent.postMessage`;
 * the app answers by posting into the frame's window aimed at the page's own origin.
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
        const address = origin ?? sameOriginWindow(frame.current)?.location.href ?? uri ?? '';
        const target = targetOrigin(address);
        if (win && target) win.postMessage(text, target);
      },
    }),
    [uri],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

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
        ref: frame,
        src: uri || undefined,
        srcDoc: uri ? undefined : html,
        onLoad: loaded,
        title: testID ?? 'page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
