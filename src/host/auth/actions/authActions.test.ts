import ToastMessage from 'react-native-toast-message';

import { resetChatClient } from '@/qelchat';
import {
  chatInitialState,
  navigate,
  navigationRef,
  setAuthUser,
  setLocation,
  setPointUser,
  store,
  updateRooms,
} from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { setServiceToken } from '@/core/services/http/httpClient';
import { getListGameAction } from '@/core/services/serviceApi';
import { StorageKeys, removeToken, saveToken, storage } from '@/core/services/storage';
import {
  forgotPasswordEmail,
  forgotPasswordPhone,
  loginAction,
  logoutAction,
  meAction,
  meActionWithStorage,
  registerAction,
} from './';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/qelchat/client', () => ({ resetChatClient: jest.fn(async () => undefined) }));
jest.mock('@/core/store/navigationRef', () => ({
  navigate: jest.fn(),
  navigateReset: jest.fn(),
  navigationRef: { isReady: jest.fn(() => false), getRootState: jest.fn() },
}));

const servers = withFakeServers();
const show = ToastMessage.show as jest.Mock;
const toasts = () => show.mock.calls.map(([options]) => options);
const isReady = navigationRef.isReady as jest.Mock;
const getRootState = navigationRef.getRootState as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  isReady.mockReturnValue(false);
  store.dispatch(setLocation(undefined));
  store.dispatch(setAuthUser(null));
  setServiceToken();
  await removeToken();
});

/** The background profile read of a sign-in: waits until its requests have landed. */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

const signedInGameList = async () => {
  servers.on('marvo', 'POST', '/api/game.php', { body: [] });
  await store.dispatch(getListGameAction(1, 20));
  return servers.requestsTo('marvo', '/api/game.php').pop()!;
};

describe('logoutAction', () => {
  it('removes the sign-in and the chat tokens, empties the member and the chat, clears the service header', async () => {
    await saveToken({ w_t: 'T', last_login: 'L' });
    await storage.set(StorageKeys.ACCESS_TOKEN, 'chat-access');
    await storage.set(StorageKeys.REFRESH_TOKEN, 'chat-refresh');
    await storage.set(StorageKeys.TOKEN_DEVICE, 'push');
    store.dispatch(setAuthUser({ id_user: 1 }));
    store.dispatch(setPointUser({ in: 5, out: 2 }));
    store.dispatch(updateRooms([{ id: 'r1' }]));
    setServiceToken('T');
    expect((await signedInGameList()).headers['auth-token']).toBe('T');

    await store.dispatch(logoutAction());

    const { TOKEN, LAST_LOGIN, ACCESS_TOKEN, REFRESH_TOKEN } = StorageKeys;
    for (const key of [TOKEN, LAST_LOGIN, ACCESS_TOKEN, REFRESH_TOKEN]) expect(await storage.get(key)).toBeNull();
    expect(await storage.get(StorageKeys.TOKEN_DEVICE)).toBe('push');
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().auth.userPoint).toEqual({ in: 0, out: 0 });
    expect(store.getState().chat).toEqual(chatInitialState);
    expect(resetChatClient).toHaveBeenCalledTimes(1);
    const after = await signedInGameList();
    expect(after.headers['auth-token']).toBeUndefined();
    expect(fieldPairs(after).map((pair: unknown[]) => pair[0])).toEqual(['page', 'limit', 'lang']);
  });

  it('completes with nobody signed in, and when the chat client fails to reset', async () => {
    (resetChatClient as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store.dispatch(logoutAction())).resolves.toBeUndefined();
    expect(store.getState().auth.user).toBeNull();
    expect(warn).toHaveBeenCalledWith('chat client reset failed: busy');
    warn.mockRestore();
  });
});

describe('loginAction', () => {
  it('signs in with the reply token, reads the profile and the points with it, and goes to App', async () => {
    const member = { id_user: 4, w_t: 'W', last_login: 'LL' };
    servers.on('marvo', 'POST', '/api/user.php?a=login', { body: { code: 1, message: 'Xin chào', user: member } });
    servers.on('marvo', 'POST', '/api/user.php?a=profile', { body: { id_user: 4, fullname_user: 'An' } });
    servers.on('marvo', 'POST', '/api/point.php', { body: { in: 7, out: 1 } });

    await store.dispatch(loginAction({ username: 'an', password: 'pw' }));

    const [login] = servers.requestsTo('marvo', '/api/user.php');
    expect(login.url).toBe('/api/user.php?a=login');
    expect(fieldPairs(login)).toEqual([
      ['username', 'an'],
      ['password', 'pw'],
      ['lang', 'en'],
    ]);
    expect(await storage.get(StorageKeys.TOKEN)).toBe('W');
    expect(await storage.get(StorageKeys.LAST_LOGIN)).toBe('LL');
    expect(toasts()).toEqual([{ type: 'success', text2: 'Xin chào 👋' }]);
    expect(navigate).toHaveBeenCalledWith('App');

    await until(() => store.getState().auth.userPoint.in === 7);
    expect(store.getState().auth.user).toEqual({ id_user: 4, fullname_user: 'An' });
    const profile = servers.requestsTo('marvo', '/api/user.php')[1];
    expect(profile.url).toBe('/api/user.php?a=profile');
    expect(fieldPairs(profile)).toEqual([
      ['w_t', 'W'],
      ['last_login', 'LL'],
      ['lang', 'en'],
    ]);
    const [points] = servers.requestsTo('marvo', '/api/point.php');
    expect(points.url).toBe('/api/point.php?a=report');
    expect(points.headers['auth-token']).toBe('W');
    expect(fieldPairs(points)).toEqual([
      ['w_t', 'W'],
      ['last_login', 'LL'],
      ['id_user', '4'],
      ['fullname_user', 'An'],
      ['lang', 'en'],
    ]);
  });

  it.each([
    [{ body: { code: 0, error: 'Sai mật khẩu' } }, 'Sai mật khẩu'],
    [{ body: { code: '1', error: 'x' } }, 'x'],
    [{ destroy: true }, 'Login failed!'],
    [{ status: 500, body: { code: 0 } }, 'Login failed!'],
  ])('on %j shows the error %p and stores nothing', async (reply, text) => {
    servers.on('marvo', 'POST', '/api/user.php', reply);
    await store.dispatch(loginAction({ username: 'an' }));
    expect(toasts()).toEqual([{ type: 'error', text2: text }]);
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with a member without a token shows the success toast and goes to App without storing anything', async () => {
    servers.on('marvo', 'POST', '/api/user.php', { body: { code: 1, message: 'OK', user: { id_user: 4 } } });
    await store.dispatch(loginAction({}));
    expect(toasts()).toEqual([{ type: 'success', text2: 'OK 👋' }]);
    expect(navigate).toHaveBeenCalledWith('App');
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
    expect(servers.requestsTo('marvo', '/api/user.php')).toHaveLength(1);
  });
});

describe('registerAction', () => {
  it.each([
    [{ body: { code: 0 } }, 'Register failed!'],
    [{ body: { code: 0, error: 'Số đã dùng' } }, 'Số đã dùng 👋'],
    [{ destroy: true }, 'Register failed!'],
  ])('on %j shows %p', async (reply, text) => {
    servers.on('marvo', 'POST', '/api/user.php', reply);
    await store.dispatch(registerAction('0900', 'a@b.c', 'pw'));
    expect(toasts()).toEqual([{ type: 'error', text2: text }]);
  });

  it('signs in and goes to the code screen only when a navigator registers it', async () => {
    const user = { id_user: 5, w_t: 'R', last_login: '1' };
    servers.on('marvo', 'POST', '/api/user.php', { body: { code: '1', message: 'Đã đăng ký', user } });
    servers.on('marvo', 'POST', '/api/point.php', { body: { in: 0, out: 0 } });
    isReady.mockReturnValue(true);
    const mounted = (authRoutes: string[]) => ({
      routeNames: ['Auth', 'App'],
      routes: [{ name: 'Auth', state: { routeNames: authRoutes, routes: [] } }],
    });
    getRootState.mockReturnValue(mounted(['Login']));

    await store.dispatch(registerAction('0900', 'a@b.c', 'pw'));
    expect(fieldPairs(servers.requestsTo('marvo', '/api/user.php')[0])).toEqual([
      ['phone_user', '0900'],
      ['email_user', 'a@b.c'],
      ['password_user', 'pw'],
      ['lang', 'en'],
    ]);
    expect(toasts()).toEqual([{ type: 'success', text2: 'Đã đăng ký 👋' }]);
    expect(await storage.get(StorageKeys.TOKEN)).toBe('R');
    expect(navigate).not.toHaveBeenCalled();

    getRootState.mockReturnValue(mounted(['Login', 'REGISTEROTP']));
    await store.dispatch(registerAction('0900', 'a@b.c', 'pw'));
    expect(navigate).toHaveBeenCalledWith('REGISTEROTP', { phone: '0900', password: 'pw', user });
    await until(() => servers.requestsTo('marvo', '/api/point.php').length === 2);
  });
});

describe('profile reads', () => {
  it('meAction with the stored sign-in sends the given fields, then the stored ones; no reply shows "Get Profile failed!"', async () => {
    await saveToken({ w_t: 'S', last_login: 'SL' });
    store.dispatch(setLocation({ latitude: 1, longitude: 2 }));
    servers.on('marvo', 'POST', '/api/user.php', { destroy: true });
    await store.dispatch(meAction('G', 'GL', true));
    expect(fieldPairs(servers.requestsTo('marvo', '/api/user.php')[0])).toEqual([
      ['w_t', 'G'],
      ['last_login', 'GL'],
      ['lat', '1'],
      ['lng', '2'],
      ['w_t', 'S'],
      ['last_login', 'SL'],
      ['lang', 'en'],
      ['lat', '1'],
      ['lng', '2'],
    ]);
    expect(toasts()).toEqual([{ type: 'error', text2: 'Get Profile failed!' }]);
    expect(servers.requestsTo('marvo', '/api/point.php')).toHaveLength(0);
  });

  it('meActionWithStorage stores the reply as the member, and without a reply clears the service header', async () => {
    await saveToken({ w_t: 'S', last_login: '' });
    servers.on('marvo', 'POST', '/api/user.php', { body: { id_user: 9 } });
    await store.dispatch(meActionWithStorage());
    expect(store.getState().auth.user).toEqual({ id_user: 9 });
    expect(fieldPairs(servers.requestsTo('marvo', '/api/user.php')[0])).toEqual([
      ['w_t', 'S'],
      ['lang', 'en'],
    ]);

    setServiceToken('S');
    servers.on('marvo', 'POST', '/api/user.php', { destroy: true });
    await store.dispatch(meActionWithStorage());
    expect(toasts()).toEqual([{ type: 'error', text2: 'Login again!' }]);
    expect((await signedInGameList()).headers['auth-token']).toBeUndefined();
  });
});

describe('password reset', () => {
  it.each([
    [
      'phone',
      '/api/otp.php?a=resetpassword',
      { body: { code: 2, message: 'Đã gửi' } },
      { type: 'success', text2: 'Đã gửi 👋' },
      () => forgotPasswordPhone('0900'),
    ],
    [
      'phone',
      '/api/otp.php?a=resetpassword',
      { body: { code: 0, error: 'Không có' } },
      { type: 'error', text2: 'Không có 👋' },
      () => forgotPasswordPhone('0900'),
    ],
    [
      'phone',
      '/api/otp.php?a=resetpassword',
      { destroy: true },
      { type: 'error', text2: 'Có lỗi xảy ra, vui lòng thử lại 👋' },
      () => forgotPasswordPhone('0900'),
    ],
    [
      'email',
      '/api/otp.php?a=resetemail',
      { body: { code: 1, message: 'Đã gửi' } },
      { type: 'success', text2: 'Đã gửi 👋' },
      () => forgotPasswordEmail('a@b.c'),
    ],
    [
      'email',
      '/api/otp.php?a=resetemail',
      { body: { code: '1', error: 'Lỗi' } },
      { type: 'error', text2: 'Lỗi 👋' },
      () => forgotPasswordEmail('a@b.c'),
    ],
  ])('by %s to %s, reply %j', async (field, url, reply, toast, run) => {
    servers.on('marvo', 'POST', '/api/otp.php', reply);
    await store.dispatch(run());
    const [sent] = servers.requestsTo('marvo', '/api/otp.php');
    expect(sent.url).toBe(url);
    expect(fieldPairs(sent)[0][0]).toBe(field);
    expect(toasts()).toEqual([toast]);
  });
});
