/*
 * Renders one list for two modes, chosen by the route's `isSupport`, with rooms and paging
 * supplied by `useRoomList`. The mode selects the header, and the plus menu exists only in the
 * ordinary list. There the menu calls `openScanner`, which hides the tab bar and opens the sheet;
 * a read closes the sheet, brings the bar back and, after a pause, opens the add-friend screen
 * with the text. Timers and the sheet handle live in refs, so using them causes no render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTypedDispatch, useTypedSelector } from '@/core/store';
import { showHideBottom } from '@/core/store/chatSlice';
import { AppConstants } from '@/core/services/AppConstants';
import { ChatBottomSheet, type ChatBottomSheetHandle } from '../../components/ChatBottomSheet';
import { ChatImage } from '../../components/ChatImage';
import { QrScannerView, type QrReadEvent } from '../../components/QrScannerView';
import { RoomListItem } from '../../components/RoomListItem';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { ChatHeader } from '../../ui/ChatHeader';
import { colors } from '../../ui/colors';
import { screenHeight, screenWidth } from '../../utils/constants';
import { ChatActionMenu } from './ChatActionMenu';
import { ChatTopHeader } from './ChatTopHeader';
import { useRoomList } from './useRoomList';
import { openRoute } from '@/core/navigation/openRoute';

type RoomListParams = { RoomList: { isSupport?: boolean } | undefined };

/**
 * The sheet is given a duration of 300 ms, so the next screen opens about 200 ms after it has slid
 * away.
 */
const AFTER_SCANNER_MS = 500;

const HELP_ICON = { type: 'material-community', name: 'message-plus-outline', accessibilityLabel: 'Help', testID: 'chat-top-help' };

/**
 * Declared outside the screen so its identity stays the same; a component created in the render
 * would remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The member's chat rooms, newest first under the pinned strip; with `isSupport`, the support rooms. */
export function RoomListScreen() {
  const { params } = useRoute<RouteProp<RoomListParams, 'RoomList'>>();
  // Strict comparison: missing params or any value other than `true` give the ordinary chat list.
  const isSupport = params?.isSupport === true;
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useTypedDispatch();
  const demo = useTypedSelector((s) => s.auth.user?.role_user) === 'DEMO';
  const { rooms, pinRooms, loading, refresh, loadMore } = useRoomList(isSupport);
  const sheet = useRef<ChatBottomSheetHandle>(null);
  const afterRead = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A read followed by leaving the screen for good must not navigate half a second later.
      if (afterRead.current) clearTimeout(afterRead.current);
    },
    [],
  );

  const openScanner = useCallback(() => {
    dispatch(showHideBottom(false));
    sheet.current?.open();
  }, [dispatch]);

  const closeScanner = useCallback(() => {
    // The sheet's `onClose` sets the same value. Unlike the plus menu's flip, this action takes
    // the wanted state, so repeating it changes nothing.
    dispatch(showHideBottom(true));
    sheet.current?.close();
  }, [dispatch]);

  const onRead = useCallback(
    ({ data }: QrReadEvent) => {
      closeScanner();
      afterRead.current = setTimeout(() => {
        // An empty read still closes the scanner but leads nowhere.
        if (data) openRoute(navigation, ChatRoutes.ADD_FRIEND_SCREEN, { phoneNumber: data });
      }, AFTER_SCANNER_MS);
    },
    [closeScanner, navigation],
  );

  // A DEMO member gets neither the help icon nor its handler; the header draws the logo for that
  // role instead.
  const header = isSupport ? (
    <ChatHeader
      title="Chat Support"
      rightIcon={{ type: 'ionicon', name: 'mail-outline', testID: 'chat-support-pending' }}
      rightLabel="Waiting support rooms"
      rightPress={() => openRoute(navigation, ChatRoutes.CHAT_SUPPORT_PENDING)}
    />
  ) : (
    <ChatTopHeader
      rightIcon={demo ? undefined : HELP_ICON}
      rightPress={demo ? undefined : () => openRoute(navigation, ChatRoutes.HELP_SCREEN)}
    />
  );

  // Null without pinned rooms, so neither the 90-high strip nor its divider takes up space.
  const strip =
    pinRooms.length > 0 ? (
      <View testID="pinned-rooms">
        <FlatList
          horizontal
          data={pinRooms}
          keyExtractor={(room) => room.id}
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <RoomListItem room={item} />}
        />
        <View style={styles.divider} />
      </View>
    ) : null;

  // Withheld during loading; otherwise the notice would flash before the first reply is in.
  const empty = loading ? null : (
    <View style={styles.empty} testID="rooms-empty">
      <ChatImage source={AppConstants.EMPTY_IMAGE} resizeMode="contain" style={styles.emptyIcon} />
      <BrandText color={colors.textGray} style={styles.emptyText}>
        There are currently no chat
      </BrandText>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={isSupport ? 'support-room-list' : 'room-list'}>
      {header}
      <FlatList
        testID="room-list-rows"
        data={rooms}
        keyExtractor={(room) => room.id}
        renderItem={({ item }) => <RoomListItem room={item} isSupport={isSupport} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={strip}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
      />
      {isSupport ? null : <ChatActionMenu openScanner={openScanner} />}
      <ChatBottomSheet
        ref={sheet}
        height={screenHeight}
        duration={300}
        testID="scanner-sheet"
        customStyles={{ container: styles.sheet }}
        onClose={() => dispatch(showHideBottom(true))}
      >
        <View style={styles.scannerPanel}>
          <QrScannerView isPopup onClosePopup={closeScanner} onReadData={onRead} />
        </View>
      </ChatBottomSheet>
    </SafeAreaView>
  );
}

/** The Messages tab's first screen. */
export function MessagesScreen() {
  // The mode comes from this route's params, which the inner screen reads itself with `useRoute`.
  return <RoomListScreen />;
}

/** The Personal tab's support rooms, opened with `isSupport`. */
export function MessagesSupportScreen() {
  // Nothing here sets the mode: opened without `isSupport: true`, this route would show the
  // ordinary list.
  return <RoomListScreen />;
}

/**
 * `flexGrow` lets a short list's content fill the height. The empty notice sits a fifth of the
 * screen down, 160 on a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 12, flexGrow: 1 },
  gap: { height: 12 },
  strip: { height: 90 },
  divider: { width: screenWidth, height: StyleSheet.hairlineWidth, backgroundColor: colors.textGray, marginBottom: 12 },
  empty: { alignItems: 'center', marginTop: screenHeight / 5 },
  emptyIcon: { width: 80, height: 80 },
  emptyText: { marginTop: 12, textAlign: 'center' },
  sheet: { backgroundColor: 'transparent' },
  scannerPanel: {
    flex: 1,
    backgroundColor: colors.blackColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

export default RoomListScreen;
