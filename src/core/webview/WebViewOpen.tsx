/*
 * Shows one web page over the whole screen, with a coloured header above it if asked and a
 * launcher cover on top while there is launcher HTML. The route's params go to `useLaunchedPage`,
 * which supplies the address, the cover's HTML and the function that hides it; the page calls that
 * function through `onAppReady`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobal } from '@/core/global';
import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { AppColorHeader } from '@/core/ui/AppColorHeader';
import { SHARED_COLOR as COLOR } from '@/core/ui/colors';
import { BridgeWebView } from './BridgeWebView';
import { LauncherCover, useLaunchedPage } from './launchedPage';

export interface WebViewOpenProps {
  route: { params?: WebViewOpenParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
}

/** The full-screen web view of the routes `WebViewOpen` and `MyWebView`. */
export function WebViewOpen({ route, navigation }: WebViewOpenProps) {
  // Fixed when the view is created: later changes to the route's params have no effect, and
  // another address needs another view. It also keeps `hasheader` constant, so the page never
  // switches between the two layouts below, which would remount it and load it again.
  const [params] = useState<WebViewOpenParams>(() => route.params ?? {});
  const { hasheader, title, bg, color, bounces } = params;
  const { address, launcher, hideLauncher } = useLaunchedPage(params);
  const { loadingPage } = useGlobal();

  // An empty text means there is no cover, or no longer one.
  const launcherShown = launcher !== '';
  useEffect(() => {
    loadingPage?.(true, 3);
  }, [loadingPage, address, launcherShown]);

  // Does nothing when there is no screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const page = (
    <BridgeWebView
      copy="full"
      source={address ? { uri: address } : null}
      bounces={bounces === true}
      onAppReady={hideLauncher}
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
      {launcherShown ? <LauncherCover html={launcher} from={params.launcherFrom} backgroundColor={COLOR.main_color} testID="webview-open-launcher" /> : null}
    </View>
  );
}

export default WebViewOpen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
