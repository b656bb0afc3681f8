import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SHARED_COLOR as COLOR } from '@/core/ui/colors';
import { BridgeWebView, type BridgeWebViewHandle } from './BridgeWebView';

const ON_BACK = "if (typeof window.onBack === 'function') window.onBack();true;";

/** The root route `WebView`: it never sets an address, so it shows an empty screen in the main colour. */
export function RootWebView() {
  const page = useRef<BridgeWebViewHandle>(null);

  useEffect(() => {
    // Lets a page, if there is one, hear the back button; the back action goes on either way.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      page.current?.injectJavaScript(ON_BACK);
      return false;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen} testID="root-webview">
      <BridgeWebView ref={page} copy="root" source={null} style={styles.screen} />
    </View>
  );
}

export default RootWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.main_color },
});
