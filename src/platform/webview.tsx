/*
 * Wraps the phone web view so that the app can run code in a page, post text to it and receive its
 * messages. The component remembers the last address the view reported, and the handle given to
 * the parent uses it as the default target of postToPage. Targets come from pageTarget; when it
 * yields none, the call is dropped without an error.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import {
  guardedScript,
  pageTarget,
  postToPageScript,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './webviewTypes';

export * from './webviewTypes';

/** The origin of the app's own pages outside a web view's file addresses; none on phones. */
export function appOrigin(): string | null {
  return null;
}

/** A web view that speaks to its page in both directions. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  {
    source,
    style,
    testID,
    onMessage,
    onLoad,
    onLoadEnd,
    onError,
    onShouldStartLoadWithRequest,
    injectedJavaScriptBeforeContentLoaded,
    scrollEnabled = true,
    bounces = false,
    fileAccess = false,
    hardwareAcceleration = true,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // A ref, because a navigation needs no render and the handle below, built once with empty
  // dependencies, must still read the latest address.
  const shownUrl = useRef<string>(source?.uri ?? '');

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(code: string, origin?: string) {
        // Only a missing origin runs the code unguarded; an empty string still goes through
        // pageTarget.
        if (origin === undefined) {
          view.current?.injectJavaScript(code);
          return;
        }
        const target = pageTarget(origin);
        if (target) view.current?.injectJavaScript(guardedScript(code, target));
      },
      postToPage(text: string, origin?: string) {
        // Without an origin, the text is addressed to the page last shown, which may differ from
        // the source first given.
        const target = pageTarget(origin ?? shownUrl.current);
        if (target) view.current?.injectJavaScript(postToPageScript(text, target));
      },
    }),
    [],
  );

  // Comes after the hooks so that they run in the same order on every render. An empty html string
  // still gets a web view; a source with neither an address nor html does not.
  if (!source || (!source.uri && source.html === undefined)) return null;

  const remember = (event: { nativeEvent: { url?: string } }) => {
    // An event without an address leaves the last known one in place.
    if (event.nativeEvent.url) shownUrl.current = event.nativeEvent.url;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source.uri ? { uri: source.uri, headers: source.headers } : { html: source.html ?? '' }}
      // Every address goes through onShouldStartLoadWithRequest, local pages included.
      originWhitelist={['*']}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.url) shownUrl.current = state.url;
      }}
      onLoad={(event) => {
        // Recorded before the callback, so a postToPage made inside onLoad already targets the
        // page that has just loaded.
        remember(event);
        onLoad?.();
      }}
      onLoadEnd={(event) => {
        remember(event);
        // Passes the remembered address, so the caller gets the last known one even if this event
        // carried none.
        onLoadEnd?.(shownUrl.current);
      }}
      onError={() => onError?.()}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                mainDocumentURL: request.mainDocumentURL,
                isTopFrame: request.isTopFrame,
              })
          : undefined
      }
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptForMainFrameOnly={false}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      domStorageEnabled
      sharedCookiesEnabled
      allowFileAccess={fileAccess}
      allowFileAccessFromFileURLs={fileAccess}
      allowUniversalAccessFromFileURLs={fileAccess}
      allowingReadAccessToURL={fileAccess && source.uri?.startsWith('file://') ? source.uri.replace(/[^/]*$/, '') : undefined}
      mixedContentMode="never"
      androidLayerType={hardwareAcceleration ? undefined : 'software'}
    />
  );
});
