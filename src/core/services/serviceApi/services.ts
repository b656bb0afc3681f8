import type { AxiosResponse } from 'axios';

import { convertLinkUrlNoPathParams, convertLinkUrlParams } from '../AppConstants';
import { httpClient, type ServiceResult } from '../http/httpClient';
import { ServiceActions as A, ServiceScripts as S, type ServiceAction, type ServiceScript } from './scripts';

/** Script and action of each service function on the service base; no action: the script alone. */
const routes = {
  // members
  updateProfile: [S.user, A.update_profile],
  getMemberGroup: [S.user, A.tree],
  verifyEmail: [S.user, A.verify_email],
  verifyKYC: [S.user, A.verify_kyc],
  updatePass: [S.user, A.update_pass],
  postContinueWithdrawBank: [S.user, A.bank],
  postContinueWithdrawMomo: [S.user, A.momo],
  postUpdateOtp: [S.user, A.update_otp],
  getListHistoryNeed: [S.user, A.need],
  getListHistoryWork: [S.user, A.list_my_view],
  getListHistoryShop: [S.user, A.shop],
  postFeedBack: [S.user, A.feedback],
  postDeviceInfo: [S.user, A.device],
  login: [S.user, A.user_login],
  registers: [S.user, A.user_register],
  profile: [S.user, A.user_profile],
  // points
  getHistoryToday: [S.point, A.today],
  postLoadPoint: [S.point, A.deposit_handy],
  postConfirmWithdraw: [S.point, A.widthdraw_handy],
  pointReport: [S.point, A.point_report],
  // password reset
  forgotPassword: [S.otp, A.otp_reset_password],
  forgotEmail: [S.otp, A.otp_reset_email],
  // gifts
  getListGift: [S.gift, A.list],
  postConfirmGift: [S.gift, A.confirm],
  getData: [S.data],
  // needs
  deleteHistoryNeed: [S.needPhp, A.deleteNeed],
  getDetailHistoryNeed: [S.needPhp, A.item],
  updatePostHistory: [S.needPhp, A.update],
  createPostHistoryNeed: [S.needPhp, A.create],
  getShortTerm: [S.needPhp, A.home],
  getCategoryNeed: [S.needPhp, A.category],
  getSubCategoryNeed: [S.needPhp, A.subcategory],
  getCategoryFood: [S.needPhp, A.home_food],
  getCategoryNeedJob: [S.needPhp, A.category_job],
  getCountryNeed: [S.needPhp, A.countryChild],
  likePost: [S.needPhp, A.like],
  searchNeed: [S.needPhp, A.search],
  // shops
  deleteHistoryShop: [S.shopPhp, A.deleteNeed],
  getDetailShop: [S.shopPhp, A.item],
  getDetailHistoryShop: [S.shopPhp, A.item],
  updatePostShopHistory: [S.shopPhp, A.update],
  likeShop: [S.shopPhp, A.like],
  saveShop: [S.shopPhp, A.save],
  postCreateShop: [S.shopPhp, A.create],
  getCategoryHomeService: [S.shopPhp, A.home_service],
  getCategoryProductService: [S.shopPhp, A.home_product],
  getCategoryStoreService: [S.shopPhp, A.home_product],
  getCategoryHomeServiceChild: [S.shopPhp, A.category],
  getSubCategoryNeedShop: [S.shopPhp, A.subcategory],
  getCountry: [S.shopPhp, A.countryChild],
  updateHistoryshop: [S.shopPhp, A.update_products],
  searchShop: [S.shopPhp, A.search],
  commentShop: [S.shopPhp, A.comments],
  postCommentShopNew: [S.shopPhp, A.comments_post],
  postLikeCommentShopNew: [S.shopPhp, A.comments_upvote],
  postFixCommentShopNew: [S.shopPhp, A.comments_update],
  postDeleteCommentShopNew: [S.shopPhp, A.comments_delete],
  // coupons
  getPromotion: [S.coupon, A.home],
  getDetailPromotion: [S.coupon, A.item],
  getCodePromotion: [S.coupon, A.recieve],
  getCountryPromotion: [S.coupon, A.province],
  // emergencies
  postCreateEmergency: [S.emergency, A.create],
  getCategorySOS: [S.emergency, A.category],
  getEmergencyItem: [S.emergency, A.item],
  getEvent: [S.event, A.home],
  // notices
  getUserNotification: [S.notificaion, A.user_list],
  getUserNotificationReport: [S.notificaion, A.report],
  getNotificationLastest: [S.notificaion, A.latest],
  getListGame: [S.game, A.list],
  // Wi-Fi spots
  getListWifi: [S.wifi, A.list],
  getDetailWifi: [S.wifi, A.item],
  getInforWifi: [S.wifi, A.itemwifi],
  checkIn: [S.checkin, A.check],
} as const satisfies Record<string, readonly [ServiceScript, ServiceAction] | readonly [ServiceScript]>;

export type FormServiceName = keyof typeof routes;

/** The path of a route: script + "?a=" + action, or the script alone. */
export function servicePath(route: readonly [string, string?]): string {
  const [script, action] = route;
  return action === undefined ? convertLinkUrlNoPathParams(script) : convertLinkUrlParams(script, action);
}

type FormServices = { [K in FormServiceName]: (form?: FormData) => Promise<ServiceResult> };

const formServices = Object.fromEntries(
  Object.entries(routes).map(([name, route]) => [
    name,
    (form?: FormData) => httpClient.post(servicePath(route), form),
  ]),
) as FormServices;

/**
 * One function per service script and action: it joins the address and hands the form to the
 * client, whose result comes back unchanged. The second server's failures reject.
 */
export const ServiceApi = {
  ...formServices,
  /** Only the client's own fields. */
  getAds(): Promise<ServiceResult> {
    return httpClient.post(servicePath([S.ads, A.request]));
  },
  getListCountry(form?: FormData): Promise<AxiosResponse> {
    return httpClient.postNoApi(convertLinkUrlNoPathParams(S.country), form);
  },
  /** The category is encoded so that its "&", "#" or spaces cannot change the address. */
  getNewByCategory(category: string): Promise<AxiosResponse> {
    return httpClient.postNoApi(`${S.rss}?url=${encodeURIComponent(category)}`);
  },
};

export type ServiceName = keyof typeof ServiceApi;
