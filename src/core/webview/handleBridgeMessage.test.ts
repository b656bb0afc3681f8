/*
 * Feeds page messages to handleBridgeMessage and checks two things: the replies that reach the
 * page and the platform calls made on the way. A test builds a fake view for one copy, passes
 * messages through send, then reads the recorded calls of deliver, the navigation mocks or the
 * mocked platform modules. Device modules are mocked, while the store, the token storage and the
 * settings are shared between tests, and posted requests go to fake servers. The setup before each
 * test clears the member, the token and the stored documents, but settings are left as they are,
 * so a test that overrides one has to put it back.
 */
import { showRewardedAd } from '@/platform/ads';
import { showAlert } from '@/platform/alert';
import { cameraPermissionGranted, preciseLocationGranted } from '@/platform/bridgeDevice';
import { listDocuments, removeDocument } from '@/platform/files';
import { readContacts, requestContactsPermission } from '@/platform/contacts';
import type * as FilesMock from '@/platform/__mocks__/files';
import { canOpenAddress, openAddress } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import { presentLocal } from '@/platform/notifications';
import { shareContent } from '@/platform/share';
import { appOrigin } from '@/platform/webview';
import { openDatabase } from '@/platform/sqlite';
import { fieldPairs, outsideUrl, withFakeServers } from '@/core/testing/fakeServers';
import { setAuthUser, store } from '@/core/store';
import { openMiniApp } from '@/core/miniApps/openMiniApp';
import { overrideSettings, settings } from '@/platform/settings';
import { removeToken, saveToken } from '@/core/services/storage';
import { handleBridgeMessage } from './handleBridgeMessage';
import type { BridgeCopy, BridgeView } from './types';

// There is no factory here, so Jest takes the manual mock from the __mocks__ folder beside the
// module. That mock also exports __documents, which the file tests inspect.
jest.mock('@/platform/files');
jest.mock('@/platform/webview');
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/platform/bridgeDevice', () => ({
  cameraPermissionGranted: jest.fn(),
  preciseLocationGranted: jest.fn(),
  // A fixed plain function rather than a jest.fn: the share test expects this exact text as the
  // title when the page sends none.
  applicationName: () => 'wendo',
}));
jest.mock('@/platform/sqlite', () => ({ openDatabase: jest.fn() }));
jest.mock('@/platform/contacts', () => ({ requestContactsPermission: jest.fn(), readContacts: jest.fn() }));
jest.mock('@/platform/ads', () => ({ showRewardedAd: jest.fn() }));
jest.mock('@/platform/audioRecorder', () => ({ startRecording: jest.fn(), stopRecording: jest.fn() }));
// The default implementation returns a promise, so code that awaits or chains on the call works
// without setup in the test. jest.clearAllMocks forgets calls but keeps this implementation.
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ presentLocal: jest.fn(async () => undefined) }));
jest.mock('@/core/miniApps/openMiniApp', () => ({ openMiniApp: jest.fn(async () => undefined) }));

/**
 * requireMock returns the same mocked module instance that the code under test imports, so
 * clearing or reading __documents here acts on the very entries the file commands wrote. The type
 * comes from a type-only import, which loads nothing at run time.
 */
const { __documents } = jest.requireMock<typeof FilesMock>('@/platform/files');

const servers = withFakeServers();
// Dropped messages and failed commands are told on the console; the tests read them there.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The sender that send uses unless a test passes another. Tests about commands rather than senders
 * rely on this page being heard in the views they build.
 */
const LOCAL_PAGE = 'file:///android_asset/app.html';
const member = { id_user: 7, fullname_user: 'Minh', role_user: 'staff' };

/**
 * Narrows the view's functions to jest.Mock, so tests can read mock.calls and change return values
 * without a cast at each use.
 */
interface FakeView extends BridgeView {
  deliver: jest.Mock;
  navigation: { goBack: jest.Mock; push: jest.Mock; navigate: jest.Mock; canReach: jest.Mock };
  onAppReady: jest.Mock;
}

/**
 * Builds a view that hears "wendo.vn" and can reach every route. The extra fields are spread last,
 * so they replace a default: passing allowList: null really removes the list instead of falling
 * back to the one here.
 */
function fakeView(copy: BridgeCopy, extra: Partial<BridgeView> = {}): FakeView {
  return {
    copy,
    allowList: 'wendo.vn',
    navigation: { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn(), canReach: jest.fn(() => true) },
    deliver: jest.fn(),
    onAppReady: jest.fn(),
    ...extra,
  } as FakeView;
}

/**
 * A string goes through untouched, which is how malformed JSON and plain-text commands such as
 * "_close_" are sent; an object is serialised first. The promise must be awaited before looking at
 * deliver, because replies come after asynchronous work.
 */
const send = (view: BridgeView, message: object | string, sender = LOCAL_PAGE) =>
  handleBridgeMessage(typeof message === 'string' ? message : JSON.stringify(message), sender, view);

/** The replies the page received, parsed. */
const replies = (view: FakeView) => view.deliver.mock.calls.map(([text]) => JSON.parse(text));
/**
 * One entry per reply, and args is itself a list, so the nesting matters in expectations. No reply
 * gives [], one reply with empty args gives [[]], and one database reply with a single row gives
 * [[[row]]]: replies, then args, then rows.
 */
const argsOf = (view: FakeView) => replies(view).map((reply) => reply.args);

// Puts every test at the same start: a guest, no stored token, no documents and a refused
// position. A test that expects a member or a token in an answer has to set it up itself.
beforeEach(async () => {
  jest.clearAllMocks();
  __documents.clear();
  store.dispatch(setAuthUser(null));
  await removeToken();
  // Has to be set again each time, because clearAllMocks keeps implementations and the gps test
  // replaces this one with a fix. Several tests use gps as their probe and count on the { lat: 0,
  // lng: 0 } that a refusal leads to.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location permission refused'));
});

describe('who is heard', () => {
  // The sender's scheme and whole host decide, not a piece of text somewhere in the address:
  // "m.wendo.vn" passes as a subdomain, while "wendo.vn.evil.example" and a path holding the name
  // do not. Plain http fails even for the listed host, and a file address counts only for the
  // app's own pages.
  it.each([
    ['the local page', LOCAL_PAGE, true],
    ['a page of the app bundle', 'file:///bundle/Wendo.app/assets/app.html', true],
    ['an allow-listed host', 'https://wendo.vn/page', true],
    ['a subdomain of an allow-listed host', 'https://m.wendo.vn/page?x=1', true],
    ['an allow-listed host over plain http', 'http://wendo.vn/page', false],
    ['a host that only contains the listed name', 'https://wendo.vn.evil.example/page', false],
    ['a host that carries the listed name in its path', 'https://evil.example/wendo.vn', false],
    ['another file of the device', 'file:///data/user/0/evil.html', false],
    ['no address', '', false],
  ])('%s', async (_, sender, heard) => {
    const view = fakeView('home');
    await send(view, { targetFunc: 'app_ready' }, sender);
    // On the Home page app_ready answers even a guest, so one delivery means the message was heard
    // and none means it was dropped.
    expect(view.deliver).toHaveBeenCalledTimes(heard ? 1 : 0);
    // The second argument of deliver is the address of the page that asked, which ties the reply
    // to that page.
    if (heard) expect(view.deliver.mock.calls[0][1]).toBe(sender);
    else expect(warn).toHaveBeenCalledWith('page message dropped: the page is not on the allowed hosts');
  });

  // With allowList null the view has no list of its own, and the ownHosts setting decides instead,
  // subdomains included.
  it.each([
    ['a page of an own host', 'https://marvo.vn/page', true],
    ['a page of an own host’s subdomain', 'https://m.marvo.vn/page', true],
    ['a page of another host', 'https://other.example/page', false],
  ])('without a configured list, %s (%s) is heard: %p', async (_, sender, heard) => {
    // Settings outlive a test, and later tests need the original own hosts to recognise the fake
    // servers. The old value is therefore kept first and put back in finally, even when an
    // expectation throws.
    const saved = settings.ownHosts;
    overrideSettings({ ownHosts: 'marvo.vn' });
    try {
      const view = fakeView('full', { allowList: null });
      await send(view, { targetFunc: 'gps' }, sender);
      expect(view.deliver).toHaveBeenCalledTimes(heard ? 1 : 0);
    } finally {
      overrideSettings({ ownHosts: saved });
    }
  });

  // The plain-text commands are subject to the same sender check as JSON ones, so closing the view
  // depends on who asks as well as on the text.
  it('an unlisted page cannot close the full view either', async () => {
    const view = fakeView('full');
    await send(view, '_close_', 'https://evil.example/');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  // "about:blank" says nothing about where a page came from, so it is accepted only when the view
  // itself declares that it holds HTML text. The same message in a full view without holdsHtml is
  // dropped.
  it('HTML text the view holds is heard; the same blank address is not in a view of addresses', async () => {
    const html = fakeView('html', { holdsHtml: true });
    await send(html, { targetFunc: 'gps' }, 'about:blank');
    expect(argsOf(html)).toEqual([[{ lat: 0, lng: 0 }]]);
    const full = fakeView('full');
    await send(full, { targetFunc: 'gps' }, 'about:blank');
    expect(full.deliver).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  // The page's own fields come back beside the result, so a page can match an answer to its
  // request, here by id 42. The spelling isSuccessfull is part of the reply format and must stay
  // as it is.
  it('a reply is the page object with every field it sent, args and isSuccessfull', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'gps', id: 42, data: { keep: [1, 'a'] }, note: 'x' });
    expect(replies(view)).toEqual([
      { targetFunc: 'gps', id: 42, data: { keep: [1, 'a'] }, note: 'x', args: [{ lat: 0, lng: 0 }], isSuccessfull: true },
    ]);
  });

  // Command names must match exactly, letter case included. The "toString" row guards the lookup:
  // a plain object inherits a function of that name, so a lookup that accepts inherited members
  // would treat it as a command.
  it.each<[string, BridgeCopy, string]>([
    ['not JSON', 'full', '{targetFunc: gps'],
    ['not JSON on the Home page', 'home', 'hello'],
    ['JSON that is no object', 'full', '"gps"'],
    ['JSON null', 'full', 'null'],
    ['an unknown command', 'full', JSON.stringify({ targetFunc: 'explode' })],
    ['a command in another letter case', 'full', JSON.stringify({ targetFunc: 'GPS' })],
    ['a name of the object prototype', 'full', JSON.stringify({ targetFunc: 'toString' })],
    ['the close text outside the full view', 'modal', '_close_'],
    ['the scan text outside the full view', 'modal', 'ScanQR'],
    ['the unasked scan helper text', 'full', 'Qrcode'],
  ])('%s gets no reply and does nothing', async (_, copy, text) => {
    const view = fakeView(copy);
    await send(view, text);
    expect(view.deliver).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  // Each copy has its own set of commands. The last column counts replies, not successes:
  // logingoogle in the full view answers with a failure record and still counts as answered.
  it.each<[string, BridgeCopy, boolean]>([
    ['gps', 'home', false],
    ['gps', 'html', true],
    ['gps', 'root', true],
    ['hasPermission', 'html', false],
    ['logingoogle', 'modal', false],
    ['logingoogle', 'full', true],
    ['readFolder', 'home', false],
    ['readFolder', 'modal', true],
    ['logingoogle', 'coin', false],
    ['readFolder', 'coin', true],
  ])('%s in the %s copy replies: %s', async (targetFunc, copy, answered) => {
    jest.mocked(listDocuments).mockResolvedValue([]);
    const view = fakeView(copy, { holdsHtml: copy === 'html' });
    // The html row has to come from "about:blank" with holdsHtml set, as HTML text does; the other
    // rows use the local page.
    await send(view, { targetFunc }, copy === 'html' ? 'about:blank' : LOCAL_PAGE);
    expect(view.deliver).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  it('the full view closes on "_close_" and opens the scanner on "ScanQR", answering 1000 ms later', async () => {
    // Fake timers must be in place before the scanned text is handed over, since that is when the
    // delay starts. They are undone in finally because later tests talk to the fake servers and
    // need real time.
    jest.useFakeTimers();
    try {
      const view = fakeView('full');
      await send(view, '_close_');
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);

      await send(view, 'ScanQR');
      const [[route, params]] = view.navigation.push.mock.calls;
      expect(route).toBe('ScanQR');
      expect(params).toMatchObject({ title: 'Scan QR Code', desc: 'Scan Qrcode for details', lang: 'en', image: '' });
      params.handleDataQR('code "1"\n');
      // Stepping 999 ms and then 1 ms pins the delay from both sides: nothing is delivered before
      // 1000 ms, and the answer is there once it is reached.
      jest.advanceTimersByTime(999);
      expect(view.deliver).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // This answer is raw text, the prefix "ScanQR_" followed by the scanned code, and not a JSON
      // reply. The replies helper would throw on it, so deliver is checked directly.
      expect(view.deliver).toHaveBeenCalledWith('ScanQR_code "1"\n', LOCAL_PAGE);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('app_ready', () => {
  it('on the Home page answers the member and the stored token, [null, null] for a guest', async () => {
    const guest = fakeView('home');
    await send(guest, { targetFunc: 'app_ready' });
    expect(argsOf(guest)).toEqual([[null, null]]);

    store.dispatch(setAuthUser(member));
    // The quote inside the token checks that it survives being written into the JSON reply and
    // parsed again.
    await saveToken({ w_t: 'T"1', last_login: 'L' });
    const signedIn = fakeView('home');
    await send(signedIn, { targetFunc: 'app_ready' });
    expect(argsOf(signedIn)).toEqual([[member, 'T"1']]);
  });

  // Here the maker's own hosts are the fake servers' loopback address; "wendo.vn" is only allow-listed.
  it.each<[string, BridgeCopy, string, boolean]>([
    ['the Home page', 'home', LOCAL_PAGE, true],
    ['an own host’s page in the modal view', 'modal', 'http://127.0.0.1:4511/guide', true],
    ['an allow-listed page of another host in the modal view', 'modal', 'https://wendo.vn/guide', false],
    ['an allow-listed page of another host in the Home view', 'home', 'https://wendo.vn/guide', false],
  ])('hands the stored token to %s: %p; the member goes either way', async (_, copy, sender, token) => {
    store.dispatch(setAuthUser(member));
    await saveToken({ w_t: 'T', last_login: '' });
    // The Home view answers the store's member and the modal view the one from its creation.
    // Giving both the same member lets one expectation serve all rows, so only the token differs
    // between them.
    const view = fakeView(copy, { memberAtCreation: member });
    await send(view, { targetFunc: 'app_ready' }, sender);
    // Being allow-listed is enough to be heard and to get the member, but the token needs a page
    // of the app or of an own host. The other pages get null in its place, so the answer keeps its
    // two positions.
    expect(argsOf(view)).toEqual([[member, token ? 'T' : null]]);
  });

  it('answers the member of the modal view’s creation; the full view drops its launcher and says nothing', async () => {
    store.dispatch(setAuthUser(member));
    await saveToken({ w_t: 'T', last_login: '' });
    // The id 1 differs on purpose from the store's member with id 7: the answer shows that the
    // modal view keeps the member it was created with, even though the store holds another.
    const modal = fakeView('modal', { memberAtCreation: { id_user: 1 } });
    await send(modal, { targetFunc: 'app_ready' });
    expect(argsOf(modal)).toEqual([[{ id_user: 1 }, 'T']]);

    const full = fakeView('full');
    await send(full, { targetFunc: 'app_ready' });
    expect(full.onAppReady).toHaveBeenCalledTimes(1);
    expect(full.deliver).not.toHaveBeenCalled();
  });
});

describe('device commands', () => {
  it('gps with the position refused answers 0, 0; with a fix its coordinates', async () => {
    const view = fakeView('modal');
    await send(view, { targetFunc: 'gps' });
    // Replaces the refusal for the second message and for whatever follows, which is why the setup
    // before each test sets the refusal again.
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 10.5, longitude: 106.25 });
    await send(view, { targetFunc: 'gps' });
    expect(argsOf(view)).toEqual([[{ lat: 0, lng: 0 }], [{ lat: 10.5, lng: 106.25 }]]);
  });

  it('hasPermission checks the camera and precise location by their exact names only', async () => {
    jest.mocked(cameraPermissionGranted).mockResolvedValue(true);
    jest.mocked(preciseLocationGranted).mockResolvedValue(false);
    const view = fakeView('home');
    for (const name of ['camera', 'CAMERA', 'gps', 'Camera', 'location']) {
      await send(view, { targetFunc: 'hasPermission', data: { name } });
    }
    expect(argsOf(view)).toEqual([[true], [true], [false], [0], [0]]);
  });

  it('contacts are read only once the permission is granted', async () => {
    const view = fakeView('full');
    jest.mocked(requestContactsPermission).mockResolvedValueOnce(false);
    await send(view, { targetFunc: 'contacts' });
    expect(readContacts).not.toHaveBeenCalled();
    jest.mocked(requestContactsPermission).mockResolvedValueOnce(true);
    jest.mocked(readContacts).mockResolvedValueOnce([{ id: '1', fullName: 'An' }]);
    await send(view, { targetFunc: 'contacts' });
    // The contacts travel as one list inside args. A refusal gives args [[]], a single empty list,
    // which differs from args [] with no element at all.
    expect(argsOf(view)).toEqual([[[]], [[{ id: '1', fullName: 'An' }]]]);
    // Android explains the request in the app's own words.
    expect(jest.mocked(requestContactsPermission).mock.calls[0]).toEqual([
      { title: 'Danh bạ', message: 'Cho phép ứng dụng truy cập vào danh bạ.', buttonPositive: 'OK' },
    ]);
  });

  it('share sends the message and address together, and falls back to the application name', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'share', message: 'Look ' });
    await send(view, { targetFunc: 'share', title: 'T', message: 'Look ', url: 'https://wendo.vn/x' });
    await send(view, { targetFunc: 'share', url: 'https://wendo.vn/x' });
    expect(jest.mocked(shareContent).mock.calls.map(([content]) => content)).toEqual([
      { title: 'wendo', message: 'Look ' },
      { title: 'T', message: 'Look https://wendo.vn/x' },
      { title: 'wendo', message: 'https://wendo.vn/x' },
    ]);
    expect(view.deliver).not.toHaveBeenCalled();
  });

  it('openLink answers [] in a page view; the HTML view asks first and alerts when the address cannot open', async () => {
    const full = fakeView('full');
    jest.mocked(openAddress).mockRejectedValueOnce(new Error('no handler'));
    await send(full, { targetFunc: 'openLink', data: 'weird:x' });
    expect(argsOf(full)).toEqual([[]]);

    const html = fakeView('html', { holdsHtml: true });
    // The two queued results serve the two html messages in order. The first address cannot be
    // opened, so it leads to the alert and no reply; the second opens and gives the single []
    // expected at the end.
    jest.mocked(canOpenAddress).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await send(html, { targetFunc: 'openLink', data: 'weird:x' }, 'about:blank');
    expect(showAlert).toHaveBeenCalledWith('weird:xcan not support.');
    await send(html, { targetFunc: 'openLink', data: 'tel:123' }, 'about:blank');
    expect(openAddress).toHaveBeenLastCalledWith('tel:123');
    expect(argsOf(html)).toEqual([[]]);
  });

  // Sign-in fails either way, but the error text tells the two cases apart: no client id is set,
  // or one is set and the build still offers no sign-in.
  it('logingoogle answers a failure that says why, with or without a configured client id', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'logingoogle' });
    overrideSettings({ googleSignInClientId: 'client-1' });
    try {
      await send(view, { targetFunc: 'logingoogle' });
    } finally {
      overrideSettings({ googleSignInClientId: '' });
    }
    expect(argsOf(view)).toEqual([
      [{ success: false, error: 'Google sign-in is not configured in this build' }],
      [{ success: false, error: 'Google sign-in is not available in this build' }],
    ]);
  });

  it('notification shows the page options as a local notification without a reply', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'notification', data: { title: 'Hi', playSound: false } });
    // objectContaining leaves room for fields the handler adds. What matters is that the page's
    // values get through, including playSound: false, which a default applied to falsy values
    // would overwrite.
    expect(presentLocal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Hi', playSound: false }));
    expect(view.deliver).not.toHaveBeenCalled();
  });
});

describe('navigation commands', () => {
  it('open on the Home page runs the launcher for members and sends guests to the log-in', async () => {
    const view = fakeView('home');
    await send(view, { targetFunc: 'open', data: 'QelPay' });
    expect(view.navigation.navigate).toHaveBeenCalledWith('Login');
    expect(openMiniApp).not.toHaveBeenCalled();

    store.dispatch(setAuthUser(member));
    await send(view, { targetFunc: 'open', data: 'QelPay' });
    // The name is lower-cased on the way, so the page's "QelPay" reaches the launcher as "qelpay".
    expect(openMiniApp).toHaveBeenCalledWith('qelpay');
    expect(view.deliver).not.toHaveBeenCalled();
  });

  it('open in a page view pushes a further full view with the address or the params as given', async () => {
    const view = fakeView('modal');
    await send(view, { targetFunc: 'open', data: 'https://wendo.vn/a' });
    await send(view, { targetFunc: 'open', data: { url: 'https://wendo.vn/b', hasheader: 1, title: 'B' } });
    // The view is told which page handed a launcher over, whatever the page claims.
    await send(view, { targetFunc: 'open', data: { url: 'https://wendo.vn/c', laucher: '<p>', launcherFrom: LOCAL_PAGE } }, 'https://wendo.vn/x');
    expect(view.navigation.push.mock.calls).toEqual([
      ['WebViewOpen', { url: 'https://wendo.vn/a' }],
      ['WebViewOpen', { url: 'https://wendo.vn/b', hasheader: 1, title: 'B', launcherFrom: LOCAL_PAGE }],
      ['WebViewOpen', { url: 'https://wendo.vn/c', laucher: '<p>', launcherFrom: 'https://wendo.vn/x' }],
    ]);
  });

  it('chat opens the chat conversation above the tabs with the page params', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'chat', data: { id: 'r1', name: 'Support' } });
    await send(view, { targetFunc: 'chat', data: 'r1' });
    // Two messages were sent and one navigation is expected: data that is a bare string instead of
    // a record of params opens nothing.
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['App', { screen: 'MessagesDetailScreen', params: { id: 'r1', name: 'Support' } }],
    ]);
  });

  it('scan pushes the scanner with the page texts and answers each scanned text', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'scan', id: 3, data: { title: 'Pay', lang: 'vi' } });
    const [[route, params]] = view.navigation.push.mock.calls;
    expect(route).toBe('ScanQR');
    expect(params).toMatchObject({ title: 'Pay', desc: 'Scan Qrcode for details', lang: 'vi', image: '' });
    // The reply comes straight from the scan callback and carries the id of the original message.
    // The plain "ScanQR" text differs here, as it waits 1000 ms.
    params.handleDataQR('ABC');
    expect(replies(view)).toEqual([expect.objectContaining({ id: 3, args: ['ABC'], isSuccessfull: true })]);
  });

  it('ads_popup opens the house ad where the Home stack is reachable and answers each callback', async () => {
    const full = fakeView('full');
    await send(full, { targetFunc: 'ads_popup' });
    const [[route, params]] = full.navigation.push.mock.calls;
    expect([route, params.show]).toEqual(['Ads', true]);
    params.callback();
    params.callback();
    // The callback answers each time it runs, so two calls give two replies with empty args.
    expect(argsOf(full)).toEqual([[], []]);

    const modal = fakeView('modal');
    modal.navigation.canReach.mockReturnValue(false);
    await send(modal, { targetFunc: 'ads_popup' });
    expect(modal.navigation.navigate).not.toHaveBeenCalled();
  });

  it('ads: a failed advertisement opens the maker’s ad page in the full view only; every copy answers []', async () => {
    jest.mocked(showRewardedAd).mockRejectedValue(new Error('no fill'));
    const full = fakeView('full');
    const modal = fakeView('modal');
    await send(full, { targetFunc: 'ads', data: { id: 'unit-1' } });
    await send(modal, { targetFunc: 'ads', data: { id: 'unit-1' } });
    expect(showRewardedAd).toHaveBeenCalledWith('unit-1');
    expect(full.navigation.push).toHaveBeenCalledWith('WebViewOpen', {
      url: settings.adsPageUrl,
      hasheader: 1,
      title: 'Wendo Advertisement',
    });
    expect(modal.navigation.push).not.toHaveBeenCalled();
    expect([argsOf(full), argsOf(modal)]).toEqual([[[]], [[]]]);
  });
});

describe('files', () => {
  it('writeFile then readFile gives the text back; a missing file answers an error record', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'writeFile', data: { file: 'notes.txt', text: 'line "1"\nline 2' } });
    await send(view, { targetFunc: 'readFile', data: 'notes.txt' });
    await send(view, { targetFunc: 'readFile', data: 'missing.txt' });
    expect(argsOf(view)).toEqual([[1], ['line "1"\nline 2'], [{ message: 'no such file' }]]);
    // Only the written file is there: reading the missing name answered an error record and left
    // no empty file behind.
    expect([...__documents.keys()]).toEqual(['notes.txt']);
  });

  it.each([
    ['readFile', '../w_t'],
    ['readFile', 'sub/notes.txt'],
    ['readFile', '..'],
    ['writeFile', { file: '../../shared_prefs/x.xml', text: 'x' }],
    ['writeFile', { file: '/etc/hosts', text: 'x' }],
    ['unlink', '../config.cache'],
    ['unlink', 'a\\b'],
  ])('%s refuses the name %j', async (targetFunc, data) => {
    const view = fakeView('modal');
    await send(view, { targetFunc, data });
    expect(argsOf(view)).toEqual([[{ message: 'not a plain file name' }]]);
    // The name is checked before any platform call, so a refused write leaves the document store
    // empty and a refused unlink never reaches removeDocument.
    expect(__documents.size).toBe(0);
    expect(removeDocument).not.toHaveBeenCalled();
  });

  it('unlink deletes the file; readFolder lists entries or answers [] when the folder cannot be read', async () => {
    const entry = { name: 'a.txt', path: 'file:///documents/a.txt', size: 3, isDirectory: false, modificationTime: 1, creationTime: 1 };
    jest.mocked(listDocuments).mockResolvedValueOnce([entry]).mockRejectedValueOnce(new Error('denied'));
    jest.mocked(removeDocument).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no such file'));
    const view = fakeView('root');
    await send(view, { targetFunc: 'unlink', data: 'a.txt' });
    await send(view, { targetFunc: 'unlink', data: 'a.txt' });
    await send(view, { targetFunc: 'readFolder' });
    await send(view, { targetFunc: 'readFolder' });
    expect(removeDocument).toHaveBeenCalledWith('a.txt');
    // The folder's entries are the args themselves, not a list inside them, so one entry gives
    // [entry]. An unreadable folder gives [], which a page cannot tell from an empty one.
    expect(argsOf(view)).toEqual([[1], [{ message: 'no such file' }], [entry], []]);
  });
});

describe('db', () => {
  const query = jest.fn();
  beforeEach(() => {
    // mockReset also drops implementations, which clearAllMocks does not. Rows or an error set by
    // one test therefore cannot answer the query of the next.
    query.mockReset();
    jest.mocked(openDatabase).mockResolvedValue({ query });
  });

  it('binds the page arguments as parameters and answers the rows', async () => {
    query.mockResolvedValue([{ id: 1, name: "x'); DROP TABLE t;--" }]);
    const view = fakeView('home');
    const sql = 'SELECT * FROM t WHERE name = ? AND meta = ?';
    await send(view, { targetFunc: 'db', data: { ac: 'query', sql, args: ["x'); DROP TABLE t;--", { a: 1 }] } });
    expect(openDatabase).toHaveBeenCalledWith('default.db');
    // The SQL reaches the engine unchanged and the values go separately: the string is bound as it
    // is, even with SQL inside it, and the object { a: 1 } is bound as its JSON text '{"a":1}'.
    expect(query).toHaveBeenCalledWith(sql, ["x'); DROP TABLE t;--", '{"a":1}']);
    expect(argsOf(view)).toEqual([[[{ id: 1, name: "x'); DROP TABLE t;--" }]]]);
  });

  it('named parameters stay named; a failing query answers its message', async () => {
    query.mockRejectedValue(new Error('no such table: t'));
    const view = fakeView('full');
    await send(view, { targetFunc: 'db', data: { db: 'shop.db', ac: 'queryNone', sql: 'DELETE FROM t WHERE id = $id', args: { $id: 5 } } });
    expect(openDatabase).toHaveBeenCalledWith('shop.db');
    // Arguments given as a record keep their keys, prefix included, so "$id" in the SQL finds the
    // "$id" of the page.
    expect(query).toHaveBeenCalledWith('DELETE FROM t WHERE id = $id', { $id: 5 });
    expect(argsOf(view)).toEqual([['no such table: t']]);
  });

  it('table creates the named table and answers []; a table name that is not plain is refused', async () => {
    query.mockResolvedValue([]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = fakeView('modal');
    await send(view, { targetFunc: 'db', data: { ac: 'table', tb: 'orders', sql: 'id INTEGER PRIMARY KEY, item TEXT' } });
    await send(view, { targetFunc: 'db', data: { ac: 'table', tb: 'x"; DROP TABLE orders; --', sql: 'a' } });
    // A single call is expected for two messages. The second table name contains a quote and
    // spaces, fails the name check and is answered before a statement is built or a database
    // opened.
    expect(query.mock.calls).toEqual([['CREATE TABLE IF NOT EXISTS "orders" (id INTEGER PRIMARY KEY, item TEXT)', []]]);
    expect(log).toHaveBeenCalledWith('sqlite table orders created.');
    expect(argsOf(view)).toEqual([[], ['not a plain table name']]);
    log.mockRestore();
  });

  // Two kinds of refusal must stay apart: an unusable database name or an unknown action gives no
  // reply at all, while a refused statement or table name is answered with a message.
  // "../../databases/other.db" fails because slashes are not allowed and a dot may only begin the
  // ".db" ending.
  it.each([
    ['a database name that leaves its folder', { db: '../../databases/other.db', ac: 'query', sql: 'SELECT 1' }],
    ['a database name with a separator', { db: 'a/b.db', ac: 'query', sql: 'SELECT 1' }],
    ['an unknown action', { ac: 'drop', sql: 'SELECT 1' }],
  ])('%s gets no reply and opens nothing', async (_, data) => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'db', data });
    expect(openDatabase).not.toHaveBeenCalled();
    expect(view.deliver).not.toHaveBeenCalled();
  });

  // The check reads the first bare word of each statement. In "SELECT ';' AS semi; ATTACH 'x' AS
  // y" the quoted semicolon ends nothing, so the second statement begins with ATTACH and is
  // refused. "EXPLAIN QUERY PLAN" is stepped over as three words, and leading comments and letter
  // case make no difference.
  it.each([
    ['ATTACH', "ATTACH DATABASE 'x' AS y"],
    ['ATTACH', "  attach 'x' as y"],
    ['ATTACH', "-- note\n/* block */ AtTaCh DATABASE '/data/other.db' AS o"],
    ['DETACH', 'DETACH DATABASE main'],
    ['PRAGMA', 'PRAGMA writable_schema = ON'],
    ['PRAGMA', 'pragma\tjournal_mode'],
    ['PRAGMA', "SELECT 1; PRAGMA key = 'x'"],
    ['ATTACH', "SELECT ';' AS semi; ATTACH 'x' AS y"],
    ['ATTACH', "EXPLAIN QUERY PLAN ATTACH 'x' AS y"],
    ['VACUUM INTO', "VACUUM INTO '/sdcard/copy.db'"],
  ])('%s in %j is refused before the database opens', async (keyword, sql) => {
    const view = fakeView('home');
    await send(view, { targetFunc: 'db', data: { ac: 'query', sql } });
    expect(openDatabase).not.toHaveBeenCalled();
    expect(argsOf(view)).toEqual([[`${keyword} statements are refused`]]);
  });

  // The check runs on the finished text: CREATE TABLE IF NOT EXISTS "orders" (id INTEGER); ATTACH
  // 'x' AS y; --). It splits into a CREATE statement and an ATTACH statement, and the closing
  // parenthesis that was added disappears into the comment.
  it('a table whose columns smuggle a statement after ";" is refused', async () => {
    const view = fakeView('full');
    await send(view, { targetFunc: 'db', data: { ac: 'table', tb: 'orders', sql: "id INTEGER); ATTACH 'x' AS y; --" } });
    expect(query).not.toHaveBeenCalled();
    expect(argsOf(view)).toEqual([['ATTACH statements are refused']]);
  });

  it.each([
    "SELECT 'ATTACH' AS word, \"pragma\" FROM t",
    "INSERT INTO notes (body) VALUES ('x; PRAGMA key = 1')",
    '-- PRAGMA is not used here\nSELECT * FROM [attach]',
    "UPDATE t SET body = 'it''s; DETACH main' WHERE id = ?",
    'SELECT * FROM pragma_table_info(?)',
    'VACUUM',
  ])('the page\'s own statement %j runs', async (sql) => {
    query.mockResolvedValue([]);
    const view = fakeView('home');
    await send(view, { targetFunc: 'db', data: { ac: 'query', sql, args: [1] } });
    expect(query).toHaveBeenCalledWith(sql, [1]);
    expect(argsOf(view)).toEqual([[[]]]);
  });

  it('no database handle gives no reply', async () => {
    // A database that does not open gives no reply, unlike a query that fails on an open one,
    // which answers its message. This rejection would persist, so the setup of this group sets a
    // working handle again.
    jest.mocked(openDatabase).mockRejectedValue(new Error('cannot open'));
    const view = fakeView('full');
    await send(view, { targetFunc: 'db', data: { ac: 'query', sql: 'SELECT 1' } });
    expect(view.deliver).not.toHaveBeenCalled();
  });
});

describe('post', () => {
  const path = '/api/page/echo';

  it('posts the record with the token to an own host and hands the reply back unchanged', async () => {
    // Quotes, a backslash, a line break and a closing script tag are characters that could break a
    // reply on its way into a page; the body has to come back equal after parsing.
    const body = { code: 1, text: 'quote " backslash \\ line\nbreak </script>' };
    servers.on('host', 'POST', path, { body });
    await saveToken({ w_t: 'TOKEN1', last_login: '' });
    const view = fakeView('full');
    await send(view, { targetFunc: 'post', id: 'p1', data: { url: servers.url('host', path), data: { a: '1', b: 'x y' } } });
    const [sent] = servers.requestsTo('host', path);
    expect(sent.headers['auth-token']).toBe('TOKEN1');
    // The page sent only a and b. The fields page and limit are added to the request after them,
    // and this order is part of what is checked.
    expect(fieldPairs(sent)).toEqual([
      ['a', '1'],
      ['b', 'x y'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(replies(view)).toEqual([expect.objectContaining({ id: 'p1', args: [body] })]);
  });

  // The page that asks decides whether the request goes as the member: the app's own pages, own
  // hosts and HTML the app took from an own host do; a listed page of another host does not.
  const ownHostPage = 'http://127.0.0.1:4511/guide';
  // Each row holds a label, the sender, extra view fields and whether the token is expected. For
  // HTML at "about:blank" the sender tells nothing, so htmlFrom carries the address the text was
  // taken from.
  const senders: [string, string, Partial<BridgeView>, boolean][] = [
    ['an own page', LOCAL_PAGE, {}, true],
    ['an own host’s page', ownHostPage, {}, true],
    ['an allow-listed page of another host', 'https://wendo.vn/page', {}, false],
    ['HTML taken from an own host', 'about:blank', { holdsHtml: true, htmlFrom: `${ownHostPage}/ads.php` }, true],
    ['HTML taken from another host', 'about:blank', { holdsHtml: true, htmlFrom: 'https://wendo.vn/ads.php' }, false],
  ];
  const copies: BridgeCopy[] = ['home', 'full', 'modal', 'root', 'coin', 'html'];
  // Crosses the 6 copies with the 5 senders into 30 cases, so the token rule is shown to depend on
  // the asking page and not on the kind of view.
  it.each(copies.flatMap((copy) => senders.map(([who, sender, extra, token]) => [copy, who, token, sender, extra] as const)))(
    'the %s copy, asked by %s, sends the token to an own host: %p',
    async (copy, _, token, sender, extra) => {
      servers.on('host', 'POST', path, { body: { code: 1 } });
      await saveToken({ w_t: 'TOKEN1', last_login: '' });
      const view = fakeView(copy, extra);
      await send(view, { targetFunc: 'post', data: { url: servers.url('host', path), data: { a: '1' } } }, sender);
      const [sent] = servers.requestsTo('host', path);
      // Without the token the header is missing altogether, yet the request still goes out and the
      // page still gets its reply.
      expect(sent.headers['auth-token']).toBe(token ? 'TOKEN1' : undefined);
      expect(fieldPairs(sent)).toEqual([
        ['a', '1'],
        ['page', '1'],
        ['limit', '20'],
      ]);
      expect(argsOf(view)).toEqual([[{ code: 1 }]]);
    },
  );

  it('in a browser, HTML that shares the app’s origin is judged by where it came from, not by that origin', async () => {
    jest.mocked(appOrigin).mockReturnValue('http://127.0.0.1:4519');
    try {
      servers.on('host', 'POST', path, { body: { code: 1 } });
      await saveToken({ w_t: 'TOKEN1', last_login: '' });
      const outside = fakeView('html', { holdsHtml: true, htmlFrom: 'https://wendo.vn/ads.php' });
      await send(outside, { targetFunc: 'post', data: { url: servers.url('host', path) } }, 'http://127.0.0.1:4519');
      const own = fakeView('html', { holdsHtml: true, htmlFrom: LOCAL_PAGE });
      await send(own, { targetFunc: 'post', data: { url: servers.url('host', path) } }, 'about:srcdoc');
      // The first request came from the app's own origin but its HTML was taken from another host,
      // so it carries no token. The second came from "about:srcdoc" with HTML of the local page
      // and does. When the view holds HTML, htmlFrom outweighs the sender.
      expect(servers.requestsTo('host', path).map((r) => r.headers['auth-token'])).toEqual([undefined, 'TOKEN1']);
    } finally {
      // Goes back to null in finally, because clearAllMocks would keep the browser origin and
      // later tests would be judged with it.
      jest.mocked(appOrigin).mockReturnValue(null);
    }
  });

  it('sends no token to a host that is not the maker’s, and no reply when the request fails', async () => {
    // The two listed replies are used up in order, one per request: plain text first, then a
    // status 500.
    servers.on('host', 'POST', path, [{ body: 'plain text' }, { status: 500, body: { code: 0 } }]);
    await saveToken({ w_t: 'TOKEN1', last_login: '' });
    // The same fake server under a name that is no own host.
    const outside = outsideUrl(servers.url('host', path));
    const view = fakeView('home');
    await send(view, { targetFunc: 'post', data: { url: outside } });
    await send(view, { targetFunc: 'post', data: { url: outside } });
    expect(servers.requestsTo('host', path).map((r) => r.headers['auth-token'])).toEqual([undefined, undefined]);
    // One entry for two requests: the text body that is not JSON is handed over as a string, and
    // the failed request delivers nothing.
    expect(argsOf(view)).toEqual([['plain text']]);
  });
});
