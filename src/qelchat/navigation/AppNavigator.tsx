import { useApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useTypedDispatch } from '@/core/store';
import { useChatMe } from '../client/readers';
import { ChatRealtimeProvider } from '../realtime/ChatRealtimeProvider';
import { Bottom, type ChatTabOptions } from './Bottom';
import { loadChatFriends } from './friends';
import { MessageNavigator } from './MessageNavigator';
import { ChatRoutes, type ChatTabParamList } from './routes';
import { ComingSoonScreen } from './screens';
import { DiscoverNavigator, ProfileNavigator, QrCodeNavigator } from './tabStacks';

const Tabs = createBottomTabNavigator<ChatTabParamList>();

/** The chat's tabs in bar order. */
export const CHAT_TABS = [
  { name: ChatRoutes.MESSAGES, title: 'Chat', label: 'Chat', icon: { type: 'material-community', name: 'comment-text-outline' }, component: MessageNavigator },
  { name: ChatRoutes.DISCOVER, title: 'Discover', label: 'Discover', icon: { type: 'material-community', name: 'virus-outline' }, component: DiscoverNavigator },
  { name: ChatRoutes.QR_CODE, title: '', label: 'QR code', icon: { type: 'material-community', name: 'qrcode' }, component: QrCodeNavigator },
  { name: ChatRoutes.GROUP, title: 'Group', label: 'Group', icon: { type: 'material-community', name: 'book-account-outline' }, component: ComingSoonScreen },
  { name: ChatRoutes.PROFILE, title: 'Personal', label: 'Personal', icon: { type: 'material-community', name: 'account-outline' }, component: ProfileNavigator },
] as const;

function ChatTabs() {
  const client = useApolloClient();
  const dispatch = useTypedDispatch();
  const me = useChatMe();
  const meId = me?.id;
  useEffect(() => {
    void loadChatFriends(client, dispatch, meId);
    // Once per mounting of the tabs, with the chat user known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Tabs.Navigator initialRouteName={ChatRoutes.MESSAGES} tabBar={(props) => <Bottom {...props} />} screenOptions={{ headerShown: false }}>
      {CHAT_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={
            {
              title: tab.title,
              icon: tab.icon,
              tabBarAccessibilityLabel: tab.label,
              tabBarTestID: `chat-tab-${tab.name}`,
            } as ChatTabOptions
          }
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The chat's bottom tabs, with the realtime subscriptions running while they are shown. */
export function AppNavigator() {
  return (
    <ChatRealtimeProvider>
      <ChatTabs />
    </ChatRealtimeProvider>
  );
}

export default AppNavigator;
