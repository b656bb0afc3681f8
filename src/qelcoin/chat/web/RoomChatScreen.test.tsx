/*
 * Drives the coin room screen through the real coin navigator and store, with the web view and
 * device services mocked. A test opens the room with openRoom, plays the web page by calling the
 * mocked view's props or post, then reads what went back through postToPage, the injected scripts
 * or the navigation state. The tests share one store, the mock's page map and its load list, so
 * beforeEach resets these before the next room opens. The member, token and settings have to be in
 * place before the room mounts, because the screen takes its copies then.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { showRewardedAd } from '@/platform/ads';
import type * as WebViewMock from '@/platform/__mocks__/webview';
import { device } from '@/platform/device';
import { openAddress } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import { navigationRef, setAuthUser, setConfig, store, type UserRecord } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { removeToken, saveToken } from '@/core/services/storage';
import { currentRoute, renderStack } from '@/core/webview/testing/renderWebView';
import { QelCoinNavigator } from '../../QelCoinNavigator';
import type { RoomChatParams } from './RoomChatScreen';

jest.mock('@/platform/webview');
jest.mock('@/platform/files');
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
// Jest lifts these mock calls above the imports, so the screen gets the mocked modules when it is
// first loaded.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));
jest.mock('@/platform/ads', () => ({ showRewardedAd: jest.fn(), BannerAdView: () => null }));
// The conversation itself is the chat's; here only that the room opens it matters.
jest.mock('@/qelchat/navigation/screens', () => {
  // The helper is required inside the factory because the lifted factory runs before this file's
  // own imports are ready.
  const { landing } = jest.requireActual('@/core/testing/providers');
  return { ...jest.requireActual('@/qelchat/navigation/screens'), MessagesDetailScreen: landing('MessagesDetailScreen') };
});

/**
 * This is the same mocked module instance that the screen uses, so pages and loads recorded there
 * can be read here.
 */
const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');

const PAGE = 'room-chat-page';
const OWN = 'https://wendo.vn/room';
const PARTNER = 'https://partner.example/room';
/**
 * The double quotes in the name are deliberate data: they break any script that places the member
 * in code without escaping.
 */
const MEMBER: UserRecord = { id_user: '2300', fullname_user: 'Coin "Miner"', role_user: 'user' };

/**
 * Looks the page up at every call, so it gives the one registered now. A test that navigates away
 * keeps its own reference first.
 */
const page = () => {
  const shown = __pages.get(PAGE);
  if (!shown) throw new Error('no room page shown');
  return shown;
};

/** The page posts a command as the given address. */
const post = (message: object, sender: string) =>
  act(async () => {
    page().props.onMessage?.(JSON.stringify(message), sender);
    // A zero timer fires after the pending promise callbacks, so an asynchronous command can
    // finish its answer before the test goes on. It needs real timers; under fake ones that nobody
    // advances this wait would not end.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Only the text, the first argument, is parsed; the second is the address the reply is meant for.
 */
const replies = () => page().postToPage.mock.calls.map(([text]) => JSON.parse(text));
const argsOf = () => replies().map((reply) => reply.args);

/** The coin stack above a stand-in root screen, started on the room with the params. */
async function openRoom(params: RoomChatParams, member: UserRecord | null = MEMBER) {
  // Set before rendering, since the screen copies the member on its first render.
  store.dispatch(setAuthUser(member));
  await renderStack(undefined, { QelCoin: QelCoinNavigator });
  // With initial true the room becomes the first route of the coin stack, with no coin home
  // beneath it. The test for back relies on this to land on Start.
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('QelCoin', { screen: 'RoomChatScreen', params, initial: true })),
  );
  await screen.findByTestId('room-chat');
}

/**
 * Gives undefined until the coin stack is mounted and has a state of its own.
 */
const coinStack = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'QelCoin')?.state;

/**
 * Read while the file loads, before beforeEach overrides it, so that afterAll can put the real
 * value back.
 */
const savedOwnHosts = settings.ownHosts;
// Dropped messages and refused pages are told on the console; the tests read them there.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  __pages.clear();
  // Emptied in place because the mock writes to this very array; a new array would not be seen
  // there.
  __loads.length = 0;
  // Clears recorded calls but keeps implementations, so the console stays muted and openAddress
  // still resolves.
  jest.clearAllMocks();
  jest.spyOn(device, 'isTablet').mockReturnValue(false);
  overrideSettings({ ownHosts: 'wendo.vn' });
  // Two hosts are listed but just the first is also an own host, which lets the tests tell "may
  // open here" from "may receive the token".
  store.dispatch(setConfig({ webview: 'wendo.vn,partner.example', ads: { ios_ca: 'unit-ios', android_ca: 'unit-android' } }));
  await removeToken();
  // The token holds characters that change when encoded: + becomes %2B, / becomes %2F and =
  // becomes %3D. An unencoded token in the address therefore fails the comparison.
  await saveToken({ w_t: 'T+1/=', last_login: '' });
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location permission refused'));
});

afterAll(() => overrideSettings({ ownHosts: savedOwnHosts }));

describe('the room page', () => {
  it.each([
    ['an own page with a query gets "&" and the encoded token', `${OWN}?id=7`, `${OWN}?id=7&w_t=T%2B1%2F%3D`],
    ['an own page without a query gets "?"', OWN, `${OWN}?w_t=T%2B1%2F%3D`],
    ['a listed host that is not the maker’s gets no token', PARTNER, PARTNER],
  ])('%s', async (_, url, loaded) => {
    await openRoom({ url, name: 'Coin Room', image: 'https://wendo.vn/room.png' });
    await screen.findByTestId(PAGE);
    // Comparing the whole list also proves there was a single load, with no earlier one that
    // lacked the token.
    expect(__loads).toEqual([[PAGE, loaded]]);
    expect(screen.getByText('Coin Room')).toBeTruthy();
    expect(screen.getByTestId('room-chat-picture')).toBeTruthy();
    expect(screen.getByTestId('room-chat-loading')).toBeTruthy();
    // The spinner is tied to the end of the load, so it has to be present before this call and
    // gone after it.
    await act(async () => page().props.onLoadEnd?.(loaded));
    expect(screen.queryByTestId('room-chat-loading')).toBeNull();
  });

  it('a page off the set list neither loads nor is heard, and the room leaves it to the system', async () => {
    // The allowed name stands in the query here; it is the host that must match.
    await openRoom({ url: 'https://evil.example/room?x=wendo.vn' });
    expect(__loads).toEqual([]);
    expect(screen.getByTestId('room-chat-failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('room page not opened: its host is not on the allowed hosts');

    // Reached from a listed page, it is refused too and its messages go unanswered.
    __pages.clear();
    // A second room, on a listed page this time, since the refused one registered no page to talk
    // to.
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    // False keeps the web view from following the link, and the address goes to the system
    // instead.
    expect(page().props.onShouldStartLoadWithRequest?.({ url: 'https://evil.example/wendo.vn' })).toBe(false);
    expect(openAddress).toHaveBeenCalledWith('https://evil.example/wendo.vn');
    expect(page().props.onShouldStartLoadWithRequest?.({ url: `${PARTNER}/next` })).toBe(true);
    await post({ targetFunc: 'app_ready' }, 'https://evil.example/wendo.vn');
    // This host merely begins with the allowed name, so a plain prefix comparison would wrongly
    // accept it.
    await post({ targetFunc: 'gps' }, 'https://wendo.vn.evil.example/');
    expect(page().postToPage).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone', false, 40],
    ['a tablet', true, 50],
  ])('on %s the header picture is %i square', async (_, tablet, size) => {
    // Has to be set before the room opens, as the screen asks for the device kind once.
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    await openRoom({ url: OWN, name: 'Coin Room', image: 'https://wendo.vn/room.png' });
    expect(screen.getByTestId('room-chat-picture')).toHaveStyle({ width: size, height: size });
    expect(screen.getByTestId('room-chat-picture').props.accessibilityLabel).toBe('Room picture');
  });

  it('bounces only when asked; no file access and no start script', async () => {
    await openRoom({ url: OWN, bounces: true });
    await screen.findByTestId(PAGE);
    const { props } = page();
    expect([props.bounces, props.fileAccess, props.scrollEnabled]).toEqual([true, false, true]);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('gives a trusted page UserSystem with the first member, then the device globals; other pages none', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    // Changes the signed-in member after the room has opened. The page must still receive MEMBER,
    // with id 2300 and not 9.
    await act(async () => store.dispatch(setAuthUser({ id_user: '9', role_user: 'staff' })));
    await act(async () => page().props.onLoadEnd?.(`${OWN}?w_t=T`));
    const scripts = page().injectJavaScript.mock.calls;
    // Takes the assigned global's name out of each script, so both the set of globals and their
    // order are checked.
    expect(scripts.map(([code]) => String(code).match(/window\.(\w+) =/)?.[1])).toEqual([
      'UserSystem',
      'PindoDevice',
      'root_local',
      'document_path',
    ]);
    // Every script is tied to the address whose load ended, passed as the second argument.
    expect(scripts.every(([, origin]) => origin === `${OWN}?w_t=T`)).toBe(true);
    // Runs the script against an empty window object, which checks that it is valid code and that
    // the quoted name survives, not just that the text looks right.
    const userSystem = new Function('window', `${String(scripts[0][0])}; return window.UserSystem;`)({});
    expect(userSystem()).toEqual(MEMBER);

    page().injectJavaScript.mockClear();
    // The same view reports an address off the list, so what counts is the address that ended
    // loading and not the one the room was opened with.
    await act(async () => page().props.onLoadEnd?.('https://evil.example/'));
    expect(page().injectJavaScript).not.toHaveBeenCalled();
  });

  it('a guest’s page gets no UserSystem and app_ready answers [null, token]', async () => {
    await openRoom({ url: OWN }, null);
    await screen.findByTestId(PAGE);
    await act(async () => page().props.onLoadEnd?.(OWN));
    const names = page().injectJavaScript.mock.calls.map(([code]) => String(code).match(/window\.(\w+) =/)?.[1]);
    expect(names).toEqual(['PindoDevice', 'root_local', 'document_path']);
    await post({ targetFunc: 'app_ready' }, OWN);
    // The first place is the member, null for a guest. The token comes raw here, unlike the
    // encoded form in the page address.
    expect(argsOf()).toEqual([[null, 'T+1/=']]);
  });

  it('a page that fails to load gives way to a large grey spinner', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    await act(async () => page().props.onError?.());
    expect(screen.getByTestId('room-chat-failed')).toBeTruthy();
    expect(screen.queryByTestId('room-chat-loading')).toBeNull();
  });
});

describe('the launcher', () => {
  it.each([
    ['5 seconds with timer 5', 5, 5000],
    ['2 seconds without a timer', undefined, 2000],
    ['2 seconds with timer 0', 0, 2000],
  ])('covers the page %s', async (_, timer, ms) => {
    // Faked before the room opens so that the launcher's timer is created on the fake clock. The
    // finally block restores real timers even after a failure, because post depends on them.
    jest.useFakeTimers();
    try {
      await openRoom({ url: OWN, laucher: '<b>Starting</b>', timer });
      await screen.findByTestId('room-chat-launcher');
      expect(__pages.get('html-webview')?.props.source?.html).toContain('<body><b>Starting</b></body>');
      // The spinner stays hidden while the launcher covers the page. It appears once the cover
      // goes, since the load has not ended yet.
      expect(screen.queryByTestId('room-chat-loading')).toBeNull();
      // Checks both sides of the limit: with timer 5 the cover is still there at 4900 ms and gone
      // at 5000 ms. A timer of 0 counts as none and gives 2000 ms.
      await act(async () => jest.advanceTimersByTime(ms - 100));
      expect(screen.queryByTestId('room-chat-launcher')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('room-chat-launcher')).toBeNull();
      expect(screen.getByTestId('room-chat-loading')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes at app_ready, which answers the first member and the token to an own page', async () => {
    await openRoom({ url: OWN, laucher: '<b>Starting</b>', timer: 5 });
    await screen.findByTestId('room-chat-launcher');
    await act(async () => store.dispatch(setAuthUser({ id_user: '9', role_user: 'staff' })));
    // Sent on real timers well within the 5 seconds, so it is the command and not the timer that
    // removes the cover.
    await post({ targetFunc: 'app_ready', id: 1 }, `${OWN}?w_t=T`);
    expect(screen.queryByTestId('room-chat-launcher')).toBeNull();
    // The reply repeats the command's own fields, here id 1, so a page can match an answer to its
    // question.
    expect(replies()).toEqual([{ targetFunc: 'app_ready', id: 1, args: [MEMBER, 'T+1/='], isSuccessfull: true }]);
    expect(page().postToPage.mock.calls[0][1]).toBe(`${OWN}?w_t=T`);
  });

  it('app_ready from a listed host that is not the maker’s answers the member without w_t', async () => {
    await openRoom({ url: PARTNER, laucher: '<b>Starting</b>', timer: 5 });
    await screen.findByTestId('room-chat-launcher');
    await post({ targetFunc: 'app_ready' }, PARTNER);
    expect(screen.queryByTestId('room-chat-launcher')).toBeNull();
    // The token's place stays in the list as null, so the member keeps the first position.
    expect(argsOf()).toEqual([[MEMBER, null]]);
  });
});

describe('commands', () => {
  it('scan with {} opens the scanner with the default texts and answers the scanned text', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    // Held before the scanner opens, so the answer is checked on the page that asked.
    const asking = page();
    await post({ targetFunc: 'scan', data: {} }, OWN);
    expect(currentRoute()).toBe('ScanQR');
    // The scanner gets its callback through the route params; calling it stands for a finished
    // scan.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> & { handleDataQR(text: string): void };
    expect(params).toMatchObject({ title: 'Scan QR Code', desc: 'Scan Qrcode for details', lang: 'en', image: '' });
    await act(async () => params.handleDataQR('QR-42'));
    expect(asking.postToPage.mock.calls.map(([text]) => JSON.parse(text).args)).toEqual([['QR-42']]);
  });

  it('hasPermission for the microphone answers [0]', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    await post({ targetFunc: 'hasPermission', data: { name: 'Microphone' } }, OWN);
    expect(argsOf()).toEqual([[0]]);
  });

  it('writeFile then readFile gives the text back; a name climbing out of the folder is refused', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    await post({ targetFunc: 'writeFile', data: { file: 'room.txt', text: 'hello "room"\n2' } }, OWN);
    await post({ targetFunc: 'readFile', data: 'room.txt' }, OWN);
    await post({ targetFunc: 'readFile', data: '../x' }, OWN);
    await post({ targetFunc: 'writeFile', data: { file: '../x', text: 'y' } }, OWN);
    // A refusal comes back as an argument with a message rather than as silence. The four answers
    // follow the order of sending because post waits after each command.
    expect(argsOf()).toEqual([
      [1],
      ['hello "room"\n2'],
      [{ message: 'not a plain file name' }],
      [{ message: 'not a plain file name' }],
    ]);
  });

  it('ads for a member of role "user" shows nothing and answers nothing', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    await post({ targetFunc: 'ads' }, OWN);
    expect(showRewardedAd).not.toHaveBeenCalled();
    expect(page().postToPage).not.toHaveBeenCalled();
  });

  it('ads for a role with advertisements: a failure opens the ads page first, then answers; a reward answers', async () => {
    await openRoom({ url: OWN }, { ...MEMBER, role_user: 'Staff' });
    await screen.findByTestId(PAGE);
    const asking = page();
    // Noted at the moment of the reply, which is how the test proves that the ads page was opened
    // before the answer went out.
    let routeAtReply: string | undefined;
    asking.postToPage.mockImplementation(() => {
      routeAtReply = currentRoute();
    });

    jest.mocked(showRewardedAd).mockRejectedValueOnce(new Error('no fill'));
    await post({ targetFunc: 'ads', n: 1 }, OWN);
    // The iOS unit from the config set in beforeEach is the one expected here.
    expect(jest.mocked(showRewardedAd).mock.calls[0].slice(0, 1)).toEqual(['unit-ios']);
    expect(jest.mocked(showRewardedAd).mock.calls[0][1]).toMatchObject({ nonPersonalizedOnly: true });
    expect(routeAtReply).toBe('WebViewOpen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: settings.adsPageUrl,
      hasheader: 1,
      title: 'Wendo Advertisement',
    });
    // Above the whole mini-app, which stays open under it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'QelCoin', 'WebViewOpen']);

    // The second ad reports its reward through the callback before it resolves.
    jest.mocked(showRewardedAd).mockImplementationOnce(async (_unit, options) => {
      options?.onEarned?.({ amount: 1 });
      return { rewarded: true };
    });
    await post({ targetFunc: 'ads', n: 2 }, OWN);
    // The field n tells the two answers apart; otherwise the failed ad and the rewarded one are
    // answered alike.
    expect(asking.postToPage.mock.calls.map(([text]) => JSON.parse(text))).toEqual([
      { targetFunc: 'ads', n: 1, args: [], isSuccessfull: true },
      { targetFunc: 'ads', n: 2, args: [], isSuccessfull: true },
    ]);
    // Still one WebViewOpen, left from the failed ad: a reward opens no further page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'QelCoin', 'WebViewOpen']);
  });

  it('chat opens the conversation in the coin stack with the page data', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    const data = { room: 'r-9', id: 'r-9', roomName: 'Miners', fromWhere: 'external' };
    await post({ targetFunc: 'chat', data }, OWN);
    await screen.findByTestId('landing-MessagesDetailScreen');
    // The room stays beneath the conversation, and the page's data arrives as the route params
    // unchanged.
    expect(coinStack()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['RoomChatScreen', expect.anything()],
      ['MessagesDetailScreen', data],
    ]);
  });

  it('open pushes the full web view above the mini-app; ads_popup reaches no screen and answers nothing', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    const asking = page();
    await post({ targetFunc: 'ads_popup' }, OWN);
    expect(currentRoute()).toBe('RoomChatScreen');
    expect(warn).toHaveBeenCalledWith('page asked for the house advertisement outside the Home stack');
    // The command's data is a bare address, which becomes the url param of the new route.
    await post({ targetFunc: 'open', data: 'https://wendo.vn/next' }, OWN);
    expect(currentRoute()).toBe('WebViewOpen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://wendo.vn/next' });
    expect(asking.postToPage).not.toHaveBeenCalled();
  });

  it('back closes the room', async () => {
    await openRoom({ url: OWN });
    await screen.findByTestId(PAGE);
    await post({ targetFunc: 'back' }, OWN);
    // The room is the only route in its stack, so going back leaves the whole coin stack.
    expect(currentRoute()).toBe('Start');
  });
});
