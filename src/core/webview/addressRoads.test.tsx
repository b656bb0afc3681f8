/*
 * Sends addresses that are no web page down three roads, a navigation inside a page, a view opened
 * on the address, and `openLink`, and checks that none loads or reaches the system. Only the web
 * view, the files, the alert and `expo-linking` are mocked, so the app's own linking code does the
 * refusing. The last group checks the opposite: what must still load.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { showAlert } from '@/platform/alert';
import type * as WebViewMock from '@/platform/__mocks__/webview';
import { setConfig, store } from '@/core/store';
import { allowConsole } from '@/core/testing/console';
import { allowListDecider, webview } from '@/core/services/siteHelpers/router';
import { openWebView, renderInStack } from './testing/renderWebView';
import { BridgeWebView } from './BridgeWebView';

jest.mock('@/platform/webview');
jest.mock('@/platform/files');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The system accepts everything here, so a refusal can only come from the app's own check.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');

// The system opener's refusal names the scheme; the roads below provoke it on purpose.
allowConsole('warn', /^address not opened: a [a-z]+: address may run code or reach local data$/);

const OWN_PAGE = 'https://wendo.vn/p';

/** Addresses a page or a server controls that are no web page: none may load in a view, none reaches the system. */
const NO_PAGES: [string, { mainDocumentURL?: string }][] = [
  ['javascript:alert(document.cookie)', {}],
  ['JavaScript:alert(1)', {}],
  [' javascript:alert(1)', {}],
  ['javascript:alert(1)//?iframe=true', {}],
  ['javascript:alert(1)//clip.mp4', {}],
  ['vbscript:msgbox(1)', {}],
  ['file:///etc/hosts', {}],
];

// A page off the configured list; without a list the view's decider accepts every page.
const FROM_UNTRUSTED_PAGE: [string, { mainDocumentURL?: string }] = [
  'data:text/html,<script>alert(1)</script>',
  { mainDocumentURL: 'https://evil.example/' },
];

beforeEach(() => {
  __pages.clear();
  __loads.length = 0;
  jest.clearAllMocks();
});

/**
 * A view rendered directly is registered as `bridge-webview-` plus its copy; one opened through
 * the route is `webview-open-page`.
 */
const page = (testID: string) => {
  const shown = __pages.get(testID);
  if (!shown) throw new Error(`no page ${testID}`);
  return shown;
};

// The seven addresses run without a list and eight with one, each through three tests: (7 + 8) × 3
// = 45 cases. The extra `data:` address is refused because of the page it comes from.
describe.each([
  ['without a configured list', undefined, NO_PAGES],
  ['with a configured list', 'wendo.vn', [...NO_PAGES, FROM_UNTRUSTED_PAGE]],
])('addresses that are no web page, %s', (_, list, addresses) => {
  beforeEach(() => {
    store.dispatch(setConfig(list ? { webview: list } : {}));
  });

  // `request` adds the main document's address where a row has one; the others are judged by `url`
  // alone.
  it.each(addresses)('%p: a refused load neither loads nor reaches the system', async (url, request) => {
    await renderInStack(<BridgeWebView copy="full" source={{ uri: OWN_PAGE }} />);
    expect(page('bridge-webview-full').props.onShouldStartLoadWithRequest?.({ url, ...request })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(addresses)('%p: a page’s open pushes a view that loads nothing', async (url) => {
    await openWebView({ url });
    // A view reads its token asynchronously before it loads, so an immediate check for no loads
    // would pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(__loads).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The two copies differ on refusal. The full view swallows the opener's error and still replies
  // with empty `args`; the HTML view asks first whether the address can be opened, shows an alert
  // and sends no reply.
  it.each(addresses)('%p: openLink hands nothing to the system; the HTML view says it cannot', async (url) => {
    await renderInStack(<BridgeWebView copy="full" source={{ uri: OWN_PAGE }} />);
    await act(async () => {
      page('bridge-webview-full').props.onMessage?.(JSON.stringify({ targetFunc: 'openLink', data: url }), OWN_PAGE);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(page('bridge-webview-full').postToPage.mock.calls.map(([text]) => JSON.parse(text).args)).toEqual([[]]);
    await renderInStack(<BridgeWebView copy="html" source={{ html: '<a>ad</a>' }} />);
    await act(async () => {
      page('bridge-webview-html').props.onMessage?.(JSON.stringify({ targetFunc: 'openLink', data: url }), 'about:blank');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Exactly one alert for both views together, so the full view showed none. The text joins
    // address and message without a space, as the command builds it.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[`${url}can not support.`]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// Guards against a filter that refuses too much. The table calls the decider directly, with
// `undefined` standing for no list.
describe('what still loads without a configured list', () => {
  it.each<[string, string, string | undefined]>([
    ['a page shipped with the app', 'file:///android_asset/app.html', undefined],
    ['about:blank', 'about:blank', undefined],
    ['data:text from the app’s own page', 'data:text/html,<p>hi</p>', 'file:///android_asset/app.html'],
    ['a web page', 'https://any.example/', undefined],
  ])('%s', (_, url, mainDocumentURL) => {
    // The view's own decider when the configuration gives no list.
    expect(webview.onShouldStartLoadWithRequest({ url, mainDocumentURL }, allowListDecider(undefined))).toBe(true);
    // An accepted address must not be handed to the system as well, or it would open twice.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The address loads unchanged, without a `w_t` parameter, as its host is not an own one.
  it('a page’s open of a web page loads it', async () => {
    store.dispatch(setConfig({}));
    await openWebView({ url: 'https://any.example/' });
    await screen.findByTestId('webview-open-page');
    expect(__loads).toEqual([['webview-open-page', 'https://any.example/']]);
  });
});
