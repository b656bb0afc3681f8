import { AppRoutes } from '@/core/routes/AppRoutes';

/** The Reward tab's routes; the first is its menu, where the tab bar shows. */
export const HISTORY_ROUTE_NAMES = [
  AppRoutes.HISTORY,
  AppRoutes.HISTORY_NEED,
  AppRoutes.HISTORY_WORK,
  AppRoutes.HISTORY_SHOP,
] as const;

export type HistoryRouteName = (typeof HISTORY_ROUTE_NAMES)[number];
export type HistoryParamList = { [Name in HistoryRouteName]: undefined };

/** The Account tab's routes in registration order; the first is the hub, where the tab bar shows. */
export const PROFILE_ROUTE_NAMES = [
  AppRoutes.PROFILE,
  AppRoutes.MEMBER,
  AppRoutes.INFORMATION,
  AppRoutes.MY_WALLET,
  AppRoutes.TRANSFER_TOKEN,
  AppRoutes.HISTORY_TOKEN,
  AppRoutes.TRANSFER_SHARES,
  AppRoutes.HISTORY_SHARES,
  AppRoutes.TRANSFER_DIVIDEND,
  AppRoutes.HISTORY_DIVIDEND,
  AppRoutes.WALLET_POINT,
  AppRoutes.LOAD_POINT,
  AppRoutes.WITHDRAW_POINT,
  AppRoutes.UPDATE_INFORMATION,
  AppRoutes.VERIFICATION_KYC,
  AppRoutes.VERIFICATION_EMAIL,
  AppRoutes.VERIFICATION_IMAGES,
  AppRoutes.VERIFICATION_PHONE,
  AppRoutes.CHANGE_PASSWORD,
  AppRoutes.CHANGE_OTP,
  AppRoutes.DELETE_ACCOUNT,
  AppRoutes.DETAIL_LOAD_POINT,
  AppRoutes.TRANSFER_PAYMENTS,
  AppRoutes.MEMBER_GROUP,
  AppRoutes.LANGUAGE,
  AppRoutes.HistoryWalletScreen,
  AppRoutes.HISTORY_WORK,
] as const;

export type ProfileRouteName = (typeof PROFILE_ROUTE_NAMES)[number];
export type ProfileParamList = { [Name in ProfileRouteName]: object | undefined };
