/*
 * Checks which addresses may load in the privacy page's web view, first by calling the decision
 * function on a table of addresses, then by drawing the real screen. The platform web view and the
 * browser opener are mocked, so a load shows up in `__loads`, the view's props in `__pages`, and a
 * handover as an `openAddress` call. Those records are shared by the screen tests and emptied
 * before each one, and the fake clock has to be running before the screen is opened.
 */
import { act, screen } from '@testing-library/react-native';

import type * as WebViewMock from '@/platform/__mocks__/webview';
import { openAddress } from '@/platform/linking';
import { openChatScreen } from '../../testing/chatStack';
import { pageDecision } from './webViewAddress';
import { WebViewScreen } from './WebViewScreen';

jest.mock('@/platform/webview');
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined) }));
const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');

const SITE = 'https://wendo.vn/';

describe('which addresses the privacy page loads', () => {
  // Host and port must both match: port 8443 goes to the browser, while text before an `@` is user
  // info and does not count as the host.
  it.each<[string, boolean, string]>([
    ['https://wendo.vn/chat-privacy.php', true, 'load'],
    ['https://WENDO.vn/terms?x=1#top', true, 'load'],
    ['https://attacker.test@wendo.vn/page', true, 'load'],
    ['http://wendo.vn/chat-privacy.php', true, 'browser'],
    ['https://wendo.vn:8443/chat-privacy.php', true, 'browser'],
    ['https://wendo.vn.attacker.test/chat-privacy.php', true, 'browser'],
    ['https://chat.wendo.vn/chat-privacy.php', true, 'browser'],
    ['https://wendo.vn@attacker.test/', true, 'browser'],
    ['https://other.test/', true, 'browser'],
    ['https://other.test/ad', false, 'refuse'],
    ['https://wendo.vn/frame', false, 'load'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///data/app/secret', true, 'refuse'],
    ['intent://scan#Intent;end', true, 'refuse'],
    ['about:blank', false, 'refuse'],
    ['', true, 'refuse'],
  ])('%j (top frame %s): %s', (url, top, decision) => {
    expect(pageDecision(url, top, SITE)).toBe(decision);
  });
});

describe('the privacy page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    __pages.clear();
    // Emptied in place, since the mock keeps pushing to this same array.
    __loads.length = 0;
    // `mockClear` drops the recorded calls but keeps the async implementation.
    jest.mocked(openAddress).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const open = (uri: string) => openChatScreen('WebViewScreen', WebViewScreen, { uri }, []);

  it('waits 1500 ms, then loads a chat site page with no bridge; other pages go to the browser', async () => {
    await open(`${SITE}chat-privacy.php`);
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(screen.getByTestId('web-view-waiting')).toBeTruthy();
    await wait(1499);
    expect(__loads).toEqual([]);
    await wait(1);
    expect(__loads).toEqual([['web-view-page', 'https://wendo.vn/chat-privacy.php']]);
    const { props } = __pages.get('web-view-page')!;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    const allow = props.onShouldStartLoadWithRequest!;
    expect(allow({ url: 'https://wendo.vn/policy', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://other.test/', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'https://tracker.test/frame', isTopFrame: false })).toBe(false);
    expect(jest.mocked(openAddress).mock.calls).toEqual([['https://other.test/']]);
  });

  it('hands an address off the chat site to the browser once and shows no page', async () => {
    await open('https://other.test/privacy');
    await wait(1500);
    expect(__loads).toEqual([]);
    // The spinner being gone proves the wait is over, so the empty load list is not just an early
    // look.
    expect(screen.queryByTestId('web-view-waiting')).toBeNull();
    expect(jest.mocked(openAddress).mock.calls).toEqual([['https://other.test/privacy']]);
  });
});
