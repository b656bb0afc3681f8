import { NavigationContext } from '@react-navigation/native';
import { forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PlatformWebView, type PageSource, type PlatformWebViewHandle } from '@/platform/webview';
import { store, useTypedSelector } from '@/core/store';
import type { UserRecord } from '@/core/store/types';
import { allowListDecider, homeDecider, isLocalPage, webview } from '@/core/services/siteHelpers/router';
import { bridgeNavigation } from './bridgeNavigation';
import { handleBridgeMessage } from './handleBridgeMessage';
import { pageGlobalScripts, startScript } from './pageGlobals';
import { isAppPage, isTrustedSender } from './senders';
import type { BridgeCopy, BridgeView } from './types';

export interface BridgeWebViewProps {
  copy: BridgeCopy;
  /** Nothing loads without an address or HTML. */
  source?: PageSource | null;
  /** Where the app took the HTML of `source` from; HTML from an own page or host speaks for the member. */
  htmlFrom?: string | null;
  /** Hosts whose pages may load and use the bridge; the remote configuration's `webview` when absent. */
  allowList?: string | string[] | null;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  /** Full and coin copies: the page sent `app_ready`. */
  onAppReady?: () => void;
  /** Modal and coin copies: the member `app_ready` answers with. */
  memberAtCreation?: UserRecord | null;
  testID?: string;
}

export interface BridgeWebViewHandle {
  injectJavaScript(code: string): void;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** A web view whose pages speak the page bridge of its copy. */
export const BridgeWebView = forwardRef(function BridgeWebView(
  props: BridgeWebViewProps,
  ref: Ref<BridgeWebViewHandle>,
) {
  const { copy, source, allowList, htmlFrom, style, bounces, testID } = props;
  const page = useRef<PlatformWebViewHandle>(null);
  const alive = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const configured = useTypedSelector((state) => state.app.json?.webview);
  const hosts = allowList === undefined ? (configured ?? null) : allowList;
  const holdsHtml = !source?.uri && source?.html !== undefined;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({ injectJavaScript: (code) => page.current?.injectJavaScript(code) }), []);

  const view = useMemo<BridgeView>(
    () => ({
      copy,
      allowList: hosts,
      holdsHtml,
      htmlFrom: htmlFrom ?? null,
      navigation: bridgeNavigation(navigation),
      deliver(text, sender) {
        if (alive.current) page.current?.postToPage(text, sender);
      },
      onAppReady: () => latest.current.onAppReady?.(),
      get memberAtCreation() {
        return latest.current.memberAtCreation ?? null;
      },
    }),
    [copy, hosts, holdsHtml, htmlFrom, navigation],
  );

  const injectGlobals = async (address: string) => {
    if (copy === 'html' || !isTrustedSender(address, view)) return;
    // The coin room's page is handed the member as the view first showed.
    const member = copy === 'coin' ? (latest.current.memberAtCreation ?? null) : (store.getState().auth.user ?? null);
    const scripts = await pageGlobalScripts(copy, member);
    for (const script of scripts) {
      if (!alive.current) return;
      page.current?.injectJavaScript(script, address);
    }
  };

  const decider = useMemo(() => {
    if (copy !== 'home') return allowListDecider(hosts);
    // The Home view keeps its file access wherever it goes, so only trusted pages load in it.
    const home = homeDecider(hosts);
    return (url: string) => isAppPage(url) || home(url);
  }, [copy, hosts]);
  const shouldStart = (request: { url: string }) => webview.onShouldStartLoadWithRequest(request, decider);

  return (
    <PlatformWebView
      ref={page}
      testID={testID ?? `bridge-webview-${copy}`}
      style={style}
      source={source ?? undefined}
      onMessage={(text, sender) => void handleBridgeMessage(text, sender, view)}
      onLoad={() => latest.current.onLoad?.()}
      onLoadEnd={(address) => {
        latest.current.onLoadEnd?.();
        if (address) void injectGlobals(address);
      }}
      onError={() => latest.current.onError?.()}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScriptBeforeContentLoaded={copy === 'full' ? startScript(insets) : undefined}
      scrollEnabled={copy !== 'home' && copy !== 'html'}
      bounces={bounces === true}
      fileAccess={copy === 'home' && !!source?.uri && isLocalPage(source.uri)}
      hardwareAcceleration={copy !== 'html'}
    />
  );
});
