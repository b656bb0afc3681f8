import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { createRoomPublicv1 } from '../../wendo/services/chatRest';
import { AppText } from '../../wendo/ui/AppText';
import { COIN_COLOR } from '../../wendo/ui/colors';
import { useCoinNavigation } from '../navigation';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { COIN_ROOM_CODE, COMMUNITY_ROOMS, useCommunityRooms, type RoomTab } from './communityRooms';
import { NationGroupList } from './groups/NationGroupList';
import type { NationGroup } from './groups/nationGroups';
import { useNationGroups } from './groups/useNationGroups';
import { CoinChatRoom } from './room/CoinChatRoom';

interface ChatTab {
  key: 'announcements' | 'general' | 'groups';
  title: string;
  testID: string;
}

const TABS: ChatTab[] = [
  { key: 'announcements', title: COMMUNITY_ROOMS[0], testID: 'coin-chat-tab-0' },
  { key: 'general', title: COMMUNITY_ROOMS[1], testID: 'coin-chat-tab-1' },
  { key: 'groups', title: 'Nation Groups', testID: 'coin-chat-tab-2' },
];

const GROUPS_TAB = 2;
const TAB_LABEL_COLOR = '#333';

const tabOptions: TabDescriptor<ChatTab> = {
  label: ({ route }) => (
    <AppText fontSize={12} color={TAB_LABEL_COLOR}>
      {route.title}
    </AppText>
  ),
};

/** The coin community chat: the two public rooms and the nation groups, one tab each. */
export function ChatScreen() {
  const navigation = useCoinNavigation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { rooms, ask } = useCommunityRooms();
  const { groups, loading } = useNationGroups();

  const openGroup = useCallback(
    (group: NationGroup) => void createRoomPublicv1(group.fullName ?? '', COIN_ROOM_CODE, navigation),
    [navigation],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ChatTab }) => {
      if (route.key === 'groups') return <NationGroupList groups={groups} loading={loading} onOpen={openGroup} />;
      const tab = route.key === 'announcements' ? 0 : 1;
      const params = rooms[tab];
      return (
        <View style={styles.scene} testID={`coin-chat-scene-${tab}`}>
          {params ? <CoinChatRoom params={params} /> : null}
        </View>
      );
    },
    [groups, loading, openGroup, rooms],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<ChatTab>) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        // Every tap on a room's tab asks for its room again; the groups ask on focus instead.
        onTabPress={({ route }) => {
          const tab = TABS.findIndex((item) => item.key === route.key);
          if (tab !== GROUPS_TAB) ask(tab as RoomTab);
        }}
      />
    ),
    [ask],
  );

  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="coin-chat">
      <CoinPageHeader title="Chat" />
      <View style={styles.tabs}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          commonOptions={tabOptions}
          swipeEnabled={false}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  tabs: { flex: 1, backgroundColor: COIN_COLOR.white },
  scene: { flex: 1 },
  tabBar: { backgroundColor: COIN_COLOR.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COIN_COLOR.main_color },
});
