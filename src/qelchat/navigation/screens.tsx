/*
 * Binds the chat's route names to the components that draw them, and turns an ordered list of
 * names into the entries a stack registers. `chatStackEntries` looks each name up in `chatScreens`
 * and lays what it finds over placeholder entries for the same names. The tab stacks and
 * `chatDrawerScreens` are both built through it, so a component swapped in the registry changes in
 * each stack that lists its route. The registry is read when entries are made, and
 * `chatDrawerScreens` is made while the module loads, so `chatScreens` has to stand above it.
 */
import { placeholderEntries, withScreens, type RouteEntry, type ScreenComponent } from '@/core/routes/routeMap';
import { CreatePasswordScreen } from '../auth/CreatePasswordScreen';
import { LoginByEmailScreen } from '../auth/LoginByEmailScreen';
import { SignUpScreen } from '../auth/SignUpScreen';
import { SignUpWithPhoneScreen } from '../auth/SignUpWithPhoneScreen';
import { VerificationScreen } from '../auth/VerificationScreen';
import { MessagesDetailScreen } from '../conversation/MessagesDetailScreen';
import { ChangeEmailScreen } from '../screens/account/ChangeEmailScreen';
import { ChangeNameScreen } from '../screens/account/ChangeNameScreen';
import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { InfoScreen } from '../screens/account/InfoScreen';
import { AddFriendScreen } from '../screens/addFriend/AddFriendScreen';
import { FriendRecivedScreen } from '../screens/friends/FriendRecivedScreen';
import { FriendSentScreen } from '../screens/friends/FriendSentScreen';
import { FriendsScreen } from '../screens/friends/FriendsScreen';
import { ShowFileWebViewScreen } from '../screens/fileViewer/ShowFileWebViewScreen';
import { AddMemberGroupScreen } from '../screens/groups/AddMemberGroupScreen';
import { CreateChatScreen } from '../screens/groups/CreateChatScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { MessagesMemberScreen } from '../screens/members/MessagesMemberScreen';
import { OtherUserInfoScreen } from '../screens/otherUser/OtherUserInfoScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { QrCodeScreen } from '../screens/qrCode/QrCodeScreen';
import { MessagesScreen, MessagesSupportScreen } from '../screens/rooms/RoomListScreen';
import { ScannerQrScreen } from '../screens/scanner/ScannerQrScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { ChatSupportPending } from '../screens/supportPending/ChatSupportPending';
import { WebViewScreen } from '../screens/webView/WebViewScreen';
import { ComingSoonScreen } from './ComingSoonScreen';
import { ChatRoutes, type ChatRouteName, type ChatSharedParamList } from './routes';

/**
 * The table is `as const`, so `[R.X]` keys keep their literal types and a key that is not a chat
 * route name fails the type check.
 */
const R = ChatRoutes;

// Until their screens land these show their route names; each stack takes them from here.
export { MessagesScreen, MessagesSupportScreen };
export { SearchScreen };
export { MessagesMemberScreen };
export { CreateChatScreen };
export { AddMemberGroupScreen };
export { ShowFileWebViewScreen };
export { AddFriendScreen };
export { ScannerQrScreen };
export { HelpScreen };
export { OtherUserInfoScreen, SettingScreen, ChatSupportPending };
export { FriendSentScreen, FriendRecivedScreen, FriendsScreen, QrCodeScreen };

/**
 * `ComingSoonScreen` is registered below under two names, `DiscoverScreen` and `Group`, so a
 * change to it shows on both.
 */
export { ComingSoonScreen, MessagesDetailScreen };

/** The built screens by route name; a stack shows a placeholder for any name not here. */
export const chatScreens: Partial<Record<ChatRouteName, ScreenComponent>> = {
  [R.MESSAGES_SCREEN]: MessagesScreen,
  [R.MESSAGES_SUPPORT_SCREEN]: MessagesSupportScreen,
  [R.MESSAGES_DETAIL_SCREEN]: MessagesDetailScreen,
  [R.SEARCH_SCREEN]: SearchScreen,
  [R.MESSAGES_MEMBER_SCREEN]: MessagesMemberScreen,
  [R.CREATE_CHAT_SCREEN]: CreateChatScreen,
  [R.ADD_MEMBER_GROUP_SCREEN]: AddMemberGroupScreen,
  [R.SHOW_FILE_WEBVIEW_SCREEN]: ShowFileWebViewScreen,
  [R.ADD_FRIEND_SCREEN]: AddFriendScreen,
  [R.SCANNER_QR_SCREEN]: ScannerQrScreen,
  [R.HELP_SCREEN]: HelpScreen,
  [R.OTHER_USER_INFO_SCREEN]: OtherUserInfoScreen,
  [R.SETTING_SCREEN]: SettingScreen,
  [R.CHAT_SUPPORT_PENDING]: ChatSupportPending,
  [R.FRIEND_SENT_SCREEN]: FriendSentScreen,
  [R.FRIEND_RECIVED_SCREEN]: FriendRecivedScreen,
  [R.FRIENDS_SCREEN]: FriendsScreen,
  [R.QR_CODE_SCREEN]: QrCodeScreen,
  [R.PROFILE_SCREEN]: ProfileScreen,
  [R.INFO_SCREEN]: InfoScreen,
  [R.CHANGE_NAME_SCREEN]: ChangeNameScreen,
  [R.CHANGE_EMAIL_SCREEN]: ChangeEmailScreen,
  [R.CHANGE_PASSWORD_SCREEN]: ChangePasswordScreen,
  [R.WEBVIEW_SCREEN]: WebViewScreen,
  [R.DISCOVER_SCREEN]: ComingSoonScreen,
  [R.SIGNIN_SCREEN]: LoginByEmailScreen,
  [R.SIGNUP_SCREEN]: SignUpScreen,
  [R.SIGNUP_PHONE_SCREEN]: SignUpWithPhoneScreen,
  [R.VERIFICATION_SCREEN]: VerificationScreen,
  [R.CREATE_PASSWORD_SCREEN]: CreatePasswordScreen,
  [R.GROUP]: ComingSoonScreen,
};

/** A stack's route map from its names in order, each with its registered screen or a placeholder. */
export function chatStackEntries<Name extends ChatRouteName>(names: readonly Name[]): RouteEntry<Name>[] {
  // Holds just the screens of the names asked for, which keeps its keys typed as `Name` instead of
  // the whole route table. For `DISCOVER_ROUTES` it ends with two keys, `DiscoverScreen` and
  // `AddFriendScreen`; for an empty list it stays empty.
  const built: Partial<Record<Name, ScreenComponent>> = {};
  for (const name of names) {
    // The registry is partial, so this can be undefined: `SplashScreen`, for one, is a valid route
    // name with no component here.
    const screen = chatScreens[name];
    // A name without a component gets no key at all, which leaves its placeholder entry in force.
    if (screen) built[name] = screen;
  }
  // The order comes from `names`, not from `built` or the registry. It matters because a stack
  // starts on its first entry, so reordering a route list can change the opening screen.
  return withScreens(placeholderEntries(names), built);
}

/** The chat screens the host drawer registers beside its tabs, in their order; a user's information opens from the drawer's chat screens. */
export const chatDrawerScreens: readonly RouteEntry<
  Exclude<keyof ChatSharedParamList, 'HelpScreen'> | typeof R.OTHER_USER_INFO_SCREEN
>[] =
  chatStackEntries([
    R.MESSAGES_DETAIL_SCREEN,
    R.SEARCH_SCREEN,
    R.MESSAGES_MEMBER_SCREEN,
    R.CREATE_CHAT_SCREEN,
    R.ADD_MEMBER_GROUP_SCREEN,
    R.SHOW_FILE_WEBVIEW_SCREEN,
    R.OTHER_USER_INFO_SCREEN,
  ]);
