import { act, screen, waitFor } from '@testing-library/react-native';

import type * as WebViewMock from '@/platform/__mocks__/webview';
import { device } from '@/platform/device';
import { openAddress } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import { withFakeServers } from '@/core/testing/fakeServers';
import { store } from '@/core/store';
import { renderHome, resetHomeState, signIn } from './homeHarness';
import { saveToken } from '@/core/services/storage';

jest.mock('@/platform/webview');
jest.mock('@/platform/files');
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));

const { __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');
const servers = withFakeServers();

const LOCAL = 'file:///bundle/Wendo.app/assets/app.html';
const member = { id_user: 7, fullname_user: 'Minh', role_user: 'staff' };
const config = { skip_intro: 1, ads: { enabled: 0 }, version: { enabled: 0 }, notification: { enable: 0 } };

beforeEach(async () => {
  await resetHomeState();
  __pages.clear();
  jest.clearAllMocks();
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location permission refused'));
  jest.spyOn(device, 'isTablet').mockReturnValue(false);
});

afterEach(async () => {
  await servers.repliesEnded();
  jest.restoreAllMocks();
});

// A configuration field of another type is no list of hosts: the Home page still shows and works.
describe.each<[string, unknown]>([
  ['a number', 1],
  ['a record', { host: 'partner.example' }],
  ['an array of numbers', [5]],
])('a Home configuration whose webview is %s', (_, webview) => {
  it('shows the Home page, answers it and keeps outside pages out', async () => {
    servers.on('host', 'GET', '/app.json', { body: { ...config, webview } });
    servers.on('host', 'POST', '/app.json', { body: { skip_intro: 1 } });
    signIn(member);
    await saveToken({ w_t: 'T7', last_login: '' });
    await renderHome();
    await waitFor(() => expect(store.getState().app.json?.webview).toEqual(webview));
    await servers.repliesEnded();

    expect(screen.getByTestId('home-screen')).toBeTruthy();
    const home = __pages.get('bridge-webview-home');
    expect(home?.props.source?.uri).toBe(LOCAL);

    await act(async () => {
      home?.props.onMessage?.(JSON.stringify({ targetFunc: 'app_ready' }), LOCAL);
      await servers.repliesEnded();
    });
    expect(home?.postToPage.mock.calls.map(([text]) => JSON.parse(text).args)).toEqual([[member, 'T7']]);

    expect(home?.props.onShouldStartLoadWithRequest?.({ url: LOCAL })).toBe(true);
    expect(home?.props.onShouldStartLoadWithRequest?.({ url: 'https://partner.example/' })).toBe(false);
    expect(openAddress).toHaveBeenCalledWith('https://partner.example/');
  });
});
