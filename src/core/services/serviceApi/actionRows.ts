import { httpClient, type ServiceResult } from '../http/httpClient';
import type { FileRecord } from '@/platform/formData';
import type { FieldValue } from './form';
import { ServiceApi, type FormServiceName } from './services';
import type { ToastRule } from './serviceToast';

/** A field sent under its own argument's name, or [field name, argument name]. */
export type FieldSpec = string | readonly [field: string, arg: string];

type OwnSender = (form: FormData, args: readonly FieldValue[]) => Promise<ServiceResult>;

/** One service store action, as data: what it sends, to which service, and what it makes of the reply. */
export interface ActionRow {
  /** The service function, or a sender of its own for requests outside the table of services. */
  service: FormServiceName | 'getListCountry' | OwnSender;
  /** The position and the stored sign-in fields come first. */
  signIn: boolean;
  /** Own fields, in order, from the arguments. */
  fields?: readonly FieldSpec[];
  /** The argument names, where they are not the fields in order. */
  args?: readonly string[];
  /** The signed-in member's record: before or after the fields, or with `id` set to the one argument. */
  record?: 'first' | 'last' | 'withId';
  /** The one argument is a record; these of its fields are sent, in this order, also when it lacks them. */
  recordFields?: readonly string[];
  /** Empty `content` in the record argument: this error toast, nothing is sent, the task completes with nothing. */
  emptyContent?: string;
  toast?: ToastRule;
  /** The reply is a list whose first entry becomes the member's notice counts. */
  noticeReport?: true;
  /** The task completes with the result (default), with nothing, or with whether the reply said success. */
  completes?: 'result' | 'nothing' | 'success';
}

/** The fields of every comment action, in order. */
export const COMMENT_FIELDS = [
  'id',
  'parent',
  'created',
  'modified',
  'content',
  'fullname',
  'profile_picture_url',
  'created_by_current_user',
  'upvote_count',
  'user_has_upvoted',
  'id_post',
] as const;

/** The fields of a place search, in order. */
export const PLACE_QUERY_FIELDS = [
  'title',
  'province_id',
  'province',
  'district_id',
  'district',
  'ward_id',
  'ward',
  'type',
  'category',
  'subcategory',
  'id',
] as const;

export type CommentRecord = Partial<Record<(typeof COMMENT_FIELDS)[number], FieldValue>>;
export type PlaceQuery = Partial<Record<(typeof PLACE_QUERY_FIELDS)[number], FieldValue>>;
export type { FileRecord };

const PAGE = ['page', 'limit'] as const;
const PLACE = ['street', 'province_id', 'province', 'district_id', 'district', 'ward_id', 'ward'] as const;

const strict = { when: 'code' } as const;
/** The reply's `message` only for a record that says success (or brings a message without a code). */
const message = { when: 'codeOrMessage' } as const;
const deleted = { when: { body: 1 }, success: 'Xoá thành công 👋', failure: 'Xoá thất bại 👋' } as const;
/** A need is deleted when the reply's `code` is the number 1; a reply without a code is not told. */
const needDeleted = { when: 'code', success: 'Xoá thành công 👋', failure: 'Xoá thất bại 👋', needsCode: true } as const;
/** An order is made only when the reply says so; `{code: 0}` and bodies that are no record are failures. */
const withdrawOrder = {
  when: 'codeOrMessage',
  success: 'Tạo lệnh rút điểm thành công 👋',
  failure: 'Tạo lệnh rút điểm thất bại 👋',
} as const;

/** Every service store action but the two that build their requests by their own steps. */
export const actionRows = {
  // member account
  updateProfileAction: {
    service: 'updateProfile',
    signIn: true,
    fields: ['fullname', 'gender', 'phone', 'cmnd', 'street', 'province', 'province_id', 'district', 'district_id', 'ward',
      'ward_id'],
    toast: strict,
    completes: 'nothing',
  },
  verificationKYCAction: { service: 'verifyKYC', signIn: true, fields: ['front', 'back', 'bill'], toast: strict, completes: 'nothing' },
  verificationEmaiAction: { service: 'verifyEmail', signIn: true, fields: ['email'], toast: strict, completes: 'nothing' },
  updatePassAction: { service: 'updatePass', signIn: true, fields: ['old', 'new'], toast: strict, completes: 'nothing' },
  updateOtpAction: { service: 'postUpdateOtp', signIn: true, fields: ['old', 'new'], toast: strict, completes: 'nothing' },
  postContinueWithdrawBankAction: { service: 'postContinueWithdrawBank', signIn: true, record: 'first', toast: withdrawOrder },
  postContinueWithdrawMomoAction: { service: 'postContinueWithdrawMomo', signIn: true, record: 'first', toast: withdrawOrder },
  getListHistoryNeedAction: { service: 'getListHistoryNeed', signIn: true, fields: PAGE },
  getListHistoryWorkAction: { service: 'getListHistoryWork', signIn: true, fields: PAGE },
  getListHistoryShopAction: { service: 'getListHistoryShop', signIn: true, fields: PAGE },
  getMemberGroupAction: { service: 'getMemberGroup', signIn: true, record: 'first' },
  postFeedBackAction: {
    service: 'postFeedBack',
    signIn: false,
    fields: ['fullname', 'email', 'content', 'subject'],
    toast: { when: 'codeOrText', success: 'Bạn đã góp ý thành công 👋', failure: 'Góp ý thất bại 👋' },
  },
  postDevicedAction: { service: 'postDeviceInfo', signIn: false, fields: ['mac', 'token', 'platform', 'version'] },
  // points and gifts
  getHistoryTodayAcction: { service: 'getHistoryToday', signIn: true, record: 'first' },
  postLoadPointActions: {
    service: 'postLoadPoint',
    signIn: true,
    fields: ['amount', 'method'],
    toast: { when: 'code', success: 'Tạo lệnh nạp điểm thành công 👋', failure: 'Tạo lệnh nạp điểm thất bại 👋' },
  },
  postConfirmWithdrawActions: { service: 'postConfirmWithdraw', signIn: true, fields: ['amount', 'method'], toast: strict },
  getListGiftAcction: { service: 'getListGift', signIn: true, record: 'first' },
  postConfirmGiftActions: { service: 'postConfirmGift', signIn: true, fields: ['id'] },
  // notices
  getUserNotificaionAction: { service: 'getUserNotification', signIn: true, record: 'first' },
  getUserNotificaionReportAction: {
    service: 'getUserNotificationReport',
    signIn: true,
    record: 'first',
    noticeReport: true,
    completes: 'nothing',
  },
  getLastestNotificationAction: { service: 'getNotificationLastest', signIn: true },
  getCheckinAction: { service: 'checkIn', signIn: true, fields: ['date'] },
  getDataAdressAction: { service: 'getData', signIn: true, record: 'first' },
  getAdsAction: { service: () => ServiceApi.getAds(), signIn: false },
  testAPI: { service: (form) => httpClient.post('', form), signIn: true },

  // needs
  deleteHistoryNeedAction: { service: 'deleteHistoryNeed', signIn: true, fields: ['id'], toast: needDeleted },
  getDetailHistoryNeedAction: { service: 'getDetailHistoryNeed', signIn: true, fields: ['id'] },
  updatePostHistoryAction: {
    service: 'updatePostHistory',
    signIn: true,
    fields: ['id', 'image11', 'price_from', 'price_to', 'title', 'description'],
    toast: strict,
  },
  createPostHistoryNeedAction: {
    service: 'createPostHistoryNeed',
    signIn: true,
    fields: [
      'nimage', 'nimage1', 'nimage2', 'nimage3', 'nimage4', 'title', 'type', 'phone', 'price_from', 'price_to',
      'description', 'category', 'subcategory', ...PLACE, 'timer',
    ],
  },
  getShortTermAction: { service: 'getShortTerm', signIn: true, record: 'first' },
  getCategoryNeedAction: { service: 'getCategoryNeed', signIn: true, fields: ['id', ...PAGE] },
  getSubCategoryNeedAction: { service: 'getSubCategoryNeed', signIn: true, fields: ['id', 'category'] },
  getSubCategoryNeedJobAction: { service: 'getSubCategoryNeed', signIn: true, fields: ['id', 'category'] },
  getCategoryHomeFoodAction: { service: 'getCategoryFood', signIn: true, record: 'first' },
  getCategoryNeedJobAction: { service: 'getCategoryNeedJob', signIn: true, fields: ['id'] },
  likeAction: { service: 'likePost', signIn: true, record: 'first', fields: ['id'], toast: message },
  getCountryNeedProvinceAction: { service: 'getCountryNeed', signIn: false, fields: ['w_t', 'title', 'province_id', 'lat', 'lng'] },
  getCountryNeedDitrictAction: {
    service: 'getCountryNeed',
    signIn: false,
    fields: ['w_t', 'title', 'province_id', 'district_id', 'lat', 'lng'],
  },
  getCountryNeedWardAction: {
    service: 'getCountryNeed',
    signIn: false,
    fields: ['w_t', 'title', 'province_id', 'district_id', 'ward_id', 'lat', 'lng'],
  },
  getSearchNeed: { service: 'searchNeed', signIn: true, recordFields: PLACE_QUERY_FIELDS },

  // shops
  deleteHistoryShopAction: { service: 'deleteHistoryShop', signIn: true, fields: ['id'], toast: deleted },
  getDetailHistoryShopAction: { service: 'getDetailShop', signIn: true, record: 'withId' },
  updatePostHistoryShopAction: {
    service: 'updatePostShopHistory',
    signIn: true,
    fields: ['id', 'image11', 'title', 'description'],
    toast: strict,
  },
  postCreateShopAction: {
    service: 'postCreateShop',
    signIn: true,
    fields: [
      'type', 'title', 'phone', 'email', 'work_from', 'work_to', 'space', 'description', 'category', 'subcategory',
      'lat', 'lng', ...PLACE, 'image', 'image1', 'image2', 'image3', 'wifi_name', 'wifi_pass',
    ],
  },
  getCategoryHomeServiceAction: { service: 'getCategoryHomeService', signIn: true, fields: PAGE },
  getCategoryProductAction: { service: 'getCategoryProductService', signIn: true, fields: PAGE },
  getCategoryStoreServiceAction: { service: 'getCategoryStoreService', signIn: true, record: 'first' },
  getCategoryHomeServiceChildAction: { service: 'getCategoryHomeServiceChild', signIn: true, fields: ['id', 'type', ...PAGE] },
  getSubCategoryShopAction: {
    service: 'getSubCategoryNeedShop',
    signIn: true,
    args: ['subcategory', 'type', 'category'],
    fields: [['id', 'category'], 'type', 'category', 'subcategory'],
  },
  getSubCategoryShopAction2: { service: 'getSubCategoryNeedShop', signIn: true, record: 'first' },
  likeShopAction: { service: 'likeShop', signIn: true, record: 'first', fields: ['id'], toast: message },
  saveShopAction: { service: 'saveShop', signIn: true, record: 'first', fields: ['id'], toast: message },
  getCountryProvinceAction: { service: 'getCountry', signIn: false, fields: ['title', 'province_id', 'lat', 'lng'] },
  getCountryDitrictAction: { service: 'getCountry', signIn: false, fields: ['title', 'province_id', 'district_id', 'lat', 'lng'] },
  getCountryWardAction: {
    service: 'getCountry',
    signIn: false,
    fields: ['title', 'province_id', 'district_id', 'ward_id', 'lat', 'lng'],
  },
  getSearchShop: { service: 'searchShop', signIn: true, recordFields: PLACE_QUERY_FIELDS },
  getCommentShop: { service: 'commentShop', signIn: false, fields: ['id_post'] },
  postCommentNewShop: {
    service: 'postCommentShopNew',
    signIn: false,
    recordFields: COMMENT_FIELDS,
    emptyContent: 'Bạn chưa nhập nội dung bình luận 👋',
    toast: { when: { body: 1 }, success: 'Bình luận thành công 👋', failure: 'Bình luận thất bại 👋' },
  },
  postLikeCommentShop: { service: 'postLikeCommentShopNew', signIn: false, recordFields: COMMENT_FIELDS },
  postFixCommentShop: {
    service: 'postFixCommentShopNew',
    signIn: false,
    recordFields: COMMENT_FIELDS,
    emptyContent: 'Bạn chưa nhập nội dung sửa bình luận 👋',
    toast: { when: { body: 0 }, success: 'Cập nhật bình luận thành công 👋', failure: 'Cập nhật bình luận thất bại 👋' },
  },
  postDeleteCommentShop: {
    service: 'postDeleteCommentShopNew',
    signIn: false,
    recordFields: COMMENT_FIELDS,
    toast: { when: { body: 1 }, success: 'Xoá bình luận thành công 👋', failure: 'Xoá bình luận thất bại 👋' },
    completes: 'success',
  },

  // coupons and promotions
  getPromotionAction: { service: 'getPromotion', signIn: true, fields: PAGE },
  getDetailPromotionAction: { service: 'getDetailPromotion', signIn: true, record: 'withId' },
  getCountryPromotionAction: { service: 'getCountryPromotion', signIn: false, fields: ['province', ...PAGE] },
  getCodePromotionAction: { service: 'getCodePromotion', signIn: true, fields: ['id'], record: 'last' },
  // emergencies, events, games, Wi-Fi spots
  postCreateEmergencyAction: {
    service: 'postCreateEmergency',
    signIn: true,
    fields: ['image1', 'image2', 'image3', 'image4', 'title', 'phone', 'description', 'category', ...PLACE, 'timer'],
  },
  getCategorySOSAction: { service: 'getCategorySOS', signIn: true, fields: ['id', ...PAGE] },
  getEmergenctyDetailAction: { service: 'getEmergencyItem', signIn: true, fields: ['id', 'lat', 'lng'] },
  getEventAction: { service: 'getEvent', signIn: true, record: 'first' },
  getListGameAction: { service: 'getListGame', signIn: true, fields: PAGE },
  getListWifiAction: { service: 'getListWifi', signIn: true, fields: PAGE },
  getDetailWifiAction: { service: 'getDetailWifi', signIn: true, fields: ['id'] },
  getInforWifiAction: { service: 'getInforWifi', signIn: true, fields: ['id'] },
  // places and news on the second server: their failures fail the task
  getCountryDistrictAction: { service: 'getListCountry', signIn: false, fields: ['province_id'] },
  getCountryWardsAction: { service: 'getListCountry', signIn: false, fields: ['province_id', 'district_id'] },
  getNewByCategoryAction: {
    service: (_form, [category]) => ServiceApi.getNewByCategory(String(category ?? '')),
    signIn: false,
    args: ['category'],
  },
} as const satisfies Record<string, ActionRow>;

export type ActionRows = typeof actionRows;
