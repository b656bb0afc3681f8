/*
 * Shows a chat file in a web view below a header and above a share button. The route's file path
 * is turned into a loadable address once, and the page is mounted only after a fixed wait, so
 * loading starts when the spinner goes. An address that may not be shown leaves the middle empty,
 * while sharing still works from the original path.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareContent } from '@/platform/share';
import { PlatformWebView, type PageLoadRequest } from '@/platform/webview';
import { Icon } from '@/core/ui/Icon';
import type { ChatSharedParamList } from '../../navigation/routes';
import { ChatButton, ChatHeader, colors } from '../../ui';
import { fileViewerAddress, isWebAddress } from './fileViewerAddress';

/** The spinner shows this long whatever the page does. */
export const FILE_VIEWER_WAIT_MS = 1000;

/** Later navigations stay on the web too; frames inside the page may also be blank pages. */
function allowLoad({ url, isTopFrame }: PageLoadRequest): boolean {
  // Compared with false strictly: when the frame is not known, about: pages are refused as they
  // are for the top frame. So about:blank passes inside an embedded frame only.
  return isWebAddress(url) || (isTopFrame === false && /^about:/i.test(url));
}

/** A chat file shown in a web view (documents through the viewer page), with a button to share its address. */
export function ShowFileWebViewScreen() {
  const { params } = useRoute<RouteProp<ChatSharedParamList, 'ShowFileWebViewScreen'>>();
  // The route may come without params; the title, the address and the shared text all cope with an
  // undefined file.
  const file = params?.file;
  const address = useMemo(() => fileViewerAddress(file?.filePath), [file?.filePath]);
  const [waiting, setWaiting] = useState(true);
  const { height } = useWindowDimensions();

  // Runs once per mount, so a changed file does not bring the spinner back. The cleanup stops the
  // timer from setting state after the screen has been left.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), FILE_VIEWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onShare = () => {
    // Shares the file's own path, not the viewer page's address, so the receiver gets the file
    // itself. The catch keeps a failed share from becoming an unhandled rejection.
    shareContent({ message: file?.filePath ?? '' }).catch((error: unknown) => console.log('share failed', String(error)));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader title={file?.fileName} />
      <View style={styles.page}>
        {waiting ? (
          <ActivityIndicator
            testID="file-viewer-waiting"
            size="large"
            color={colors.mainColor}
            style={{ marginTop: height * 0.3 }}
          />
        ) : address ? (
          <PlatformWebView testID="file-viewer-page" style={styles.page} source={{ uri: address }} onShouldStartLoadWithRequest={allowLoad} />
        ) : null}
      </View>
      <View style={styles.bar}>
        <ChatButton text="Share" testID="file-viewer-share" btnStyle={styles.share} textStyle={styles.shareText} onPress={onShare}>
          <Icon type="ionicon" name="share-social-outline" size={20} color={colors.white} style={styles.icon} />
        </ChatButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar has a fixed height of 100 and the page takes the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  page: { flex: 1 },
  bar: {
    height: 100,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  share: { width: '90%' },
  shareText: { color: colors.white },
  icon: { marginRight: 8 },
});

export default ShowFileWebViewScreen;
