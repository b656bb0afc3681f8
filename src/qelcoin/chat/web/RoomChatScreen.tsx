/*
 * Shows one web page under the coin header and links it to the app through BridgeWebView.
 * useLaunchedPage checks the address with roomPageAllowed and gives back the address to load and
 * the launcher markup, or calls the refusal callback. Three things then decide what is seen: the
 * launcher covers the page until its hook drops it or the page reports ready, the small spinner
 * shows while loading without a launcher, and a failure replaces the web view. Params, member and
 * allow list are fixed at the first render, so later store changes do not alter an open room.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/detection';
import { device } from '@/platform/device';
import { useCurrentUser, useTypedSelector, type UserRecord } from '@/core/store';
import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { style_base } from '@/core/ui/style_base';
import { useTranslate } from '@/core/i18n';
import { allowListDecider, isLocalPage } from '@/core/services/siteHelpers/router';
import { COIN_COLOR } from '@/core/ui/colors';
import { BridgeWebView, LauncherCover, useLaunchedPage } from '@/core/webview';
import { CoinPageHeader } from '../../ui/CoinPageHeader';

/** The room page's params: the web view's, with the header's title and picture. */
export interface RoomChatParams extends WebViewOpenParams {
  name?: string;
  image?: string;
}

export interface RoomChatScreenProps {
  route: { params?: RoomChatParams };
}

/** Whether the room's page may open here: the app's own pages, and with a set `webview` list only its hosts. */
export function roomPageAllowed(url: string, list: unknown): boolean {
  // A local page passes before the list is looked at, so the list cannot shut it out.
  return isLocalPage(url) || allowListDecider(list)(url);
}

/**
 * The JSON round trip makes a deep copy that shares no objects with the store; fields that are
 * undefined are dropped. A guest stays null.
 */
const copyOf = (user: UserRecord | null): UserRecord | null =>
  user ? (JSON.parse(JSON.stringify(user)) as UserRecord) : null;

/** A web page of the coin community under the coin header, speaking the coin copy of the page bridge. */
export function RoomChatScreen({ route }: RoomChatScreenProps) {
  // The initialiser runs on the first render only, so new params on a mounted screen do not change
  // the page.
  const [params] = useState<RoomChatParams>(() => route.params ?? {});
  const { bounces, name, image } = params;
  const current = useCurrentUser();
  // The member as the screen first showed: `app_ready` and `UserSystem` hand this one over.
  const [member] = useState(() => copyOf(current));
  const allowList = useTypedSelector((state) => state.app.json?.webview);
  const [list] = useState(() => allowList);
  // Starts true so that the spinner also covers the time before the address is ready, when the web
  // view has a null source.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [tablet] = useState(() => device.isTablet());
  const insets = useSafeAreaInsets();
  const { formatMessage } = useTranslate();

  // Once per screen: the page loads a single time, already carrying the token.
  const { address, launcher, hideLauncher } = useLaunchedPage(
    params,
    (page) => roomPageAllowed(page, list),
    () => {
      // A refused page never reaches the end of a load, so the loading state is ended here by
      // hand.
      console.warn('room page not opened: its host is not on the allowed hosts');
      setLoading(false);
      setFailed(true);
    },
  );

  // One number sizes both the button and its image, keeping the picture square.
  const picture = tablet ? 50 : 40;
  const right = image ? (
    <Pressable
      testID="room-chat-picture"
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Room picture' })}
      style={{ width: picture, height: picture }}
    >
      <Image source={{ uri: image }} style={{ width: picture, height: picture }} resizeMode="contain" />
    </Pressable>
  ) : null;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="room-chat">
      <CoinPageHeader title={name ?? ''} right={right} />
      <KeyboardAvoidingView style={[styles.frame, { paddingBottom: insets.bottom }]} behavior="height" enabled={isAndroid}>
        {failed ? (
          <View style={[style_base.loading, styles.failed]} testID="room-chat-failed">
            <ActivityIndicator size="large" color={COIN_COLOR.gray} />
          </View>
        ) : (
          <BridgeWebView
            copy="coin"
            source={address ? { uri: address } : null}
            allowList={list ?? null}
            memberAtCreation={member}
            bounces={bounces === true}
            onAppReady={hideLauncher}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // Setting failed unmounts the web view, and no code in this screen sets it back, so
              // the failure view stays until the screen is mounted anew.
              setLoading(false);
              setFailed(true);
            }}
            style={styles.page}
            testID="room-chat-page"
          />
        )}
        {loading && !failed && !launcher ? (
          <View style={style_base.loading} testID="room-chat-loading">
            <ActivityIndicator size="small" color={COIN_COLOR.main_color} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {launcher ? <LauncherCover html={launcher} from={params.launcherFrom} backgroundColor={COIN_COLOR.main_color} testID="room-chat-launcher" /> : null}
    </View>
  );
}

export default RoomChatScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  frame: { flex: 1, backgroundColor: COIN_COLOR.contentColor },
  page: { flex: 1, backgroundColor: COIN_COLOR.contentColor },
  failed: { backgroundColor: COIN_COLOR.contentColor },
});
