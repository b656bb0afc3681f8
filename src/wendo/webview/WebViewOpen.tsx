/*
 * Shows one web page full screen, under an optional coloured header, with an optional HTML cover
 * on top while the page starts. An effect reads the stored token, raises the cover and only then
 * builds the address, so the web view has a null source until that read has finished. The cover
 * goes away on its timer or when the page reports ready, whichever comes first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobal } from '../app/global';
import type { WebViewOpenParams } from '../app/routes/webViewOpenParams';
import { AppColorHeader } from '../home/AppColorHeader';
import { StorageKeys, storage } from '../services/storage';
import { SHARED_COLOR as COLOR } from '../ui/colors';
import { BridgeWebView } from './BridgeWebView';
import { HtmlWebView } from './HtmlWebView';
import { preparePageAddress } from './pageAddress';

export interface WebViewOpenProps {
  route: { params?: WebViewOpenParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
}

const DEFAULT_LAUNCHER_SECONDS = 2;

/** The full-screen web view of the routes `WebViewOpen` and `MyWebView`. */
export function WebViewOpen({ route, navigation }: WebViewOpenProps) {
  // The initializer runs only on mount, so later param changes on the same mounted screen are
  // ignored and do not reload the page.
  const [params] = useState<WebViewOpenParams>(() => route.params ?? {});
  const { url, hasheader, title, bg, color, laucher, timer, bounces } = params;
  const [address, setAddress] = useState<string | null>(null);
  const [launcher, setLauncher] = useState('');
  const { loadingPage } = useGlobal();

  // Once per screen: the page loads a single time, already carrying the token.
  useEffect(() => {
    let gone = false;
    let clock: ReturnType<typeof setTimeout> | undefined;
    void storage.get(StorageKeys.TOKEN).then((token) => {
      // The read can finish after unmount; without this check it would start a timer that the
      // cleanup has already missed.
      if (gone) return;
      if (laucher) {
        setLauncher(laucher);
        // A missing, zero or non-numeric timer falls back to 2 seconds: 5 gives 5000 ms, 0 gives
        // 2000 ms.
        clock = setTimeout(() => setLauncher(''), (Number(timer) || DEFAULT_LAUNCHER_SECONDS) * 1000);
      }
      if (url) setAddress(preparePageAddress(url, token));
    });
    return () => {
      gone = true;
      clearTimeout(clock);
    };
  }, [laucher, timer, url]);

  const launcherShown = launcher !== '';
  // Runs on mount and again when the address is set or the cover appears or goes.
  useEffect(() => {
    loadingPage?.(true, 3);
  }, [loadingPage, address, launcherShown]);

  const goBack = () => {
    // With no screen to return to, the header's back press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const page = (
    <BridgeWebView
      copy="full"
      source={address ? { uri: address } : null}
      bounces={bounces === true}
      onAppReady={() => setLauncher('')}
      style={styles.page}
      testID="webview-open-page"
    />
  );

  return (
    <View style={styles.screen} testID="webview-open">
      {hasheader ? (
        <SafeAreaView style={[styles.screen, { backgroundColor: bg || COLOR.contentColor }]}>
          <AppColorHeader
            title={title}
            color={color || COLOR.white}
            backgroundColor={bg || COLOR.main_color}
            goBackFuntion={goBack}
          />
          {page}
        </SafeAreaView>
      ) : (
        page
      )}
      {launcherShown ? (
        <View style={styles.launcher} testID="webview-open-launcher">
          <HtmlWebView html={launcher} />
        </View>
      ) : null}
    </View>
  );
}

export default WebViewOpen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  launcher: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100, backgroundColor: COLOR.main_color },
});
