/*
 * Drives the full web view from outside. A test opens the route with `openWebView`, takes the
 * mocked page out of `__pages`, calls its props as the native view would, and then reads the
 * replies from `postToPage`, the loaded addresses from `__loads`, or the current route. The mock's
 * page map and load list are shared by the tests, as are the store, the settings and the stored
 * token, so `beforeEach` puts them back to one start: no member, no token, and `wendo.vn` as both
 * own host and configured list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAddress } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import type * as WebViewMock from '@/platform/__mocks__/webview';
import { navigationRef, setAuthUser, setConfig, store } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { removeToken, saveToken } from '@/core/services/storage';
import { withFakeServers } from '@/core/testing/fakeServers';
import { currentRoute, openWebView } from './testing/renderWebView';

jest.mock('@/platform/webview');
jest.mock('@/platform/files');
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));

/**
 * `requireMock` returns the same module instance that the view imports, so what the view registers
 * there shows up in these two.
 */
const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');
const servers = withFakeServers();

const PAGE = 'webview-open-page';
/**
 * Looked up anew at each call, so a test gets the page registered now and not one it held earlier.
 * A missing page throws here with a clear message, before some property access fails further on.
 */
const page = () => {
  const shown = __pages.get(PAGE);
  if (!shown) throw new Error('no page shown');
  return shown;
};

/** The page posts a text, as its own address. */
const post = (text: string, sender = page().props.source!.uri!) =>
  act(async () => {
    // `onMessage` gives back nothing to wait for, yet most commands answer asynchronously. The
    // zero timeout below lets their promises settle inside `act` before the test asserts. It needs
    // real timers: under fake ones this promise would stay pending.
    page().props.onMessage?.(text, sender);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Read while the module loads, before the first `beforeEach` overrides the setting, so that
 * `afterAll` can put the original value back.
 */
const savedOwnHosts = settings.ownHosts;

beforeEach(async () => {
  __pages.clear();
  // Emptied in place: a new array would leave the mock writing to the old one.
  __loads.length = 0;
  // Clears recorded calls but keeps implementations, so `openAddress` still resolves in the next
  // test.
  jest.clearAllMocks();
  overrideSettings({ ownHosts: 'wendo.vn' });
  store.dispatch(setConfig({ webview: 'wendo.vn' }));
  store.dispatch(setAuthUser(null));
  await removeToken();
  // A refused position is the default here; the gps test relies on it for its 0, 0 answer.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location permission refused'));
});

afterAll(() => overrideSettings({ ownHosts: savedOwnHosts }));

describe('the page address', () => {
  // Each row gives the address asked for, the stored token and the one address that must load. In
  // the first row `T+1/=` becomes `T%2B1%2F%3D`, because a bare `+` in a query is commonly read as
  // a space. The rows also fix how hosts match: `m.wendo.vn` counts as own, while
  // `wendo.vn.evil.example` merely begins with the own name and does not.
  it.each([
    ['an own page with a query gets "&" and the encoded token', 'https://wendo.vn/p?a=1', 'T+1/=', 'https://wendo.vn/p?a=1&w_t=T%2B1%2F%3D'],
    ['an own page without a query gets "?"', 'https://m.wendo.vn/p', 'T', 'https://m.wendo.vn/p?w_t=T'],
    ['without a stored token the value is the text null', 'https://wendo.vn/p', null, 'https://wendo.vn/p?w_t=null'],
    ['another host gets no token', 'https://other.example/p?a=1', 'T', 'https://other.example/p?a=1'],
    ['a host that only resembles an own host gets no token', 'https://wendo.vn.evil.example/p', 'T', 'https://wendo.vn.evil.example/p'],
    ['an Android asset page loads from the app bundle on iOS', 'file:///android_asset/x.html', 'T', 'file:///bundle/Wendo.app/assets/x.html?w_t=T'],
  ])('%s', async (_, url, token, expected) => {
    // The row with a null token saves nothing and depends on `removeToken` in `beforeEach`.
    if (token) await saveToken({ w_t: token, last_login: '' });
    await openWebView({ url });
    await screen.findByTestId(PAGE);
    // One load, already carrying the token.
    expect(__loads).toEqual([[PAGE, expected]]);
  });

  // The address and the header are independent: with no url the page's source stays null, but the
  // header is drawn from the params alone.
  it('without a url nothing loads, and the header still shows', async () => {
    await openWebView({ hasheader: 1, title: 'label:FAQs' });
    await screen.findByTestId('app-color-header');
    expect(__loads).toEqual([]);
  });
});

describe('the bridge of the full view', () => {
  // The reply is the page's own message with `args` and `isSuccessfull` added, so `id: 9` comes
  // back and lets the page match answer to question. The target is the sender's full address,
  // which here ends in `w_t=null` because no token is stored.
  it('answers gps with the position refused with 0, 0, aimed at the page', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    const sender = 'https://wendo.vn/p?w_t=null';
    await post(JSON.stringify({ targetFunc: 'gps', id: 9 }), sender);
    expect(page().postToPage).toHaveBeenCalledTimes(1);
    const [text, target] = page().postToPage.mock.calls[0];
    expect(JSON.parse(text)).toEqual({ targetFunc: 'gps', id: 9, args: [{ lat: 0, lng: 0 }], isSuccessfull: true });
    expect(target).toBe(sender);
  });

  // `_close_` is a bare text and not JSON, while `back` is a command in a JSON message; both roads
  // must end on `Start`.
  it('"_close_" and the back command close the view', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    await post('_close_');
    expect(currentRoute()).toBe('Start');

    // The stack is still rendered after the first view closes, so the second one is opened through
    // the navigation ref.
    await act(async () => {
      // A second view, closed by the bridge's `back`.
      navigationRef.navigate('WebViewOpen', { url: 'https://wendo.vn/q' });
    });
    await screen.findByTestId(PAGE);
    await post(JSON.stringify({ targetFunc: 'back' }));
    expect(currentRoute()).toBe('Start');
  });

  // The page itself loads, but its messages are dropped, whether they are JSON commands or the
  // bare closing text.
  it('a page from a host not on the list gets no reply and cannot close the view', async () => {
    await openWebView({ url: 'https://other.example/p' });
    await screen.findByTestId(PAGE);
    await post(JSON.stringify({ targetFunc: 'gps' }));
    await post('_close_');
    expect(page().postToPage).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('WebViewOpen');
  });

  // The page is kept in `asking` before the advertisement opens, since the reply must go to the
  // page that asked. No reply is sent until the `callback` in the route's params runs.
  it('ads_popup opens the house advertisement above the page and answers each time it calls back', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    const asking = page();
    await post(JSON.stringify({ targetFunc: 'ads_popup', n: 1 }));
    expect(currentRoute()).toBe('Ads');
    const { callback } = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    await act(async () => callback());
    expect(asking.postToPage.mock.calls.map(([text]) => JSON.parse(text))).toEqual([
      { targetFunc: 'ads_popup', n: 1, args: [], isSuccessfull: true },
    ]);
  });

  // The pushed view works out its own address, so the token text is added to the second load just
  // as it was to the first.
  it('open pushes a further full view with the given address', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    await post(JSON.stringify({ targetFunc: 'open', data: 'https://wendo.vn/next' }));
    await screen.findByTestId(PAGE);
    expect(__loads.map(([, uri]) => uri)).toEqual(['https://wendo.vn/p?w_t=null', 'https://wendo.vn/next?w_t=null']);
  });
});

describe('loading and navigation', () => {
  it('injects the page globals into a page it trusts once loaded, and none into others', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    await act(async () => page().props.onLoadEnd?.('https://wendo.vn/p'));
    const scripts = page().injectJavaScript.mock.calls;
    // The expression picks the name out of each `window.<name> =`, so this checks which globals
    // are set and in what order, not their values.
    expect(scripts.map(([code]) => String(code).match(/window\.(\w+) =/)?.[1])).toEqual([
      'PindoDevice',
      'root_local',
      'document_path',
    ]);
    // Each aimed at the page that loaded, so a page navigated to since gets none.
    expect(scripts.every(([, origin]) => origin === 'https://wendo.vn/p')).toBe(true);

    // Cleared so that the next check sees only calls made after the second load. The same view now
    // reports another host: the decision follows the address that loaded, not the one the view was
    // opened with.
    page().injectJavaScript.mockClear();
    await act(async () => page().props.onLoadEnd?.('https://other.example/'));
    expect(page().injectJavaScript).not.toHaveBeenCalled();
  });

  // The classes are in the script that runs before the content loads, so they exist by the time
  // the page's own markup is laid out.
  it('runs the start script with the safe-area classes; a remote page gets no file access and no bounce', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    const { props } = page();
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('.padTop{padding-top:24px !important}');
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('.padBottom{padding-bottom:34px !important}');
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('.pad{padding:20px 0px 34px 0px}');
    expect([props.fileAccess, props.bounces, props.scrollEnabled]).toEqual([false, false, true]);
  });

  // The return value alone tells the web view whether to load. The refused address has `wendo.vn`
  // in its path, which must not count, because only the host is compared.
  it('loads listed hosts in the view and hands other addresses to the system', async () => {
    await openWebView({ url: 'https://wendo.vn/p', bounces: true });
    await screen.findByTestId(PAGE);
    const decide = page().props.onShouldStartLoadWithRequest!;
    expect(decide({ url: 'https://m.wendo.vn/next' })).toBe(true);
    expect(openAddress).not.toHaveBeenCalled();
    expect(decide({ url: 'https://evil.example/wendo.vn' })).toBe(false);
    expect(openAddress).toHaveBeenCalledWith('https://evil.example/wendo.vn');
    expect(page().props.bounces).toBe(true);
  });
});

describe('header and launcher', () => {
  it('shows the coloured header with the title; its back chevron closes the view', async () => {
    await openWebView({ url: 'https://wendo.vn/p', hasheader: 1, title: 'Guide', bg: '#123456' });
    await screen.findByText('Guide');
    expect(screen.getByTestId('app-color-header')).toHaveStyle({ backgroundColor: '#123456' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Start');
  });

  it('without hasheader there is no header', async () => {
    await openWebView({ url: 'https://wendo.vn/p' });
    await screen.findByTestId(PAGE);
    expect(screen.queryByTestId('app-color-header')).toBeNull();
  });

  // The fake timers must be in place before the view opens, or its countdown would run on the real
  // clock. 1900 ms leaves the cover up and 100 ms more makes 2000, the wait used for a timer of 0.
  it('keeps the launcher HTML 2 seconds when the timer is 0; app_ready takes it away sooner', async () => {
    jest.useFakeTimers();
    try {
      await openWebView({ url: 'https://wendo.vn/p', laucher: '<b>Starting</b>', timer: 0 });
      await screen.findByTestId('webview-open-launcher');
      expect(__pages.get('html-webview')?.props.source?.html).toContain('<body><b>Starting</b></body>');
      await act(async () => jest.advanceTimersByTime(1900));
      expect(screen.queryByTestId('webview-open-launcher')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('webview-open-launcher')).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later tests; `post` below
      // also needs the real `setTimeout`.
      jest.useRealTimers();
    }

    // With 30 as the timer the cover would still be up, so its disappearance comes from
    // `app_ready`. The full view sends no reply to that command.
    await openWebView({ url: 'https://wendo.vn/p', laucher: '<b>Starting</b>', timer: 30 });
    await screen.findByTestId('webview-open-launcher');
    await post(JSON.stringify({ targetFunc: 'app_ready' }));
    expect(screen.queryByTestId('webview-open-launcher')).toBeNull();
    expect(page().postToPage).not.toHaveBeenCalled();
  });

  // The token is stored and the target host is the same in all three rows, so a missing
  // `auth-token` header can only come from `launcherFrom`.
  it.each([
    ['an own page', 'https://wendo.vn/start', 'T9'],
    ['a listed page of another host', 'https://partner.example/start', undefined],
    ['nobody named', undefined, undefined],
  ])('a launcher handed over by %s posts to an own host with the token: %p', async (_, launcherFrom, token) => {
    servers.on('host', 'POST', '/api/launcher/echo', { body: { code: 1 } });
    await saveToken({ w_t: 'T9', last_login: '' });
    await openWebView({ url: 'https://wendo.vn/p', laucher: '<b>Starting</b>', timer: 30, launcherFrom });
    await screen.findByTestId('webview-open-launcher');
    const launcher = __pages.get('html-webview')!;
    // The launcher's HTML has no address of its own and posts as `about:blank`; whom it speaks for
    // has to come from the view's params.
    launcher.props.onMessage?.(JSON.stringify({ targetFunc: 'post', data: { url: servers.url('host', '/api/launcher/echo') } }), 'about:blank');
    // The request really travels to the fake server, so the reply is awaited; once it is there,
    // the request has been recorded too.
    await waitFor(() => expect(launcher.postToPage).toHaveBeenCalledTimes(1));
    expect(servers.requestsTo('host', '/api/launcher/echo').map((r) => r.headers['auth-token'])).toEqual([token]);
  });
});
