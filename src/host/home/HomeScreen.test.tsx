import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { device } from '@/platform/device';
import { canOpenAddress, openAddress } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import { navigationRef, setAuthUser, store } from '@/core/store';
import { changeLanguage } from '@/core/i18n';
import { appEvents } from '@/core/services/events';
import { StorageKeys, storage } from '@/core/services/storage';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, currentRoute, expectRoute, renderHome, resetHomeState, signIn } from './homeHarness';
import { checkHomeConfig, introCheck, type HomeStartupHandlers } from './homeStartup';

// Every start-up the Home runs, so that a test can wait for its end and none runs on into the next test.
const mockStartups: Promise<void>[] = [];
jest.mock('./homeStartup', () => {
  const actual = jest.requireActual<typeof import('./homeStartup')>('./homeStartup');
  return {
    ...actual,
    loadHomeConfig: (...args: Parameters<typeof actual.loadHomeConfig>) => {
      const run = actual.loadHomeConfig(...args);
      mockStartups.push(run);
      return run;
    },
  };
});
const startupEnded = () => act(async () => void (await Promise.allSettled(mockStartups.splice(0))));

// The page bridge's web view: a stand-in that shows what it was given and can report the page loaded.
jest.mock('@/core/webview', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    assetsFolderUri: () => 'file:///bundle/Wendo.app/assets/',
    BridgeWebView: (props: { copy: string; source: object; onLoadEnd?: () => void; onError?: () => void }) => (
      <Pressable testID="bridge-web-view" onPress={() => props.onLoadEnd?.()} onLongPress={() => props.onError?.()}>
        <Text testID="bridge-props">{JSON.stringify({ copy: props.copy, source: props.source })}</Text>
      </Pressable>
    ),
  };
});
// The house advertisement itself is tested on its own; here only that the Home opens it.
jest.mock('./pages/ads/Ads', () => ({
  Ads: jest.requireActual('@/core/ui/placeholder/PlaceholderScreen').placeholderScreen('Ads'),
}));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/platform/linking', () => ({ canOpenAddress: jest.fn(), openAddress: jest.fn() }));

const servers = withFakeServers();
const fix = jest.mocked(getCurrentPosition);

const baseConfig = {
  skip_intro: 1,
  ads: { enabled: 0, home: 0 },
  version: { enabled: 0 },
  notification: { enable: 0 },
};

/** Both configuration fetches answer `config`; the plain POST answers `posted`. */
function serveConfig(config: object = baseConfig, posted: object = { skip_intro: 1 }) {
  servers.on('host', 'GET', '/app.json', { body: config });
  servers.on('host', 'POST', '/app.json', { body: posted });
}

const configRequests = () => servers.requestsTo('host', '/app.json');

beforeEach(async () => {
  await resetHomeState();
  jest.clearAllMocks();
  fix.mockReset();
  fix.mockResolvedValue({ latitude: 10.77, longitude: 106.7 });
  jest.spyOn(device, 'isTablet').mockReturnValue(false);
  await changeLanguage('en');
});

afterEach(async () => {
  // Whatever the start-up still had on its way lands before the next test resets the servers.
  await startupEnded();
  jest.restoreAllMocks();
});

describe('Home start-up', () => {
  it('fetches the configuration, posts {} to it, fetches it again after the position fix and keeps the last copy', async () => {
    servers.on('host', 'GET', '/app.json', [{ body: { ...baseConfig, logo: 'first' } }, { body: { ...baseConfig, logo: 'second' } }]);
    servers.on('host', 'POST', '/app.json', { body: { skip_intro: 1 } });
    await storage.set(StorageKeys.TOKEN, 'T1');
    await renderHome();
    await waitFor(() => expect(configRequests()).toHaveLength(3));
    await startupEnded();

    const [first, posted, second] = configRequests();
    expect([first.method, posted.method, second.method]).toEqual(['GET', 'POST', 'GET']);
    expect(posted.json).toEqual({});
    // Plain requests: no sign-in token, each with its own cache-busting time.
    for (const request of [first, posted, second]) {
      expect(request.headers['auth-token']).toBeUndefined();
      expect(request.query.t).toMatch(/^\d+$/);
    }
    expect(new Set([first.url, posted.url, second.url]).size).toBe(3);
    expect(store.getState().app.json?.logo).toBe('second');
    expect(store.getState().app.location).toEqual({ latitude: 10.77, longitude: 106.7 });
    // The service API's data script is asked too; its reply is not used.
    expect(servers.requestsTo('marvo', '/api/data.php')).toHaveLength(1);
  });

  it('shows the local page with its cookie under a spinner until it has loaded', async () => {
    serveConfig();
    await renderHome();
    const props = JSON.parse(String(screen.getByTestId('bridge-props').children.join('')));
    expect(props.copy).toBe('home');
    expect(props.source.headers).toEqual({ Cookie: 'pmawam7=fiul; jvjwto8=fefkvebwx' });
    expect(props.source.uri).toBe('file:///bundle/Wendo.app/assets/app.html');
    expect(screen.getByTestId('home-page-loading')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('bridge-web-view')));
    expect(screen.queryByTestId('home-page-loading')).toBeNull();
  });

  it('a page that fails to load gives way to a grey spinner', async () => {
    serveConfig();
    await renderHome();
    await act(() => fireEvent(screen.getByTestId('bridge-web-view'), 'longPress'));
    expect(screen.queryByTestId('bridge-web-view')).toBeNull();
    expect(screen.queryByTestId('home-page-loading')).toBeNull();
    expect(screen.getByTestId('home-page-failed')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['no connection to the configuration server', () => servers.on('host', 'GET', '/app.json', { destroy: true })],
    ['a configuration that is not JSON', () => servers.on('host', 'GET', '/app.json', { body: 'maintenance' })],
    ['a refused POST', () => {
      servers.on('host', 'GET', '/app.json', { body: { ...baseConfig, notification: { enable: 1 } } });
      servers.on('host', 'POST', '/app.json', { status: 500, body: { skip_intro: 0 } });
    }],
  ])('%s ends the start-up silently, the page still there', async (_, arrange) => {
    arrange();
    await renderHome();
    await waitFor(() => expect(configRequests().length).toBeGreaterThan(0));
    await startupEnded();
    await servers.repliesEnded();
    expect(configRequests().filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(fix).not.toHaveBeenCalled();
    expect(store.getState().app.location).toBeUndefined();
    expect(screen.queryByTestId('latest-notice')).toBeNull();
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('bridge-web-view')).toBeTruthy();
  });

  it('a refused position records none and still runs the checks', async () => {
    fix.mockRejectedValue(new Error('location permission refused'));
    serveConfig({ ...baseConfig, notification: { enable: 1 } });
    await renderHome();
    await screen.findByTestId('latest-notice');
    expect(store.getState().app.location).toBeUndefined();
    expect(configRequests().filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('notification.enable %p shows the latest-notice popup: %p', async (enable, shown) => {
    serveConfig({ ...baseConfig, notification: { enable } });
    await renderHome();
    await waitFor(() => expect(configRequests()).toHaveLength(3));
    await startupEnded();
    expect(screen.queryByTestId('latest-notice') !== null).toBe(shown);
    if (!shown) return;
    // Closed once, it stays closed for the screen's life.
    await act(() => fireEvent.press(screen.getByTestId('latest-notice-close')));
    expect(screen.queryByTestId('latest-notice')).toBeNull();
  });

  it('a house advertisement in its hours opens Ads with show and a callback that also hides the notice', async () => {
    serveConfig({ ...baseConfig, notification: { enable: 1 }, ads: { enabled: 1, home: { '0-23': 1 } } });
    await renderHome();
    await expectRoute('Ads');
    const params = navigationRef.getCurrentRoute()?.params as { show: boolean; callback: () => void };
    expect(params.show).toBe(true);
    await act(async () => {
      params.callback();
      navigationRef.goBack();
    });
    await expectRoute('Home');
    expect(screen.queryByTestId('latest-notice')).toBeNull();
  });

  it('the intro opens once per device: only while skip is not stored', async () => {
    serveConfig(baseConfig, { skip_intro: 0 });
    await renderHome();
    await expectRoute('IntroSlideHome');
  });
});

describe('house-ad hours', () => {
  const at = (hours: number, minutes: number) => () => new Date(2026, 0, 5, hours, minutes);

  async function adShownAt(home: object, now: () => Date, enabled: unknown = 1): Promise<boolean> {
    servers.on('host', 'GET', '/app.json', { body: { ...baseConfig, ads: { enabled, home } } });
    const handlers: HomeStartupHandlers = { showNotice: jest.fn(), showAd: jest.fn(), openIntro: jest.fn(), now };
    await checkHomeConfig(store.dispatch, handlers);
    return jest.mocked(handlers.showAd).mock.calls.length > 0;
  }

  it.each<[string, object, () => Date, boolean]>([
    ['8-10 at 8:00', { '8-10': 1 }, at(8, 0), true],
    ['8-10 at 9:59', { '8-10': 1 }, at(9, 59), true],
    ['8-10 at 10:30', { '8-10': 1 }, at(10, 30), true],
    ['8-10 at 11:00', { '8-10': 1 }, at(11, 0), false],
    ['8-10 at 7:59', { '8-10': 1 }, at(7, 59), false],
    ['8-10 with the value 0', { '8-10': 0 }, at(9, 0), false],
    ['a window across midnight', { '22-2': 1 }, at(23, 0), false],
    ['the second of two windows', { '1-2': 1, '14-16': 1 }, at(15, 0), true],
    ['a window without an end', { '8': 1 }, at(8, 0), false],
  ])('%s', async (_, home, now, shown) => {
    expect(await adShownAt(home, now)).toBe(shown);
  });

  it('ads switched off never open', async () => {
    expect(await adShownAt({ '0-23': 1 }, at(9, 0), 0)).toBe(false);
  });
});

describe('update alert', () => {
  const store_url = 'https://apps.example/wendo';

  async function alertFor(version: object, installed = '1.0.0', language = 'en') {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(device, 'appVersion').mockReturnValue(installed);
    await changeLanguage(language);
    servers.on('host', 'GET', '/app.json', { body: { ...baseConfig, version } });
    await checkHomeConfig(store.dispatch, { showNotice: jest.fn(), showAd: jest.fn(), openIntro: jest.fn() });
    return alert;
  }

  // The tests run as iOS: the version and link under "ios" count.
  it.each<[string, object, string, string | null]>([
    ['the message with both versions', { msg: 'Version {0} is out, you have {1}', ios: '2.1.0', ios_url: store_url }, 'en', 'Version 2.1.0 is out, you have 1.0.0'],
    ['the language variant when it has a text', { msg: 'New {0}', msg_vi: 'Bản mới {0}', ios: '2.1.0', ios_url: store_url }, 'vi', 'Bản mới 2.1.0'],
    ['the plain message when the variant is empty', { msg: 'New {0}', msg_vi: '', ios: '2.1.0', ios_url: store_url }, 'vi', 'New 2.1.0'],
    ['an empty title without any message', { ios: '2.1.0', ios_url: store_url }, 'en', ''],
    ['nothing for the same version', { msg: 'New {0}', ios: '1.0.0', ios_url: store_url }, 'en', null],
    ['nothing without a store link', { msg: 'New {0}', ios: '2.1.0', ios_url: '' }, 'en', null],
    ['nothing for another system only', { msg: 'New {0}', android: '2.1.0', android_url: store_url, ios: '1.0.0' }, 'en', null],
  ])('%s', async (_, version, language, title) => {
    const alert = await alertFor({ enabled: 1, ...version }, '1.0.0', language);
    if (title === null) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, body, buttons] = alert.mock.calls[0];
    expect([shownTitle, body]).toEqual([title, '']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      [language === 'vi' ? 'Huỷ bỏ' : 'Cancel', undefined],
      ['ok', 'destructive'],
    ]);
  });

  it('switched off, no alert', async () => {
    expect(await alertFor({ enabled: 0, msg: 'New', ios: '9', ios_url: store_url })).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('OK opens the store link when the system can open it (%p)', async (can, opened) => {
    jest.mocked(canOpenAddress).mockResolvedValue(can);
    jest.mocked(openAddress).mockResolvedValue(undefined);
    const alert = await alertFor({ enabled: 1, msg: 'New', ios: '2.0', ios_url: store_url });
    const buttons = alert.mock.calls[0][2]!;
    buttons[0].onPress?.();
    expect(canOpenAddress).not.toHaveBeenCalled();
    await act(async () => buttons[1].onPress?.());
    expect(canOpenAddress).toHaveBeenCalledWith(store_url);
    expect(jest.mocked(openAddress).mock.calls).toEqual(opened ? [[store_url]] : []);
  });
});

describe('intro check', () => {
  it.each<[string, object | string | null, string | null, boolean]>([
    ['skip_intro 0 and no skip stored', { skip_intro: 0 }, null, true],
    ['skip_intro "0"', { skip_intro: '0' }, null, true],
    ['skip stored already', { skip_intro: 0 }, '1', false],
    ['skip_intro 1', { skip_intro: 1 }, null, false],
    ['skip_intro missing', {}, null, false],
    ['skip_intro empty', { skip_intro: '' }, null, false],
    ['a reply that is no record', 'ok', null, false],
  ])('%s', async (_, reply, skip, opens) => {
    if (skip) await storage.set(StorageKeys.SKIP, skip);
    const openIntro = jest.fn();
    await introCheck(reply, openIntro);
    expect(openIntro).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('device events', () => {
  it.each<[string, unknown, string]>([
    ['a Support notification leads to Home', { userInfo: { page: 'Support' } }, 'Home'],
    ['another page does nothing', { userInfo: { page: 'News' } }, 'FAQ'],
    ['no userInfo does nothing', { title: 'hi' }, 'FAQ'],
    ['no payload does nothing', undefined, 'FAQ'],
  ])('%s', async (_, payload, route) => {
    serveConfig();
    await renderHome();
    await act(async () => navigationRef.navigate('FAQ' as never));
    await expectRoute('FAQ');
    await act(async () => appEvents.emit('notification', payload));
    await expectRoute(route);
  });

  it('token_device registers the token with the service API, until the screen goes', async () => {
    serveConfig();
    jest.spyOn(device, 'uniqueId').mockResolvedValue('DEV-9');
    jest.spyOn(device, 'appVersion').mockReturnValue('1.2.3');
    await renderHome();
    await act(async () => appEvents.emit('token_device', 'PUSH-1'));
    await waitFor(() => expect(servers.requestsTo('marvo', '/api/user.php')).toHaveLength(1));
    const [sent] = servers.requestsTo('marvo', '/api/user.php');
    expect(sent.query.a).toBe('device');
    expect(fieldPairs(sent)).toEqual([
      ['mac', 'DEV-9'],
      ['token', 'PUSH-1'],
      ['platform', 'ios'],
      ['version', '1.2.3'],
      ['lang', 'en'],
    ]);
    await screen.unmount();
    appEvents.emit('token_device', 'PUSH-2');
    await servers.repliesEnded();
    expect(servers.requestsTo('marvo', '/api/user.php')).toHaveLength(1);
  });
});

describe('SOS', () => {
  const sosRequests = () => servers.requestsTo('mobility', '/api/sos/createSos');

  /** Renders the Home, lets its start-up finish, then holds the SOS button until its work ends. */
  async function holdSos(): Promise<void> {
    serveConfig();
    fix.mockResolvedValue({ latitude: 10.77, longitude: 106.7 });
    await renderHome();
    await waitFor(() => expect(configRequests()).toHaveLength(3));
    await servers.repliesEnded();
    fix.mockClear();
    fix.mockResolvedValue({ latitude: 21.03, longitude: 105.85 });
    await act(() => fireEvent(screen.getByTestId('home-sos'), 'longPress'));
  }

  beforeEach(async () => {
    signIn({ id_user: 4, username_user: 'lan', phone_user: '0901', role_user: 'user' });
    await storage.set(StorageKeys.TOKEN, 'T4');
  });

  it('on a reply of success shows "Urgent SOS sent!." and the overlay', async () => {
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1 } });
    await holdSos();
    expect(screen.getByTestId('sos-overlay')).toBeTruthy();
    expect(cardText()).toBe('Urgent SOS sent!.');
    const [sent] = sosRequests();
    const position = JSON.stringify({ lng: 105.85, lat: 21.03 });
    expect(fieldPairs(sent)).toEqual([
      ['type', 'Emergency'],
      ['problem', 'Emergency case'],
      ['username', 'lan'],
      ['phone', '0901'],
      ['pos', position],
      ['address', position],
      ['page', '1'],
      ['limit', '20'],
      // The position the start-up recorded, which every request carries.
      ['lat', '10.77'],
      ['lng', '106.7'],
    ]);
    expect(sent.headers['auth-token']).toBe('T4');
  });

  it.each<[string, object]>([
    ['a reply of failure', { body: { code: 0, message: 'closed' } }],
    ['no answer', { destroy: true }],
    ['a server error', { status: 502, body: 'bad gateway' }],
  ])('%s shows "Something went wrong, please try again later!" and never the overlay', async (_, reply) => {
    servers.on('mobility', 'POST', '/api/sos/createSos', reply);
    await holdSos();
    await waitFor(() => expect(cardText()).toBe('Something went wrong, please try again later!'));
    expect(screen.queryByTestId('sos-overlay')).toBeNull();
    expect(screen.queryByTestId('loading-modal-spinner')).toBeNull();
  });

  it('without a position asks to enable GPS and sends nothing', async () => {
    serveConfig();
    await renderHome();
    await waitFor(() => expect(configRequests()).toHaveLength(3));
    fix.mockRejectedValue(new Error('location permission refused'));
    await act(() => fireEvent(screen.getByTestId('home-sos'), 'longPress'));
    await waitFor(() => expect(cardText()).toBe('Please enable GPS on setting device.'));
    await servers.repliesEnded();
    expect(sosRequests()).toHaveLength(0);
    expect(screen.queryByTestId('sos-overlay')).toBeNull();
  });

  it('a guest sends empty name and phone', async () => {
    store.dispatch(setAuthUser(null));
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: '1' } });
    await holdSos();
    expect(screen.getByTestId('sos-overlay')).toBeTruthy();
    const pairs = fieldPairs(sosRequests()[0]);
    expect(pairs.slice(2, 4)).toEqual([
      ['username', ''],
      ['phone', ''],
    ]);
  });
});

describe('tablet', () => {
  it('shows the seven mini-app icons and no page or SOS; an icon opens its mini-app', async () => {
    jest.mocked(device.isTablet).mockReturnValue(true);
    serveConfig();
    signIn({ id_user: 4, role_user: 'staff' });
    await renderHome();
    for (const key of ['qelgo', 'qelcoin', 'qelland', 'qellink', 'qelpay', 'qelhealth', 'qelgame']) {
      expect(screen.getByTestId(`home-app-${key}`)).toBeTruthy();
    }
    expect(screen.getByText('THE WORLD IN YOUR HAND')).toBeTruthy();
    expect(screen.queryByTestId('home-sos')).toBeNull();
    expect(screen.queryByTestId('bridge-web-view')).toBeNull();
    await act(() => fireEvent.press(screen.getByLabelText('QelLand')));
    await expectRoute('QelLandHomeScreen');
  });
});
