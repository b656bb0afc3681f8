import { act, screen, waitFor } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { navigationRef, setConfig, store } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  COIN_TOKEN,
  coinCalls,
  coinStackRoutes,
  currentRoute,
  expectCard,
  expectRoute,
  fieldsOf,
  onCoin,
  openCoin,
  press,
  stackRoutes,
  withCoinServers,
  type OpenCoinOptions,
} from '../testing/coinStack';

const servers = withCoinServers();

const CONFIG = '/coin/app.php';
const CHECK_SYNC = 'api/user/checkSync';
const COIN_CONFIG = { wallet: { remote: 'http://127.0.0.1:1/w' }, ads: { enable: false } };


const routeParams = () => navigationRef.getCurrentRoute()?.params;

const coinSite = { url: settings.coinSiteUrl, hasheader: 1, title: 'QelCoin' };

beforeEach(() => {
  servers.on('config', 'GET', CONFIG, { body: COIN_CONFIG });
  onCoin(servers, CHECK_SYNC, { body: { code: 0 } });
  servers.on('market', 'GET', '/ipgeo', { body: { ip: '203.0.113.7', country: 'VN' } });
});

async function openHome(options: OpenCoinOptions = {}) {
  await openCoin(undefined, options);
  await screen.findByTestId('coin-home', {}, { timeout: 4000 });
}

describe('coin home start-up', () => {
  it('fetches and stores the configuration, then checks the sync, and shows the tiles with the IP caption', async () => {
    servers.on('config', 'GET', CONFIG, { body: JSON.stringify(COIN_CONFIG), delayMs: 300 });
    await openCoin();
    expect(screen.getByTestId('coin-home-loading')).toBeTruthy();
    expect(screen.getByTestId('coin-home-spinner')).toBeTruthy();
    expect(coinCalls(servers, CHECK_SYNC)).toHaveLength(0);

    await screen.findByTestId('coin-home', {}, { timeout: 4000 });
    const [config] = servers.requestsTo('config', CONFIG);
    expect(config.method).toBe('GET');
    expect(config.query).toEqual({ id: device.bundleId() });
    expect(await storage.get(StorageKeys.QELCOIN)).toBe(JSON.stringify(COIN_CONFIG));

    const [sync] = coinCalls(servers, CHECK_SYNC);
    expect(sync.method).toBe('POST');
    expect(sync.headers['auth-token']).toBe(COIN_TOKEN);
    expect(fieldsOf(sync)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    await waitFor(() => expect(screen.getByTestId('coin-ip-caption')).toHaveTextContent('203.0.113.7 - VN'));
    for (const label of ['Mining', 'Trade', 'Wallet', 'Chat']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('Back To Wendo')).toBeTruthy();
  });

  it('keeps the configuration but sends no sync check when the mini-app closed before its reply', async () => {
    servers.on('config', 'GET', CONFIG, { body: COIN_CONFIG, delayMs: 300 });
    await openCoin();
    await act(async () => navigationRef.goBack());
    await expectRoute('App');
    await waitFor(async () => expect(await storage.get(StorageKeys.QELCOIN)).toBe(JSON.stringify(COIN_CONFIG)));
    await servers.repliesEnded();
    expect(coinCalls(servers, CHECK_SYNC)).toHaveLength(0);
  });

  it('sends a demo member to the coin web site in the mini-app’s place, asking nothing', async () => {
    await openCoin(undefined, { user: { role_user: 'Demo' } });
    await expectRoute('WebViewOpen');
    expect(routeParams()).toEqual(coinSite);
    expect(stackRoutes()).toEqual(['App', 'WebViewOpen']);
    await servers.repliesEnded();
    expect(servers.requests).toHaveLength(0);
  });

  it('puts the account sync in place of the home when the sync check answers without a body', async () => {
    onCoin(servers, CHECK_SYNC, { body: '' });
    await openCoin();
    await expectRoute('SyncScreen');
    expect(coinStackRoutes()).toEqual(['SyncScreen']);
  });

  it('shows the tiles for a reply of any code, and a tablet no caption', async () => {
    onCoin(servers, CHECK_SYNC, { body: { code: 5, error: 'whatever' } });
    await openHome({ tablet: true });
    await servers.repliesEnded();
    expect(screen.getByLabelText('Trade')).toBeTruthy();
    expect(screen.queryByTestId('coin-ip-caption')).toBeNull();
    expect(screen.queryByText('Back To Wendo')).toBeNull();
  });

  it('leaves the caption empty when the IP lookup fails', async () => {
    servers.on('market', 'GET', '/ipgeo', { status: 500, body: {} });
    await openHome();
    await servers.repliesEnded();
    expect(screen.getByTestId('coin-ip-caption')).toHaveTextContent('');
  });

  it.each([
    ['the configuration request gets no reply', 'config', false],
    ['the sync check gets no reply', 'sync', false],
    ['the configuration request fails, on a tablet', 'config', true],
    ['the sync check fails, on a tablet', 'sync', true],
  ] as const)('when %s: the spinner stops, the failure is told and only the way out shows', async (_, failing, tablet) => {
    if (failing === 'config') servers.on('config', 'GET', CONFIG, { destroy: true });
    else onCoin(servers, CHECK_SYNC, { status: 502, body: 'bad gateway' });
    await openCoin(undefined, { tablet });
    await screen.findByTestId('coin-home-failed', {}, { timeout: 4000 });
    await expectCard(SOMETHING_WENT_WRONG);
    expect(screen.queryByTestId('coin-home-spinner')).toBeNull();
    expect(screen.queryByLabelText('Mining')).toBeNull();
    expect(coinCalls(servers, CHECK_SYNC)).toHaveLength(failing === 'config' ? 0 : 1);

    if (tablet) {
      expect(screen.queryByText('Back To Wendo')).toBeNull();
      await press('coin-back');
    } else await press('back-to-wendo');
    await expectRoute('App');
    expect(stackRoutes()).toEqual(['App']);
  });
});

describe('coin home tiles', () => {
  const PERMITTED = { skip_role: ['staff'] };
  const wallet = { url: COIN_CONFIG.wallet.remote };

  // [who, device, tile, route, params, whether the home stays below (false: replaced)]
  it.each([
    ['staff', 'phone', 'Mining', 'MineScreen', undefined, true],
    ['other', 'tablet', 'Mining', 'MineScreen', undefined, true],
    ['staff', 'phone', 'Trade', 'TradeHome', undefined, false],
    ['staff', 'tablet', 'Trade', 'TradeHome', undefined, false],
    ['other', 'phone', 'Trade', 'WebViewOpen', coinSite, true],
    ['other', 'tablet', 'Trade', 'WebViewOpen', coinSite, true],
    ['staff', 'phone', 'Wallet', 'WebViewOpen', wallet, true],
    ['staff', 'tablet', 'Wallet', 'WebViewOpen', wallet, true],
    ['other', 'phone', 'Wallet', 'WebViewOpen', coinSite, false],
    ['other', 'tablet', 'Wallet', 'WebViewOpen', coinSite, true],
  ] as const)('%s member, %s: %s opens %s', async (who, kind, tile, route, params, homeStays) => {
    await openHome({ user: { role_user: who === 'staff' ? 'STAFF' : 'partner' }, config: PERMITTED, tablet: kind === 'tablet' });
    await press(`coin-tile-${tile.toLowerCase()}`);
    // The trading home shows its first tab.
    await expectRoute(route === 'TradeHome' ? 'Dashboard' : route);
    expect(routeParams()).toEqual(params);
    if (route === 'WebViewOpen') {
      expect(stackRoutes()).toEqual(homeStays ? ['App', 'QelCoin', 'WebViewOpen'] : ['App', 'WebViewOpen']);
    } else {
      expect(coinStackRoutes()).toEqual(homeStays ? ['HomeScreen', route] : [route]);
    }
  });

  it('reads the trade permission at each press', async () => {
    await openHome({ user: { role_user: 'staff' }, config: {} });
    await act(async () => {
      store.dispatch(setConfig({ skip_role: ['staff'] }));
    });
    await press('coin-tile-trade');
    await expectRoute('Dashboard');
    expect(coinStackRoutes()).toEqual(['TradeHome']);
  });

  it('gives a permitted member whose configuration names no wallet page the coin web site above the home', async () => {
    servers.on('config', 'GET', CONFIG, { body: { ads: { enable: false } } });
    await openHome({ user: { role_user: 'staff' }, config: PERMITTED });
    await press('coin-tile-wallet');
    await expectRoute('WebViewOpen');
    expect(routeParams()).toEqual(coinSite);
    expect(stackRoutes()).toEqual(['App', 'QelCoin', 'WebViewOpen']);
  });

  it('opens the community chat from the chat icon, and leaves the mini-app by Back To Wendo', async () => {
    await openHome();
    await press('coin-home-chat');
    await expectRoute('ChatScreen');
    expect(coinStackRoutes()).toEqual(['HomeScreen', 'ChatScreen']);
    await act(async () => navigationRef.goBack());
    await expectRoute('HomeScreen');
    expect(servers.requestsTo('config', CONFIG)).toHaveLength(1);
    await press('back-to-wendo');
    await expectRoute('App');
    expect(currentRoute()).toBe('App');
    expect(stackRoutes()).toEqual(['App']);
  });
});
