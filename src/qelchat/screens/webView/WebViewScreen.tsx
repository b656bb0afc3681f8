import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openAddress } from '@/platform/linking';
import { PlatformWebView, type PageLoadRequest } from '@/platform/webview';
import { ChatHeader, colors } from '../../ui';
import { pageDecision } from './webViewAddress';

/** The spinner shows this long before the page is asked for. */
export const WEB_VIEW_WAIT_MS = 1500;

export interface WebViewParams {
  uri?: string;
}

function toBrowser(url: string): void {
  openAddress(url).catch((error: unknown) => console.log('open in browser failed', String(error)));
}

/** Navigations inside the page: the chat site's pages load here, other web pages open in the browser. */
function allowLoad({ url, isTopFrame }: PageLoadRequest): boolean {
  const decision = pageDecision(url, isTopFrame !== false);
  if (decision === 'browser') toBrowser(url);
  return decision === 'load';
}

/** A page of the chat site (the privacy page) in a web view; nothing talks to the page. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<{ WebViewScreen: WebViewParams | undefined }, 'WebViewScreen'>>();
  const uri = params?.uri ?? '';
  const [waiting, setWaiting] = useState(true);
  const { height } = useWindowDimensions();
  const decision = pageDecision(uri);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), WEB_VIEW_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // An address off the chat site is handed to the browser once, when the page would have loaded.
  useEffect(() => {
    if (!waiting && decision === 'browser') toBrowser(uri);
  }, [waiting, decision, uri]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader title="Privacy" />
      <View style={styles.page}>
        {waiting ? (
          <ActivityIndicator testID="web-view-waiting" size="large" color={colors.mainColor} style={{ marginTop: height * 0.3 }} />
        ) : decision === 'load' ? (
          <PlatformWebView testID="web-view-page" style={styles.page} source={{ uri }} onShouldStartLoadWithRequest={allowLoad} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  page: { flex: 1 },
});

export default WebViewScreen;
