/*
 * Pairs the route names of the Reward and Account tabs with their screens and builds a native
 * stack for each tab. The name lists go through `placeholderEntries` and then `withScreens`, which
 * puts the imported components on them; each navigator maps the resulting entries to `Screen`
 * elements. A route therefore needs its name in `accountRouteNames` and its component in the map
 * here. The check-in and referrer-code screens are also exported, for stacks declared elsewhere.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { placeholderEntries, withScreens, type RouteEntry } from '@/core/routes/routeMap';
import {
  HISTORY_ROUTE_NAMES,
  PROFILE_ROUTE_NAMES,
  type HistoryParamList,
  type HistoryRouteName,
  type ProfileParamList,
  type ProfileRouteName,
} from './accountRouteNames';
import { CheckInScreen } from './checkins/CheckInScreen';
import { HistoryWorkScreen } from './checkins/HistoryWorkScreen';
import { ProfileScreen } from './hub/ProfileScreen';
import { Information } from './information/Information';
import { UpdateInformation } from './information/UpdateInformation';
import { HistoryDividend, HistoryShares, HistoryToken } from './kuva/KuvaHistory';
import { MyWallet } from './kuva/MyWallet';
import { TransferDividend, TransferShares, TransferToken } from './kuva/TransferForm';
import { VerificationEmail } from './kyc/VerificationEmail';
import { VerificationImages } from './kyc/VerificationImages';
import { VerificationKYC } from './kyc/VerificationKYC';
import { VerificationPhone } from './kyc/VerificationPhone';
import { LanguageScreen } from './language/LanguageScreen';
import { MemberScreen } from './member/MemberScreen';
import { MemberGroupScreen } from './memberGroup/MemberGroupScreen';
import { HistoryNeedScreen } from './needs/HistoryNeedScreen';
import { DetailLoadPoint } from './points/DetailLoadPoint';
import { HistoryWalletScreen } from './points/HistoryWalletScreen';
import { LoadPoint } from './points/LoadPoint';
import { TransferPayments } from './points/TransferPayments';
import { WalletPoint } from './points/WalletPoint';
import { WithdrawPoint } from './points/WithdrawPoint';
import { RewardMenuScreen } from '@/host/reward/RewardMenuScreen';
import { ChangeOTP } from './security/ChangeOTP';
import { ChangePassword } from './security/ChangePassword';
import { DeleteAccount } from './security/DeleteAccount';

/**
 * The map's keys are the `AppRoutes` constants, so a renamed route value carries through without
 * an edit here. All four names in `HISTORY_ROUTE_NAMES` have a screen below. A name added to that
 * list alone has only what `placeholderEntries` gives it until it gets a line in this map.
 */
export const HistoryRoutes: readonly RouteEntry<HistoryRouteName>[] = withScreens(
  placeholderEntries(HISTORY_ROUTE_NAMES),
  {
    [AppRoutes.HISTORY]: RewardMenuScreen,
    [AppRoutes.HISTORY_NEED]: HistoryNeedScreen,
    [AppRoutes.HISTORY_WORK]: HistoryWorkScreen,
    [AppRoutes.HISTORY_SHOP]: CheckInScreen,
  },
);

/**
 * The keys are grouped by subject and do not follow the order of `PROFILE_ROUTE_NAMES`; when
 * adding a screen, keep the two in step by name, not by position. Each name in that list has its
 * component here. `HISTORY_WORK` stands in both tabs' maps with the same component, so the store
 * check-ins open inside whichever tab's stack the member is in, and going back stays in that tab.
 */
export const ProfileRoutes: readonly RouteEntry<ProfileRouteName>[] = withScreens(
  placeholderEntries(PROFILE_ROUTE_NAMES),
  {
    [AppRoutes.PROFILE]: ProfileScreen,
    [AppRoutes.MEMBER]: MemberScreen,
    [AppRoutes.LANGUAGE]: LanguageScreen,
    [AppRoutes.INFORMATION]: Information,
    [AppRoutes.UPDATE_INFORMATION]: UpdateInformation,
    [AppRoutes.VERIFICATION_KYC]: VerificationKYC,
    [AppRoutes.VERIFICATION_EMAIL]: VerificationEmail,
    [AppRoutes.VERIFICATION_IMAGES]: VerificationImages,
    [AppRoutes.VERIFICATION_PHONE]: VerificationPhone,
    [AppRoutes.MEMBER_GROUP]: MemberGroupScreen,
    [AppRoutes.CHANGE_PASSWORD]: ChangePassword,
    [AppRoutes.CHANGE_OTP]: ChangeOTP,
    [AppRoutes.DELETE_ACCOUNT]: DeleteAccount,
    [AppRoutes.WALLET_POINT]: WalletPoint,
    [AppRoutes.HistoryWalletScreen]: HistoryWalletScreen,
    [AppRoutes.LOAD_POINT]: LoadPoint,
    [AppRoutes.DETAIL_LOAD_POINT]: DetailLoadPoint,
    [AppRoutes.WITHDRAW_POINT]: WithdrawPoint,
    [AppRoutes.TRANSFER_PAYMENTS]: TransferPayments,
    [AppRoutes.MY_WALLET]: MyWallet,
    [AppRoutes.TRANSFER_TOKEN]: TransferToken,
    [AppRoutes.TRANSFER_SHARES]: TransferShares,
    [AppRoutes.TRANSFER_DIVIDEND]: TransferDividend,
    [AppRoutes.HISTORY_TOKEN]: HistoryToken,
    [AppRoutes.HISTORY_SHARES]: HistoryShares,
    [AppRoutes.HISTORY_DIVIDEND]: HistoryDividend,
    [AppRoutes.HISTORY_WORK]: HistoryWorkScreen,
  },
);

/**
 * Both stacks are created once, at module level. Created inside a navigator component, they would
 * be new component types on every render, and React would unmount the open screens and lose their
 * navigation state.
 */
const HistoryStack = createNativeStackNavigator<HistoryParamList>();
const ProfileStack = createNativeStackNavigator<ProfileParamList>();

/** The Reward tab's stack. */
export function HistoryNavigator() {
  // The first screen is named explicitly, so the tab opens on the menu whatever the order of
  // `HistoryRoutes`. Route names must be unique within a stack, which also makes them fit as React
  // keys. The native header is off for the whole stack.
  return (
    <HistoryStack.Navigator initialRouteName={AppRoutes.HISTORY} screenOptions={{ headerShown: false }}>
      {HistoryRoutes.map(({ name, component }) => (
        <HistoryStack.Screen key={name} name={name} component={component} />
      ))}
    </HistoryStack.Navigator>
  );
}

/** The Account tab's stack; every screen draws its own title bar. */
export function ProfileNavigator() {
  // `HISTORY_WORK` also sits in this stack. `ProfileParamList` types each route's params as any
  // object or nothing, so the compiler does not check which fields a screen is given; the screen
  // has to check them itself.
  return (
    <ProfileStack.Navigator initialRouteName={AppRoutes.PROFILE} screenOptions={{ headerShown: false }}>
      {ProfileRoutes.map(({ name, component }) => (
        <ProfileStack.Screen key={name} name={name} component={component} />
      ))}
    </ProfileStack.Navigator>
  );
}

/** The referrer-code screen of the root stack. */
export { UpdateParentCode } from './security/UpdateParentCode';

/** The daily check-in screen, registered by the Home stack under `CheckIn`. */
export const CheckIn = CheckInScreen;
