/*
 * Runs the service store actions through the real store against fake servers and checks both ends
 * of each call: the request that arrives, and the toast, result or store change that follows. The
 * store's user and location and the saved token feed the forms, so they are set again before each
 * test. A test registers a reply first, then dispatches an action, then reads the recorded
 * requests and toast calls. Two server roles are used, and their failures differ: the tested
 * failures of `marvo` complete the task, while a 500 from `marvoNoApi` rejects it.
 */
import ToastMessage from 'react-native-toast-message';

import { setAuthUser, setLocation, setUserNotificationReport, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { saveToken } from '../storage';
import * as actions from './';

// Jest hoists this call above the imports, so the actions load the fake `show` as well.
// `__esModule` makes the default import resolve to the object under `default`; without it the
// interop could wrap the whole mock and `ToastMessage.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const servers = withFakeServers();
const show = ToastMessage.show as jest.Mock;
/**
 * Keeps just the options object, the first argument of each `show` call, in call order. It is a
 * function so that it reads the calls at the time of the check and not at load time.
 */
const toasts = () => show.mock.calls.map(([options]) => options);

/**
 * The signed-in user, whose fields reappear as text in `USER`; change the two together.
 */
const MEMBER = { id_user: 7, fullname_user: 'An' };
/**
 * The pairs a signed-in action puts first in its form. They repeat the location and token set in
 * `beforeEach`, with numbers as text: latitude 10.5 is expected as "10.5".
 */
const COMMON = [
  ['lat', '10.5'],
  ['lng', '106.25'],
  ['w_t', 'T'],
  ['last_login', 'L'],
];
const USER = [
  ['id_user', '7'],
  ['fullname_user', 'An'],
];
/**
 * The pairs expected at the very end of a form, even for actions that send no sign-in data.
 * `buildForm` doesn't append them itself, so they follow the action's own fields, and a signed-in
 * form carries `lat` and `lng` twice.
 */
const CLIENT = [
  ['lang', 'en'],
  ['lat', '10.5'],
  ['lng', '106.25'],
];

// Tests share one store and one token storage, and some overwrite them, such as the guest test.
// Setting everything here keeps the tests independent of their order. The save is awaited so that
// the token is stored before an action builds its form.
beforeEach(async () => {
  show.mockClear();
  store.dispatch(setLocation({ latitude: 10.5, longitude: 106.25 }));
  store.dispatch(setAuthUser(MEMBER));
  await saveToken({ w_t: 'T', last_login: 'L' });
});

/**
 * Returns the single request sent to a path, and fails on none as well as on two, so a repeated
 * send can't go unnoticed.
 */
function only(role: string, path: string) {
  const sent = servers.requestsTo(role, path);
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('request address and form', () => {
  // Each row holds the action's name, a function that creates the task, the server role, the full
  // address and the expected pairs. Creating the task inside a function delays it until the test
  // runs, after `beforeEach`. The pairs are ordered, so moving the user record from before an
  // action's fields to after them breaks its row: `likeAction` has `USER` before `id`,
  // `getCodePromotionAction` has it after.
  const cases: [string, () => any, string, string, string[][]][] = [
    [
      'updateProfileAction',
      () => actions.updateProfileAction('An', 1, '0900', '079', 'Lê Lợi', 'HCM', 79, 'Q1', 760, 'Bến Nghé', 26734),
      'marvo',
      '/api/user.php?a=update',
      [
        ...COMMON,
        ['fullname', 'An'],
        ['gender', '1'],
        ['phone', '0900'],
        ['cmnd', '079'],
        ['street', 'Lê Lợi'],
        ['province', 'HCM'],
        ['province_id', '79'],
        ['district', 'Q1'],
        ['district_id', '760'],
        ['ward', 'Bến Nghé'],
        ['ward_id', '26734'],
        ...CLIENT,
      ],
    ],
    [
      'postDevicedAction',
      () => actions.postDevicedAction('dev-1', 'push-1', 'android', '1.0.0'),
      'marvo',
      '/api/user.php?a=device',
      [['mac', 'dev-1'], ['token', 'push-1'], ['platform', 'android'], ['version', '1.0.0'], ...CLIENT],
    ],
    ['getMemberGroupAction', () => actions.getMemberGroupAction(), 'marvo', '/api/user.php?a=tree', [...COMMON, ...USER, ...CLIENT]],
    [
      'postConfirmWithdrawActions',
      () => actions.postConfirmWithdrawActions('1,000,000', 'bank'),
      'marvo',
      '/api/point.php?a=widthdraw_handy',
      [...COMMON, ['amount', '1,000,000'], ['method', 'bank'], ...CLIENT],
    ],
    ['getListGiftAcction', () => actions.getListGiftAcction(), 'marvo', '/api/gift.php?a=list', [...COMMON, ...USER, ...CLIENT]],
    ['getDataAdressAction', () => actions.getDataAdressAction(), 'marvo', '/api/data.php', [...COMMON, ...USER, ...CLIENT]],
    [
      'getCountryNeedWardAction',
      () => actions.getCountryNeedWardAction('W', 'x', 79, 760, 26734, 1.5, 2.5),
      'marvo',
      '/api/need.php?a=country',
      [
        ['w_t', 'W'],
        ['title', 'x'],
        ['province_id', '79'],
        ['district_id', '760'],
        ['ward_id', '26734'],
        ['lat', '1.5'],
        ['lng', '2.5'],
        ...CLIENT,
      ],
    ],
    ['likeAction', () => actions.likeAction(9), 'marvo', '/api/need.php?a=like', [...COMMON, ...USER, ['id', '9'], ...CLIENT]],
    [
      'getSearchNeed',
      () => actions.getSearchNeed({ title: 'phở' }),
      'marvo',
      '/api/need.php?a=search',
      [
        ...COMMON,
        ['title', 'phở'],
        ...['province_id', 'province', 'district_id', 'district', 'ward_id', 'ward', 'type', 'category', 'subcategory', 'id'].map(
          (name) => [name, ''],
        ),
        ...CLIENT,
      ],
    ],
    [
      'getSubCategoryShopAction',
      () => actions.getSubCategoryShopAction('sub', 'food', 'cat'),
      'marvo',
      '/api/shop.php?a=subcategory',
      [...COMMON, ['id', 'cat'], ['type', 'food'], ['category', 'cat'], ['subcategory', 'sub'], ...CLIENT],
    ],
    [
      'getDetailHistoryShopAction',
      () => actions.getDetailHistoryShopAction(3),
      'marvo',
      '/api/shop.php?a=item',
      [...COMMON, ...USER, ['id', '3'], ...CLIENT],
    ],
    [
      'getCodePromotionAction',
      () => actions.getCodePromotionAction(4),
      'marvo',
      '/api/coupon.php?a=recieve',
      [...COMMON, ['id', '4'], ...USER, ...CLIENT],
    ],
    [
      'getEmergenctyDetailAction',
      () => actions.getEmergenctyDetailAction(5, 1, 2),
      'marvo',
      '/api/emergency.php?a=item',
      [...COMMON, ['id', '5'], ['lat', '1'], ['lng', '2'], ...CLIENT],
    ],
    ['getEventAction', () => actions.getEventAction(), 'marvo', '/api/event.php?a=home', [...COMMON, ...USER, ...CLIENT]],
    [
      'getUserNotificaionAction',
      () => actions.getUserNotificaionAction(),
      'marvo',
      '/api/notification.php?a=user_list',
      [...COMMON, ...USER, ...CLIENT],
    ],
    [
      'getListGameAction',
      () => actions.getListGameAction(1, 20),
      'marvo',
      '/api/game.php?a=list',
      [...COMMON, ['page', '1'], ['limit', '20'], ...CLIENT],
    ],
    ['getInforWifiAction', () => actions.getInforWifiAction(2), 'marvo', '/api/wifi.php?a=itemwifi', [...COMMON, ['id', '2'], ...CLIENT]],
    ['getAdsAction', () => actions.getAdsAction(), 'marvo', '/api/ads.php?a=request', CLIENT],
    ['getCheckinAction', () => actions.getCheckinAction('2026-12-28'), 'marvo', '/api/checkin.php?a=check', [...COMMON, ['date', '2026-12-28'], ...CLIENT]],
    ['testAPI', () => actions.testAPI(), 'marvo', '/api/', [...COMMON, ...CLIENT]],
    [
      'getCountryWardsAction',
      () => actions.getCountryWardsAction(79, 760),
      'marvoNoApi',
      '/country.php',
      [['province_id', '79'], ['district_id', '760'], ...CLIENT],
    ],
  ];

  it.each(cases)('%s', async (_name, run, role, url, fields) => {
    // Replies are registered by path alone, so "/api/user.php?a=update" is registered as
    // "/api/user.php". The query is still checked below, through the full `url`.
    const path = url.split('?')[0];
    servers.on(role, 'POST', path, { body: { code: 1 } });
    const result = await store.dispatch(run());
    const sent = only(role, path);
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(url);
    expect(sent.headers.accept).toBe('application/json');
    // Array equality covers order, duplicates and extra pairs, which a lookup by field name would
    // miss.
    expect(fieldPairs(sent)).toEqual(fields);
    // Actions whose row completes with nothing give undefined, so only the others have a result to
    // compare.
    if (result !== undefined) expect(result.data).toEqual({ code: 1 });
  });

  it('a guest without a fix sends only the own fields and the language; empty stored values are left out', async () => {
    // Takes away all three sources of shared fields: user, location and token. What remains in the
    // form is the action's own `id` and the language.
    store.dispatch(setAuthUser(null));
    store.dispatch(setLocation(undefined));
    // Stored but empty values must be dropped from the form, not sent as empty text. This differs
    // from an action's own fields, which `appendField` sends even when they are missing.
    await saveToken({ w_t: '', last_login: '' });
    servers.on('marvo', 'POST', '/api/coupon.php', { body: { code: 1 } });
    servers.on('marvo', 'POST', '/api/notification.php', { body: { title: 't', content: 'c' } });

    await store.dispatch(actions.getDetailPromotionAction(5));
    const latest = await store.dispatch(actions.getLastestNotificationAction());

    expect(fieldPairs(only('marvo', '/api/coupon.php'))).toEqual([
      ['id', '5'],
      ['lang', 'en'],
    ]);
    expect(fieldPairs(only('marvo', '/api/notification.php'))).toEqual([['lang', 'en']]);
    expect(latest).toMatchObject({ status: 200, data: { title: 't', content: 'c' } });
  });

  it('encodes the news category into the address and sends only the client fields', async () => {
    servers.on('marvoNoApi', 'POST', '/rss.php', { body: [{ title: 'n' }] });
    // Chosen to hold characters with a meaning of their own in an address. Unencoded, "&b=" would
    // start a second parameter and "#top" would be cut off as a fragment.
    const category = 'https://news.example/rss?a=1&b=thể thao#top';
    const result = await store.dispatch(actions.getNewByCategoryAction(category));
    const sent = only('marvoNoApi', '/rss.php');
    expect(sent.url).toBe(`/rss.php?url=${encodeURIComponent(category)}`);
    // After decoding there must be one parameter holding the whole category, which shows it was
    // encoded exactly once.
    expect(sent.query).toEqual({ url: category });
    expect(fieldPairs(sent)).toEqual(CLIENT);
    expect(result).toMatchObject({ data: [{ title: 'n' }] });
  });

  it('fails the task when the second server fails, with no toast', async () => {
    servers.on('marvoNoApi', 'POST', '/country.php', { status: 500, body: { errors: [{ title: 'x' }] } });
    // The rejection reaches the caller, so a screen using this action has to catch it; no toast
    // reports the failure on its behalf.
    await expect(store.dispatch(actions.getCountryDistrictAction(79))).rejects.toThrow('500');
    expect(show).not.toHaveBeenCalled();
  });

  it('fetches the place list with a plain GET and completes with its parsed body, failing on a page that is not JSON', async () => {
    // The two replies serve the two calls in turn. The 404 still completes, because the plain
    // client accepts any status and only parses the body; the second call fails in `JSON.parse`,
    // since "<html>" isn't JSON.
    servers.on('marvoNoApi', 'GET', '/country.php', [{ status: 404, body: [{ id: 1 }] }, { body: '<html>' }]);
    await expect(store.dispatch(actions.getConsciousAction())).resolves.toEqual([{ id: 1 }]);
    const [first] = servers.requestsTo('marvoNoApi', '/country.php');
    expect(first.method).toBe('GET');
    expect(first.url).toBe('/country.php');
    // The plain request must go out without the `auth-token` header.
    expect(first.headers['auth-token']).toBeUndefined();
    await expect(store.dispatch(actions.getConsciousAction())).rejects.toThrow();
  });
});

describe('toasts', () => {
  // Ends the request without a reply, so the result carries a message but no `data`.
  const failed = { destroy: true };
  // These build the complete options object. The comparison is exact, so an action passing any
  // further toast option would fail.
  const ok = (text2: string) => ({ type: 'success', text2 });
  const bad = (text2: string) => ({ type: 'error', text2 });
  const fallback = bad('Có lỗi xảy ra, vui lòng thử lại 👋');
  // Maps an action's name to its path and a sample call, so several cases can reuse one action
  // with different replies. The arguments hardly matter, as these tests check the toast and not
  // the form. Comment content must not be empty, though, or the action would stop before sending.
  const calls: Record<string, [path: string, run: () => any]> = {
    updatePassAction: ['/api/user.php', () => actions.updatePassAction('a', 'b')],
    postLoadPointActions: ['/api/point.php', () => actions.postLoadPointActions('50,000', 'momo')],
    postConfirmWithdrawActions: ['/api/point.php', () => actions.postConfirmWithdrawActions('1', 'bank')],
    updateOtpAction: ['/api/user.php', () => actions.updateOtpAction('1', '2')],
    postFeedBackAction: ['/api/user.php', () => actions.postFeedBackAction('An', 'a@b.c', 'hay', 'app')],
    postContinueWithdrawBankAction: ['/api/user.php', () => actions.postContinueWithdrawBankAction()],
    postContinueWithdrawMomoAction: ['/api/user.php', () => actions.postContinueWithdrawMomoAction()],
    likeShopAction: ['/api/shop.php', () => actions.likeShopAction(3)],
    likeAction: ['/api/need.php', () => actions.likeAction(3)],
    saveShopAction: ['/api/shop.php', () => actions.saveShopAction(3)],
    deleteHistoryNeedAction: ['/api/need.php', () => actions.deleteHistoryNeedAction(1)],
    deleteHistoryShopAction: ['/api/shop.php', () => actions.deleteHistoryShopAction(1)],
    postFixCommentShop: ['/api/shop.php', () => actions.postFixCommentShop({ content: 'x' })],
    postCommentNewShop: ['/api/shop.php', () => actions.postCommentNewShop({ content: 'x' })],
    postDeleteCommentShop: ['/api/shop.php', () => actions.postDeleteCommentShop({ id: 'c1' })],
    getListGameAction: ['/api/game.php', () => actions.getListGameAction(1, 20)],
  };
  interface Case {
    name: string;
    reply: object;
    /**
     * Null means that no toast may appear at all, not that the toast goes unchecked.
     */
    toast: { type: string; text2: string } | null;
    /**
     * Checked only when given. False is a real expectation here, so the test compares with
     * undefined instead of testing for truth.
     */
    completion?: boolean;
  }
  // Actions judge replies by different rules, so one body can mean different things. A code of "1"
  // as text is a success for `postFeedBackAction` but a failure for `updatePassAction` and
  // `deleteHistoryNeedAction`, which need the number 1. Bare numbers differ too: 0 is the success
  // of `postFixCommentShop`, while 1 is the success of `postDeleteCommentShop`. Check the action's
  // own cases before moving it to another rule.
  const cases: Case[] = [
    { name: 'updatePassAction', reply: { body: { code: 1, message: 'Đã đổi' } }, toast: ok('Đã đổi 👋') },
    { name: 'updatePassAction', reply: { body: { code: '1', error: 'Sai' } }, toast: bad('Sai 👋') },
    { name: 'updatePassAction', reply: failed, toast: fallback },
    { name: 'updatePassAction', reply: { body: '<b>Fatal error</b>' }, toast: fallback },
    { name: 'postLoadPointActions', reply: { body: { code: 1 } }, toast: ok('Tạo lệnh nạp điểm thành công 👋') },
    { name: 'postLoadPointActions', reply: failed, toast: bad('Tạo lệnh nạp điểm thất bại 👋') },
    { name: 'postConfirmWithdrawActions', reply: { status: 500, body: {} }, toast: fallback },
    { name: 'postConfirmWithdrawActions', reply: failed, toast: fallback },
    { name: 'postConfirmWithdrawActions', reply: { body: { code: 0, error: 'Không đủ điểm' } }, toast: bad('Không đủ điểm 👋') },
    { name: 'updateOtpAction', reply: { body: { code: 1, message: 'Đã lưu' } }, toast: ok('Đã lưu 👋') },
    { name: 'updateOtpAction', reply: failed, toast: fallback },
    { name: 'postFeedBackAction', reply: { body: { code: '1' } }, toast: ok('Bạn đã góp ý thành công 👋') },
    { name: 'postFeedBackAction', reply: failed, toast: bad('Góp ý thất bại 👋') },
    { name: 'postContinueWithdrawBankAction', reply: { body: { code: 1 } }, toast: ok('Tạo lệnh rút điểm thành công 👋') },
    { name: 'postContinueWithdrawBankAction', reply: { body: { code: 0 } }, toast: bad('Tạo lệnh rút điểm thất bại 👋') },
    { name: 'postContinueWithdrawMomoAction', reply: { body: { message: 'x' } }, toast: ok('Tạo lệnh rút điểm thành công 👋') },
    { name: 'postContinueWithdrawMomoAction', reply: failed, toast: bad('Tạo lệnh rút điểm thất bại 👋') },
    { name: 'likeShopAction', reply: { body: { code: 1, message: 'Đã thích' } }, toast: ok('Đã thích 👋') },
    { name: 'likeShopAction', reply: failed, toast: fallback },
    { name: 'likeAction', reply: { body: { message: 'Đã thích' } }, toast: ok('Đã thích 👋') },
    { name: 'saveShopAction', reply: { body: { code: 0, error: 'Không lưu được' } }, toast: bad('Không lưu được 👋') },
    { name: 'deleteHistoryNeedAction', reply: { body: { code: 1 } }, toast: ok('Xoá thành công 👋') },
    { name: 'deleteHistoryNeedAction', reply: { body: { code: '1' } }, toast: bad('Xoá thất bại 👋') },
    { name: 'deleteHistoryNeedAction', reply: { body: 1 }, toast: null },
    { name: 'deleteHistoryShopAction', reply: failed, toast: bad('Xoá thất bại 👋') },
    { name: 'deleteHistoryShopAction', reply: { body: 0 }, toast: bad('Xoá thất bại 👋') },
    { name: 'deleteHistoryNeedAction', reply: failed, toast: bad('Xoá thất bại 👋') },
    { name: 'postFixCommentShop', reply: { body: 0 }, toast: ok('Cập nhật bình luận thành công 👋') },
    { name: 'postFixCommentShop', reply: { body: 1 }, toast: bad('Cập nhật bình luận thất bại 👋') },
    { name: 'postCommentNewShop', reply: failed, toast: bad('Bình luận thất bại 👋') },
    { name: 'postDeleteCommentShop', reply: { body: 1 }, toast: ok('Xoá bình luận thành công 👋'), completion: true },
    { name: 'postDeleteCommentShop', reply: { body: 0 }, toast: bad('Xoá bình luận thất bại 👋'), completion: false },
    { name: 'getListGameAction', reply: failed, toast: null },
  ];

  // Adds a plain text for the test title, because a null toast has no `text2` to show there.
  const titled = cases.map((c) => ({ ...c, shows: c.toast?.text2 ?? 'no toast' }));
  it.each(titled)('$name shows $shows', async ({ name, reply, toast, completion }) => {
    const [path, run] = calls[name];
    servers.on('marvo', 'POST', path, reply);
    const outcome = await store.dispatch(run());
    // Compares the whole list, so a second toast fails the case just as a wrong one does.
    expect(toasts()).toEqual(toast ? [toast] : []);
    if (completion !== undefined) expect(outcome).toBe(completion);
  });

  describe('withdrawal orders, likes and saves succeed only on a record that says so', () => {
    // Success text first, failure text second; the destructuring further down relies on this
    // order.
    const withdrawal = ['Tạo lệnh rút điểm thành công 👋', 'Tạo lệnh rút điểm thất bại 👋'];
    const reaction = ['Thành công 👋', 'Có lỗi xảy ra, vui lòng thử lại 👋'];
    const rows: [name: string, texts: string[]][] = [
      ['postContinueWithdrawBankAction', withdrawal],
      ['postContinueWithdrawMomoAction', withdrawal],
      ['likeAction', reaction],
      ['likeShopAction', reaction],
      ['saveShopAction', reaction],
    ];
    // The body "null" is written as text, so this header is what marks it as JSON.
    const json = { 'Content-Type': 'application/json' };
    // The flag tells whether the reply counts as a success. A list doesn't, even when its first
    // item has code 1, and neither does a record without a code or message.
    const replies: [body: string, reply: object, success: boolean][] = [
      ['an empty body', { body: '' }, false],
      ['a text body', { body: 'OK' }, false],
      ['an HTML error page', { body: '<html><body>Fatal error</body></html>', headers: { 'Content-Type': 'text/html' } }, false],
      ['JSON null', { body: 'null', headers: json }, false],
      ['a list holding a success', { body: [{ code: 1 }] }, false],
      ['an empty record', { body: {} }, false],
      ['{code: 0}', { body: { code: 0 } }, false],
      ['{code: 1}', { body: { code: 1 } }, true],
      ['{code: "1"}', { body: { code: '1' } }, true],
    ];
    // Crosses 5 actions with 9 replies into 45 cases. `cases` and `ok` hide the outer names here:
    // `ok` is the row's flag and not the toast builder, which is why the success toast is written
    // out. The replies carry no message, so the action's default text is expected.
    const cases = rows.flatMap(([name, [success, failure]]) =>
      replies.map(([body, reply, ok]) => ({ name, body, reply, toast: ok ? { type: 'success', text2: success } : bad(failure) })),
    );
    it.each(cases)('$name with $body shows "$toast.text2"', async ({ name, reply, toast }) => {
      const [path, run] = calls[name];
      servers.on('marvo', 'POST', path, reply);
      await store.dispatch(run());
      expect(servers.requestsTo('marvo', path)).toHaveLength(1);
      expect(toasts()).toEqual([toast]);
    });
  });

  it('a failed request completes normally: with the failure result, or with nothing where the action gives nothing', async () => {
    servers.on('marvo', 'POST', '/api/point.php', { destroy: true });
    servers.on('marvo', 'POST', '/api/user.php', { destroy: true });
    const topUp = await store.dispatch(actions.postLoadPointActions('50,000', 'momo'));
    // The missing `data` is how a caller tells a failed request from an answered one, since the
    // task doesn't reject.
    expect(topUp).not.toHaveProperty('data');
    expect(topUp).toMatchObject({ message: expect.any(String) });
    const withdrawal = await store.dispatch(actions.postConfirmWithdrawActions('1', 'bank'));
    expect(withdrawal).not.toHaveProperty('data');
    expect(withdrawal).toMatchObject({ message: expect.any(String) });
    // This action gives undefined whatever happens, so its caller can't learn of the failure from
    // the result.
    await expect(store.dispatch(actions.verificationEmaiAction('a@b.c'))).resolves.toBeUndefined();
  });

  it('sends the comment fields in order, and nothing for empty content', async () => {
    servers.on('marvo', 'POST', '/api/shop.php', { body: 1 });
    // Leaves out four of the sent fields and sets `parent` to null; all five must still arrive, as
    // empty text. Only missing values are blanked this way: 0 goes as "0" and false as "false".
    const comment = {
      id: 'c1',
      parent: null,
      content: 'Ngon',
      fullname: 'An',
      upvote_count: 0,
      user_has_upvoted: false,
      id_post: 12,
    };
    await store.dispatch(actions.postCommentNewShop(comment));
    expect(only('marvo', '/api/shop.php').url).toBe('/api/shop.php?a=comments_post');
    // The order comes from the action's field list, not from the object, where `id_post` merely
    // happens to be last too.
    expect(fieldPairs(only('marvo', '/api/shop.php'))).toEqual([
      ['id', 'c1'],
      ['parent', ''],
      ['created', ''],
      ['modified', ''],
      ['content', 'Ngon'],
      ['fullname', 'An'],
      ['profile_picture_url', ''],
      ['created_by_current_user', ''],
      ['upvote_count', '0'],
      ['user_has_upvoted', 'false'],
      ['id_post', '12'],
      ...CLIENT,
    ]);

    // Clears the first post's request and toast, so the checks below count only what the two empty
    // comments cause.
    servers.reset();
    show.mockClear();
    // Empty content is caught before the form is built, so the action shows its toast, completes
    // with undefined and sends nothing.
    await expect(store.dispatch(actions.postCommentNewShop({ ...comment, content: '' }))).resolves.toBeUndefined();
    await expect(store.dispatch(actions.postFixCommentShop({ ...comment, content: '' }))).resolves.toBeUndefined();
    expect(toasts()).toEqual([
      { type: 'error', text2: 'Bạn chưa nhập nội dung bình luận 👋' },
      { type: 'error', text2: 'Bạn chưa nhập nội dung sửa bình luận 👋' },
    ]);
    expect(servers.requestsTo('marvo')).toHaveLength(0);
  });
});

describe('notice counts', () => {
  // Only the first item of a list is stored, so the 9s are ignored. An empty list or a reply that
  // isn't a list keeps the earlier counts.
  it.each([
    [[{ total: 3, new: 1 }, { total: 9, new: 9 }], { total: 3, new: 1 }],
    [[], { total: 1, new: 0 }],
    [{ code: 0 }, { total: 1, new: 0 }],
  ])('the reply %j leaves %j', async (body, expected) => {
    // Starts from counts that differ from the first reply, so that replaced and kept counts can be
    // told apart.
    store.dispatch(setUserNotificationReport({ total: 1, new: 0 }));
    servers.on('marvo', 'POST', '/api/notification.php', { body });
    await expect(store.dispatch(actions.getUserNotificaionReportAction())).resolves.toBeUndefined();
    expect(store.getState().auth.notification).toEqual(expected);
    expect(only('marvo', '/api/notification.php').url).toBe('/api/notification.php?a=report');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('product update', () => {
  // Has an empty `price_off` on purpose: only title, price and image are required.
  const complete = { title: 'Cà phê', price: '1,250,000', price_off: '', image: 'https://cdn/x.jpg' };

  it('sends each product field under its product, prices as plain digits, then the shop id', async () => {
    servers.on('marvo', 'POST', '/api/shop.php', { body: { code: '1', message: 'Đã lưu' } });
    await store.dispatch(
      actions.postUpdateHistoryShop(
        [
          { id: 'p1', dataChild: complete },
          { id: 'p2', dataChild: {} },
          { id: 'p3', dataChild: { ...complete, price_off: '99,000' } },
        ],
        8,
      ),
    );
    const sent = only('marvo', '/api/shop.php');
    expect(sent.url).toBe('/api/shop.php?a=update_products');
    // "1,250,000" loses its commas and becomes "1250000", while an empty `price_off` stays empty
    // instead of turning into "0". Product p2 has no fields, so it is skipped without being
    // checked. No sign-in pairs are expected in this form.
    expect(fieldPairs(sent)).toEqual([
      ['products[p1][title]', 'Cà phê'],
      ['products[p1][price]', '1250000'],
      ['products[p1][price_off]', ''],
      ['products[p1][image]', 'https://cdn/x.jpg'],
      ['products[p3][title]', 'Cà phê'],
      ['products[p3][price]', '1250000'],
      ['products[p3][price_off]', '99000'],
      ['products[p3][image]', 'https://cdn/x.jpg'],
      ['id', '8'],
      ...CLIENT,
    ]);
    expect(toasts()).toEqual([{ type: 'success', text2: 'Đã lưu 👋' }]);
  });

  // The fields are checked in the order title, price, image, and the first one missing decides the
  // text, shown here without a wave.
  it.each([
    [{ ...complete, title: '' }, 'Vui lòng nhập tên sản phẩm'],
    [{ ...complete, price: undefined }, 'Vui lòng nhập giá bán'],
    [{ title: 'x', price: '1' }, 'Vui lòng chọn ảnh'],
  ])('stops before sending anything for %j', async (second, text) => {
    // The valid product comes first, so its fields are already in the form when p2 fails; nothing
    // may be sent even then.
    const groups = [
      { id: 'p1', dataChild: complete },
      { id: 'p2', dataChild: second },
    ];
    const result = await store.dispatch(actions.postUpdateHistoryShop(groups, 8));
    expect(result).toBeUndefined();
    expect(toasts()).toEqual([{ type: 'error', text2: text }]);
    expect(servers.requestsTo('marvo')).toHaveLength(0);
  });

  it('sends any field written as one of the prices as its plain digits', async () => {
    servers.on('marvo', 'POST', '/api/shop.php', { body: { code: 1 } });
    // Prices are recognised by equal value and not by field name: `price_list` matches `price` and
    // `price_was` matches `price_off`, so they become "35000" and "30000".
    const product = { title: 'Trà', price: '35,000', price_list: '35,000', price_off: '30,000', price_was: '30,000', image: 'i' };
    await store.dispatch(actions.postUpdateHistoryShop([{ id: 'p1', dataChild: product }], 8));
    // The first six pairs are the product's fields; the shop id and client pairs after them are
    // left out of the comparison.
    expect(fieldPairs(only('marvo', '/api/shop.php')).slice(0, 6)).toEqual([
      ['products[p1][title]', 'Trà'],
      ['products[p1][price]', '35000'],
      ['products[p1][price_list]', '35000'],
      ['products[p1][price_off]', '30000'],
      ['products[p1][price_was]', '30000'],
      ['products[p1][image]', 'i'],
    ]);
  });

  it('puts the wave right after the error text', async () => {
    servers.on('marvo', 'POST', '/api/shop.php', { body: { code: 0, error: 'Không lưu được' } });
    await store.dispatch(actions.postUpdateHistoryShop([{ id: 'p1', dataChild: complete }], 8));
    // No space before the wave, unlike this action's success toast, because its error suffix is
    // the bare emoji.
    expect(toasts()).toEqual([{ type: 'error', text2: 'Không lưu được👋' }]);
  });
});
