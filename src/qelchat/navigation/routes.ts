// The chat's route names and the params of the screens that take any: data only, so every
// navigator and the host can import it without pulling in a screen.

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
  // the server sends null for a room without a name
  roomName?: string | null;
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

/** The chat's root stack: the splash, then the sign-in stack or the tabs; the sign-in cards also open over the tabs. */
export type ChatRootParamList = {
  SplashScreen: undefined;
  Auth: undefined;
  App: undefined;
  LoginByEmailScreen: object | undefined;
  SignUpScreen: object | undefined;
  SignUpWithPhoneScreen: object | undefined;
  VerificationScreen: object | undefined;
  CreatePasswordScreen: object | undefined;
};

/** The chat's bottom tabs. */
export type ChatTabParamList = {
  Messages: undefined;
  Discover: undefined;
  QrCode: undefined;
  Group: undefined;
  Profile: undefined;
};

export interface OtherUserInfoParams {
  id: string;
}

export interface AddFriendParams {
  phoneNumber?: string;
}

/** The Messages tab's stack. */
export type MessageStackParamList = ChatSharedParamList & {
  MessagesScreen: undefined;
  AddFriendScreen: AddFriendParams | undefined;
  ScannerQrScreen: undefined;
  FriendSentScreen: undefined;
  FriendRecivedScreen: undefined;
  OtherUserInfoScreen: OtherUserInfoParams;
};

const R = ChatRoutes;

/** Each stack's routes in registration order; the first is the initial route. */
export const AUTH_ROUTES = [
  R.SIGNIN_SCREEN,
  R.SIGNUP_SCREEN,
  R.SIGNUP_PHONE_SCREEN,
  R.VERIFICATION_SCREEN,
  R.CREATE_PASSWORD_SCREEN,
] as const;

// The sign-in cards sit in the root too, so a log-in asked for from the tabs shows above them.
export const ROOT_ROUTES = [R.SPLASH_SCREEN, R.AUTH, R.APP, ...AUTH_ROUTES] as const;

export const MESSAGE_ROUTES = [
  R.MESSAGES_SCREEN,
  R.MESSAGES_DETAIL_SCREEN,
  R.SEARCH_SCREEN,
  R.MESSAGES_MEMBER_SCREEN,
  R.CREATE_CHAT_SCREEN,
  R.ADD_MEMBER_GROUP_SCREEN,
  R.SHOW_FILE_WEBVIEW_SCREEN,
  R.ADD_FRIEND_SCREEN,
  R.SCANNER_QR_SCREEN,
  R.FRIEND_SENT_SCREEN,
  R.FRIEND_RECIVED_SCREEN,
  R.OTHER_USER_INFO_SCREEN,
  R.HELP_SCREEN,
] as const;

export const DISCOVER_ROUTES = [R.DISCOVER_SCREEN, R.ADD_FRIEND_SCREEN] as const;

export const QR_CODE_ROUTES = [
  R.QR_CODE_SCREEN,
  R.FRIENDS_SCREEN,
  R.ADD_FRIEND_SCREEN,
  R.FRIEND_SENT_SCREEN,
  R.FRIEND_RECIVED_SCREEN,
  R.MESSAGES_DETAIL_SCREEN,
  R.MESSAGES_MEMBER_SCREEN,
  R.ADD_MEMBER_GROUP_SCREEN,
  R.SHOW_FILE_WEBVIEW_SCREEN,
  R.WEBVIEW_SCREEN,
  R.OTHER_USER_INFO_SCREEN,
] as const;

export const PROFILE_ROUTES = [
  R.PROFILE_SCREEN,
  R.SIGNUP_SCREEN,
  R.SIGNUP_PHONE_SCREEN,
  R.VERIFICATION_SCREEN,
  R.CREATE_PASSWORD_SCREEN,
  R.INFO_SCREEN,
  R.CHANGE_NAME_SCREEN,
  R.CHANGE_EMAIL_SCREEN,
  R.CHANGE_PASSWORD_SCREEN,
  R.FRIENDS_SCREEN,
  R.ADD_FRIEND_SCREEN,
  R.FRIEND_SENT_SCREEN,
  R.FRIEND_RECIVED_SCREEN,
  R.MESSAGES_DETAIL_SCREEN,
  R.MESSAGES_MEMBER_SCREEN,
  R.ADD_MEMBER_GROUP_SCREEN,
  R.SHOW_FILE_WEBVIEW_SCREEN,
  R.WEBVIEW_SCREEN,
  R.SETTING_SCREEN,
  R.OTHER_USER_INFO_SCREEN,
  R.MESSAGES_SUPPORT_SCREEN,
  R.CHAT_SUPPORT_PENDING,
  R.HELP_SCREEN,
] as const;
