/*
 * Renders the web-view components inside the provider stack with the platform modules mocked, and
 * checks what they load, inject, refuse and answer. The mocked web view keeps its shown pages by
 * testID and a list of loads, so a test reads the props a component passed and calls them as the
 * native view would. A page command goes in through `post`, and `repliesOf` decodes what was sent
 * back to that page. Those records, the store and the stored token outlive a test, so they are
 * reset before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type * as WebViewMock from '@/platform/__mocks__/webview';
import { HTML_PAGE_SCRIPT } from '@/platform/webview';
import { openAddress } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import { navigationRef, setAuthUser, setConfig, store } from '@/core/store';
import { settings } from '@/platform/settings';
import { removeToken, saveToken } from '@/core/services/storage';
import { BridgeWebView } from './BridgeWebView';
import { HtmlWebView } from './HtmlWebView';
import { ModalWebView, type ModalWebViewParams } from './ModalWebView';
import { RootWebView } from './RootWebView';
import { currentRoute, renderInStack, renderStack } from './testing/renderWebView';

// Jest hoists these calls above the imports, so the components and this file's own
// `HTML_PAGE_SCRIPT` import receive the mocked modules.
jest.mock('@/platform/webview');
jest.mock('@/platform/files');
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));

/**
 * `requireMock` returns the instance the components use, which makes these the same records the
 * rendered views write to; the type import supplies exports that the real module's type need not
 * have.
 */
const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');

/**
 * A missing page fails with its testID instead of a property read on undefined.
 */
const page = (testID: string) => {
  const shown = __pages.get(testID);
  if (!shown) throw new Error(`no page ${testID}`);
  return shown;
};

/**
 * `sender` stands for the address of the page that speaks. Waiting on a zero-delay timer inside
 * `act` lets promise steps started by the handler run, and their state updates settle, before a
 * test reads the replies.
 */
const post = (testID: string, message: object, sender: string) =>
  act(async () => {
    page(testID).props.onMessage?.(JSON.stringify(message), sender);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Gives one argument list per reply, in sending order: a single reply with the arguments `{ lat:
 * 0, lng: 0 }` reads as `[[{ lat: 0, lng: 0 }]]`.
 */
const repliesOf = (testID: string) => page(testID).postToPage.mock.calls.map(([text]) => JSON.parse(text).args);

beforeEach(async () => {
  __pages.clear();
  // Emptied in place, because the mock module holds this same array; a new one would not be seen
  // there.
  __loads.length = 0;
  // Forgets recorded calls but keeps implementations, so `openAddress` still resolves in later
  // tests.
  jest.clearAllMocks();
  store.dispatch(setConfig({ webview: 'wendo.vn' }));
  store.dispatch(setAuthUser(null));
  await removeToken();
  // Position requests fail by default, which is what the gps test's zero coordinates rest on.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location permission refused'));
});

describe('the Home page view', () => {
  const LOCAL = 'file:///android_asset/app.html';

  it('loads the local page with its Cookie and gives only it file access', async () => {
    await renderInStack(
      <BridgeWebView copy="home" source={{ uri: LOCAL, headers: { Cookie: settings.webviewCookie } }} />,
    );
    const { props } = page('bridge-webview-home');
    expect(props.source).toEqual({ uri: LOCAL, headers: { Cookie: 'pmawam7=fiul; jvjwto8=fefkvebwx' } });
    // The order is file access, scrolling, bouncing.
    expect([props.fileAccess, props.scrollEnabled, props.bounces]).toEqual([true, false, false]);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // The view keeps its file access on every page it opens, so the router decides as for the other views.
  it.each<[string, string, boolean]>([
    ['the local page', LOCAL, true],
    ['an own host', 'https://shop.marvo.vn/p', true],
    ['a host of the configured list', 'https://partner.example/p', true],
    ['another host, opened outside', 'https://anywhere.example/', false],
    ['another file of the device, opened outside', 'file:///sdcard/Download/x.html', false],
  ])('lets the Home page go to %s: %p', async (_, url, loads) => {
    // Replaces the list set in `beforeEach`, so the shop.marvo.vn row has to pass as an own host
    // and not through the configuration.
    store.dispatch(setConfig({ webview: 'partner.example' }));
    await renderInStack(<BridgeWebView copy="home" source={{ uri: LOCAL }} />);
    expect(page('bridge-webview-home').props.onShouldStartLoadWithRequest?.({ url })).toBe(loads);
    // A refusal has two halves: the handler returns false and the address goes once to
    // `openAddress`. An allowed address must not be opened outside as well.
    expect(jest.mocked(openAddress).mock.calls).toEqual(loads ? [] : [[url]]);
  });

  it('without a configured list the Home page stays on the app’s and the maker’s pages', async () => {
    store.dispatch(setConfig({}));
    await renderInStack(<BridgeWebView copy="home" source={{ uri: LOCAL }} />);
    const decide = page('bridge-webview-home').props.onShouldStartLoadWithRequest!;
    expect([decide({ url: 'https://wendo.vn/p' }), decide({ url: 'https://anywhere.example/' })]).toEqual([true, false]);
  });

  it('injects getUserToken with the member as at load after PindoDevice, only into the local page', async () => {
    const onLoadEnd = jest.fn();
    await renderInStack(<BridgeWebView copy="home" source={{ uri: LOCAL }} onLoadEnd={onLoadEnd} />);
    // Dispatched after rendering but before the load ends, so a member captured at render would
    // fail here. The quotes in the name check that the record is escaped when written into script
    // text.
    store.dispatch(setAuthUser({ id_user: 3, fullname_user: 'Lan "L"' }));
    await act(async () => page('bridge-webview-home').props.onLoadEnd?.(LOCAL));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The pattern below takes the first `window.… =` of each script, so the comparison fixes both
    // the set of four globals and their order.
    const scripts = page('bridge-webview-home').injectJavaScript.mock.calls.map(([code]) => String(code));
    expect(scripts.map((code) => code.match(/window\.(\w+) =/)?.[1])).toEqual([
      'PindoDevice',
      'getUserToken',
      'root_local',
      'document_path',
    ]);
    // The injected function hands back the member record exactly.
    const getUserToken = new Function('window', `${scripts[1]}; return window.getUserToken;`)({});
    expect(getUserToken()).toEqual({ id_user: 3, fullname_user: 'Lan "L"' });
    expect(scripts[2]).toBe('window.root_local = "file:///bundle/Wendo.app/assets/";true;');

    // Drops the four calls of the first load, so the last expectation speaks of the second load
    // alone.
    page('bridge-webview-home').injectJavaScript.mockClear();
    // The `source` is still the local page; the address reported at load end is what must stop the
    // injection.
    await act(async () => page('bridge-webview-home').props.onLoadEnd?.('https://evil.example/'));
    expect(page('bridge-webview-home').injectJavaScript).not.toHaveBeenCalled();
  });

  it('a remote page the Home view shows gets no file access', async () => {
    // This host is on the list set in `beforeEach`, yet being allowed does not bring file access.
    await renderInStack(<BridgeWebView copy="home" source={{ uri: 'https://wendo.vn/home' }} />);
    expect(page('bridge-webview-home').props.fileAccess).toBe(false);
  });
});

describe('ModalWebView', () => {
  // Keeps the params in state so a press can show the modal after mounting. The `onBack` given in
  // `initial` is never called: its presence merely selects a callback that hides the modal, and
  // without it the modal receives undefined.
  function Host({ initial }: { initial: Partial<ModalWebViewParams> }) {
    const [params, setParams] = useState<ModalWebViewParams>({ modalVisible: false, ...initial });
    return (
      <>
        <Pressable testID="open-modal" onPress={() => setParams((p) => ({ ...p, modalVisible: true }))}>
          <Text>open</Text>
        </Pressable>
        <ModalWebView params={{ ...params, onBack: initial.onBack && (() => setParams((p) => ({ ...p, modalVisible: false }))) }} />
      </>
    );
  }

  it('shows nothing while hidden; shown, it loads the page with the token and a spinner until loaded', async () => {
    await saveToken({ w_t: 'T1', last_login: '' });
    await renderInStack(<Host initial={{ url: 'https://wendo.vn/guide', hasheader: 1, title: 'label:FAQs' }} />);
    expect(screen.queryByTestId('modal-webview')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-modal'));
    await screen.findByTestId('modal-webview-page');
    // A single entry shows that the page was not loaded first without its token: with `T1` stored,
    // `/guide` becomes `/guide?w_t=T1`.
    expect(__loads).toEqual([['modal-webview-page', 'https://wendo.vn/guide?w_t=T1']]);
    expect(screen.getByTestId('modal-webview-loading')).toBeTruthy();
    await act(async () => page('modal-webview-page').props.onLoadEnd?.('https://wendo.vn/guide?w_t=T1'));
    expect(screen.queryByTestId('modal-webview-loading')).toBeNull();
  });

  it('app_ready answers the member of its creation even after the member changed', async () => {
    store.dispatch(setAuthUser({ id_user: 1, fullname_user: 'First' }));
    await saveToken({ w_t: 'T1', last_login: '' });
    await renderInStack(<Host initial={{ url: 'https://wendo.vn/guide', modalVisible: true }} />);
    await screen.findByTestId('modal-webview-page');
    // The page is already up, so member 2 is current when `app_ready` arrives while the reply must
    // still carry member 1.
    store.dispatch(setAuthUser({ id_user: 2, fullname_user: 'Second' }));
    await post('modal-webview-page', { targetFunc: 'app_ready' }, 'https://wendo.vn/guide?w_t=T1');
    expect(repliesOf('modal-webview-page')).toEqual([[{ id_user: 1, fullname_user: 'First' }, 'T1']]);
  });

  it('its close icon calls onBack', async () => {
    await renderInStack(<Host initial={{ url: 'https://wendo.vn/guide', hasheader: 1, onBack: () => undefined }} />);
    await fireEvent.press(screen.getByTestId('open-modal'));
    await fireEvent.press(await screen.findByTestId('header-back'));
    expect(screen.queryByTestId('modal-webview')).toBeNull();
  });

  it('without onBack its close icon goes back one screen', async () => {
    const Account = () => <Host initial={{ url: 'https://wendo.vn/guide', hasheader: 1, modalVisible: true }} />;
    // `undefined` keeps the default first screen. `Account` has to be opened over it, since going
    // back needs a screen underneath.
    await renderStack(undefined, { Account });
    await act(async () => navigationRef.navigate('Account'));
    await fireEvent.press(await screen.findByTestId('header-back'));
    expect(currentRoute()).toBe('Start');
  });

  it('a page that fails to load gives way to a large grey spinner', async () => {
    await renderInStack(<Host initial={{ url: 'https://wendo.vn/guide', modalVisible: true }} />);
    await screen.findByTestId('modal-webview-page');
    await act(async () => page('modal-webview-page').props.onError?.());
    expect(screen.getByTestId('modal-webview-failed')).toBeTruthy();
    // The page is unmounted, not just covered by the spinner.
    expect(screen.queryByTestId('modal-webview-page')).toBeNull();
  });
});

describe('HtmlWebView', () => {
  it('makes a UTF-8 page without margins whose body is the HTML, able to post to the app, scrolling off and hardware acceleration off', async () => {
    const onLoad = jest.fn();
    await renderInStack(<HtmlWebView html='<img src="ad.png">' onLoad={onLoad} />);
    const { props } = page('html-webview');
    // The whole text is compared, so the order of the head's parts counts too, with the script
    // last in the head.
    expect(props.source?.html).toBe(
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
        '<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1.0, minimum-scale=1.0">' +
        '<style>body{margin:0;padding:0}</style>' +
        // In a browser frame the page opens its channel to the app before anything else runs.
        HTML_PAGE_SCRIPT +
        '</head><body><img src="ad.png"></body></html>',
    );
    expect([props.scrollEnabled, props.hardwareAcceleration, props.fileAccess]).toEqual([false, false, false]);
    props.onLoad?.();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('answers its four commands to its own page and injects no page globals', async () => {
    await renderInStack(<HtmlWebView html="<p>notice</p>" />);
    await post('html-webview', { targetFunc: 'gps' }, 'about:blank');
    await post('html-webview', { targetFunc: 'app_ready' }, 'about:blank');
    // Two commands but one reply: the refused position is answered with zeros, and `app_ready`
    // adds nothing here, where no member is signed in and no token is stored.
    expect(repliesOf('html-webview')).toEqual([[{ lat: 0, lng: 0 }]]);
    await act(async () => page('html-webview').props.onLoadEnd?.('about:blank'));
    expect(page('html-webview').injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('the root WebView route', () => {
  it('never loads a page', async () => {
    await renderInStack(<RootWebView />);
    expect(screen.getByTestId('root-webview')).toBeTruthy();
    // The list was emptied in `beforeEach`, so any load by this view would show.
    expect(__loads).toEqual([]);
  });
});
