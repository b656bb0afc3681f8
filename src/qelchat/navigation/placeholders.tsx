import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../wendo/ui/placeholder/PlaceholderScreen';
import type { RouteEntry } from '../../wendo/app/routes/routeMap';

/** The chat's route names; the host registers some of the chat's screens under these too. */
export const ChatRoutes = Object.freeze({
  BOOST_SCREEN: 'BoostScreen',
  SPLASH_SCREEN: 'SplashScreen',
  INTRO_SCREEN: 'IntroScreen',
  AUTH: 'Auth',
  APP: 'App',
  DRAWER: 'Drawer',
  HOME: 'Home',
  HOME_SCREEN: 'HomeScreen',
  MESSAGES: 'Messages',
  MESSAGES_SCREEN: 'MessagesScreen',
  MESSAGES_SUPPORT_SCREEN: 'MessagesSupportScreen',
  MESSAGES_MEMBER_SCREEN: 'MessagesMemberScreen',
  CHAT_SUPPORT_PENDING: 'ChatSupportPending',
  ADD_MEMBER_GROUP_SCREEN: 'AddMemberGroupScreen',
  NEWS: 'News',
  NEWS_SCREEN: 'NewsScreen',
  NEWS_DETAIL_SCREEN: 'NewsDetailScreen',
  MESSAGES_DETAIL_SCREEN: 'MessagesDetailScreen',
  CONTACT: 'Contact',
  GROUP: 'Group',
  CONTACT_SCREEN: 'ContactScreen',
  CALL: 'Call',
  CALL_SCREEN: 'CallScreen',
  POST: 'Post',
  POST_SCREEN: 'PostScreen',
  HISTORY: 'History',
  HISTORY_SCREEN: 'HistoryScreen',
  SEARCH: 'Search',
  SEARCH_SCREEN: 'SearchScreen',
  PROFILE: 'Profile',
  PROFILE_SCREEN: 'ProfileScreen',
  HELP: 'Help',
  HELP_SCREEN: 'HelpScreen',
  ADD_FRIEND_SCREEN: 'AddFriendScreen',
  FEED: 'Feed',
  FEED_SCREEN: 'FeedScreen',
  DISCOVER: 'Discover',
  DISCOVER_SCREEN: 'DiscoverScreen',
  QR_CODE: 'QrCode',
  QR_CODE_SCREEN: 'QrCodeScreen',
  OTHER_USER_INFO_SCREEN: 'OtherUserInfoScreen',
  LOGIN_SCREEN: 'LoginScreen',
  SIGNIN_SCREEN: 'LoginByEmailScreen',
  SIGNUP_SCREEN: 'SignUpScreen',
  SIGNUP_PHONE_SCREEN: 'SignUpWithPhoneScreen',
  VERIFICATION_SCREEN: 'VerificationScreen',
  CREATE_PASSWORD_SCREEN: 'CreatePasswordScreen',
  INFO_SCREEN: 'InfoScreen',
  CHANGE_NAME_SCREEN: 'ChangeNameScreen',
  CHANGE_EMAIL_SCREEN: 'ChangeEmailScreen',
  CHANGE_PASSWORD_SCREEN: 'ChangePasswordScreen',
  FRIEND_SENT_SCREEN: 'FriendSentScreen',
  FRIEND_RECIVED_SCREEN: 'FriendRecivedScreen',
  FRIENDS_SCREEN: 'FriendsScreen',
  CREATE_CHAT_SCREEN: 'CreateChatScreen',
  SETTING_SCREEN: 'SettingScreen',
  SHOW_FILE_WEBVIEW_SCREEN: 'ShowFileWebViewScreen',
  WEBVIEW_SCREEN: 'WebViewScreen',
  SCANNER_QR_SCREEN: 'ScannerQrScreen',
} as const);

// Inside the chat the table goes by this name; the host imports `ChatRoutes` beside its own `AppRoutes`.
export { ChatRoutes as AppRoutes };

export type ChatRouteKey = keyof typeof ChatRoutes;
export type ChatRouteName = (typeof ChatRoutes)[ChatRouteKey];

/** A chat room as the chat server's room calls return it; callers read only its id and name. */
export interface ChatRoomRef {
  id?: string;
  roomName?: string;
  [field: string]: unknown;
}

/** Opening a conversation: the room is shown at once, and fetched by id when opened from outside the chat. */
export interface MessagesDetailParams {
  id?: string;
  room?: ChatRoomRef;
  name?: string;
  roomName?: string;
  isSupport?: boolean;
  fromWhere?: string;
}

export interface MessagesMemberParams {
  roomId: string;
}

export interface AddMemberGroupParams {
  members: string[];
  roomId: string;
}

export interface ShowFileWebViewParams {
  file: { filePath: string; fileName: string };
}

/** The chat screens the host opens, with their params. */
export type ChatSharedParamList = {
  MessagesDetailScreen: MessagesDetailParams;
  SearchScreen: undefined;
  MessagesMemberScreen: MessagesMemberParams;
  CreateChatScreen: undefined;
  AddMemberGroupScreen: AddMemberGroupParams;
  ShowFileWebViewScreen: ShowFileWebViewParams;
  // a caller may pass `name`; the screen ignores it
  HelpScreen: { name?: string } | undefined;
};

export const HelpScreen = placeholderScreen(ChatRoutes.HELP_SCREEN);
export const MessagesDetailScreen = placeholderScreen(ChatRoutes.MESSAGES_DETAIL_SCREEN);
export const SearchScreen = placeholderScreen(ChatRoutes.SEARCH_SCREEN);
export const MessagesMemberScreen = placeholderScreen(ChatRoutes.MESSAGES_MEMBER_SCREEN);
export const CreateChatScreen = placeholderScreen(ChatRoutes.CREATE_CHAT_SCREEN);
export const AddMemberGroupScreen = placeholderScreen(ChatRoutes.ADD_MEMBER_GROUP_SCREEN);
export const ShowFileWebViewScreen = placeholderScreen(ChatRoutes.SHOW_FILE_WEBVIEW_SCREEN);

/** The six chat screens the host drawer registers beside its tabs, in their order. */
export const chatDrawerScreens: readonly RouteEntry<Exclude<keyof ChatSharedParamList, 'HelpScreen'>>[] = [
  { name: ChatRoutes.MESSAGES_DETAIL_SCREEN, component: MessagesDetailScreen },
  { name: ChatRoutes.SEARCH_SCREEN, component: SearchScreen },
  { name: ChatRoutes.MESSAGES_MEMBER_SCREEN, component: MessagesMemberScreen },
  { name: ChatRoutes.CREATE_CHAT_SCREEN, component: CreateChatScreen },
  { name: ChatRoutes.ADD_MEMBER_GROUP_SCREEN, component: AddMemberGroupScreen },
  { name: ChatRoutes.SHOW_FILE_WEBVIEW_SCREEN, component: ShowFileWebViewScreen },
];

export type ChatRootParamList = {
  SplashScreen: undefined;
  Auth: undefined;
  App: undefined;
};

const ChatRootStack = createNativeStackNavigator<ChatRootParamList>();

const chatRootRoutes: readonly RouteEntry<keyof ChatRootParamList>[] = [
  { name: ChatRoutes.SPLASH_SCREEN, component: placeholderScreen(ChatRoutes.SPLASH_SCREEN) },
  { name: ChatRoutes.AUTH, component: placeholderScreen(ChatRoutes.AUTH) },
  { name: ChatRoutes.APP, component: placeholderScreen(ChatRoutes.APP) },
];

/** The chat's root stack shown in the host's centre tab: splash first, then its sign-in or its tabs. */
export function ChatRootNavigator() {
  return (
    <ChatRootStack.Navigator screenOptions={{ headerShown: false }}>
      {chatRootRoutes.map(({ name, component }) => (
        <ChatRootStack.Screen key={name} name={name} component={component} />
      ))}
    </ChatRootStack.Navigator>
  );
}
