import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HelpScreen, MessagesDetailScreen } from '@/qelchat/embed';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTypedSelector } from '@/core/store';
import { NotificationHub } from '@/host/notification/hub/NotificationHub';
import { SocialNetworkPlaceholder } from '@/host/notification/hub/SocialNetworkPlaceholder';
import { InboxScreen } from '@/host/notification/inbox/InboxScreen';
import { chatEntryEnabled } from '@/host/notification/noticeConfig';
import { NoticeDetailScreen } from '@/host/notification/notices/NoticeDetailScreen';
import { SystemNoticesScreen } from '@/host/notification/notices/SystemNoticesScreen';
import { SupportChatScreen } from '@/host/notification/support/SupportChatScreen';
import type { NotificationStackParamList } from '@/host/notification/types';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The tab's first screen follows the configuration: a late configuration swaps it at once. */
function DiscountFirstScreen() {
  const chatOn = useTypedSelector((state) => chatEntryEnabled(state.app.json));
  return chatOn ? <SocialNetworkPlaceholder /> : <NotificationHub />;
}

/** The Notification tab's stack. */
export function DiscountNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.DISCOUNT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.DISCOUNT} component={DiscountFirstScreen} />
      <Stack.Screen name={AppRoutes.NOTI_SYSTEM} component={SystemNoticesScreen} />
      <Stack.Screen name={AppRoutes.NOTI_DETAIL} component={NoticeDetailScreen} />
      <Stack.Screen name={AppRoutes.NOTI_INBOX} component={InboxScreen} />
      <Stack.Screen name={AppRoutes.NOTI_SUPPORT} component={SupportChatScreen} />
      <Stack.Screen name="MessagesDetailScreen" component={MessagesDetailScreen} />
      <Stack.Screen name="HelpScreen" component={HelpScreen} />
    </Stack.Navigator>
  );
}
