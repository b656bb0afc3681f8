/*
 * Puts the two community rooms and the list of nation groups on one screen with three tabs. Two
 * hooks supply the data, one for the rooms and one for the groups, and renderPage turns it into
 * the page of a given tab. Choosing a room tab goes back to the rooms hook for a new request,
 * while opening a group creates its room and leaves this screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createRoomPublicv1 } from '@/core/services/chatRest';
import { COIN_COLOR } from '@/core/ui/colors';
import { useCoinNavigation } from '../navigation';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { PagedTabs, type PagedTab } from '../ui/PagedTabs';
import { COIN_ROOM_CODE, COMMUNITY_ROOMS, useCommunityRooms, type RoomTab } from './communityRooms';
import { NationGroupList } from './groups/NationGroupList';
import type { NationGroup } from './groups/nationGroups';
import { useNationGroups } from './groups/useNationGroups';
import { CoinChatRoom } from './room/CoinChatRoom';

type ChatKey = 'announcements' | 'general' | 'groups';

/**
 * The order matters: a room's position here is also its index in rooms and the number passed to
 * ask, and GROUPS_TAB has to match the place of the groups entry.
 */
const TABS: PagedTab<ChatKey>[] = [
  { key: 'announcements', title: COMMUNITY_ROOMS[0], testID: 'coin-chat-tab-0' },
  { key: 'general', title: COMMUNITY_ROOMS[1], testID: 'coin-chat-tab-1' },
  { key: 'groups', title: 'Nation Groups', testID: 'coin-chat-tab-2' },
];

const GROUPS_TAB = 2;
const TAB_LABEL_COLOR = '#333';
const LABEL_COLORS = [TAB_LABEL_COLOR, TAB_LABEL_COLOR] as const;
const LABEL = { size: 12, wraps: true };

/** The coin community chat: the two public rooms and the nation groups, one tab each. */
export function ChatScreen() {
  const navigation = useCoinNavigation();
  const { rooms, ask } = useCommunityRooms();
  const { groups, loading } = useNationGroups();

  // A group without a full name is asked for with an empty one. Navigation is handed over because
  // the call itself opens the conversation once the room is there; its promise is not awaited.
  const openGroup = useCallback(
    (group: NationGroup) => void createRoomPublicv1(group.fullName ?? '', COIN_ROOM_CODE, navigation),
    [navigation],
  );

  const renderPage = useCallback(
    (key: ChatKey) => {
      if (key === 'groups') return <NationGroupList groups={groups} loading={loading} onOpen={openGroup} />;
      const tab = key === 'announcements' ? 0 : 1;
      // Empty until the room's first answer has come, in which case the scene is drawn without a
      // room.
      const params = rooms[tab];
      return (
        <View style={styles.scene} testID={`coin-chat-scene-${tab}`}>
          {params ? <CoinChatRoom params={params} /> : null}
        </View>
      );
    },
    [groups, loading, openGroup, rooms],
  );

  // Every tap on a room's tab asks for its room again; the groups ask on focus instead.
  const askAgain = useCallback(
    (key: ChatKey) => {
      const tab = TABS.findIndex((item) => item.key === key);
      // The cast holds because the only index besides 0 and 1 has just been excluded.
      if (tab !== GROUPS_TAB) ask(tab as RoomTab);
    },
    [ask],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="coin-chat">
      <CoinPageHeader title="Chat" />
      <View style={styles.tabs}>
        <PagedTabs
          pages={TABS}
          renderPage={renderPage}
          swipeEnabled={false}
          colors={LABEL_COLORS}
          label={LABEL}
          indicatorStyle={styles.indicator}
          onTabPress={askAgain}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  tabs: { flex: 1, backgroundColor: COIN_COLOR.white },
  scene: { flex: 1 },
  indicator: { backgroundColor: COIN_COLOR.main_color },
});
