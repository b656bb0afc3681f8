import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTypedDispatch } from '@/core/store';
import { appEvents } from '@/core/services/events';
import { settings } from '@/platform/settings';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { BridgeWebView } from '@/core/webview';
import { HomeSosButton } from './HomeSosButton';
import { homePageAddress } from './homePage';
import { loadHomeConfig, registerDeviceToken } from './homeStartup';
import { LatestNoticePopup } from '@/host/notification/notices/LatestNoticePopup';
import { style_base } from '@/core/ui/style_base';
import { TabletHome } from './TabletHome';
import { openRoute } from '@/core/navigation/openRoute';

export const INTRO_ROUTE = 'IntroSlideHome';

/** The Home tab's first screen: the local launcher page on phones, the mini-app icons on tablets. */
export function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useTypedDispatch();
  const [tablet] = useState(() => device.isTablet());
  // One source for the screen's life, so a redraw never reloads the page.
  const [pageSource] = useState(() => ({ uri: homePageAddress(), headers: { Cookie: settings.webviewCookie } }));
  const [pageLoading, setPageLoading] = useState(true);
  const [pageFailed, setPageFailed] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [adPending, setAdPending] = useState(true);
  const noticePending = useRef(true);
  const adPendingNow = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    // Once per creation of the screen, also when an effect runs twice.
    if (started.current) return;
    started.current = true;
    const adDone = () => {
      adPendingNow.current = false;
      setAdPending(false);
    };
    void loadHomeConfig(dispatch, {
      showNotice: () => {
        if (!noticePending.current) return;
        noticePending.current = false;
        setNoticeVisible(true);
      },
      showAd: () => {
        if (adPendingNow.current) openRoute(navigation, AppRoutes.ADS, { show: true, callback: adDone });
      },
      openIntro: () => openRoute(navigation, INTRO_ROUTE),
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    const offNotification = appEvents.on('notification', (data) => {
      if (data?.userInfo?.page === 'Support') openRoute(navigation, AppRoutes.HOME);
    });
    const offToken = appEvents.on('token_device', (token) => void registerDeviceToken(dispatch, token));
    return () => {
      offNotification();
      offToken();
    };
  }, [dispatch, navigation]);

  if (tablet) return <TabletHome />;

  return (
    <View style={styles.screen} testID="home-screen">
      {pageFailed ? (
        <View style={style_base.loading} testID="home-page-failed">
          <ActivityIndicator size="large" color={COLOR.gray} />
        </View>
      ) : (
        <BridgeWebView
          copy="home"
          source={pageSource}
          onLoadEnd={() => setPageLoading(false)}
          onError={() => setPageFailed(true)}
          style={style_base.bg}
        />
      )}
      {pageLoading && !pageFailed ? (
        <View style={style_base.loading} testID="home-page-loading">
          <ActivityIndicator size="large" color={COLOR.main_color} />
        </View>
      ) : null}
      {noticeVisible && adPending ? <LatestNoticePopup show goBack={() => setNoticeVisible(false)} /> : null}
      <HomeSosButton />
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
});
