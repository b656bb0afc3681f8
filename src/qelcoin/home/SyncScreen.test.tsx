import { screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  cardText,
  COIN_TOKEN,
  coinCalls,
  coinStackRoutes,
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

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const servers = withCoinServers();

const SYNC = 'api/user/synceV2/1';


beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The home asks again when a sync puts it back.
  servers.on('config', 'GET', '/coin/app.php', { body: {} });
  onCoin(servers, 'api/user/checkSync', { body: { code: 1 } });
  servers.on('market', 'GET', '/ipgeo', { body: {} });
});

async function openSync(options: OpenCoinOptions = {}) {
  await openCoin('SyncScreen', options);
  await screen.findByTestId('coin-sync');
}

describe('account sync', () => {
  it('greets the member and leaves the mini-app from the back picture when it stands alone', async () => {
    await openSync();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('coinminer')).toBeTruthy();
    expect(screen.getByTestId('coin-sync-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:1/avatar.png' });
    await press('coin-back');
    await expectRoute('App');
    expect(stackRoutes()).toEqual(['App']);
    expect(servers.requests).toHaveLength(0);
  });

  it.each([
    ['user', 'MineScreen'],
    ['Demo', 'MineScreen'],
    ['staff', 'HomeScreen'],
  ])('a %s member whose sync answers is shown the reply and lands on %s', async (role, route) => {
    const reply = { code: 1, message: 'Synced' };
    onCoin(servers, SYNC, { body: reply });
    await openSync({ user: { role_user: role } });
    await press('coin-sync-button');
    await expectRoute(route);
    expect(coinStackRoutes()).toEqual([route]);

    const [request] = coinCalls(servers, SYNC);
    expect(request.method).toBe('POST');
    expect(request.headers['auth-token']).toBe(COIN_TOKEN);
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', JSON.stringify(reply));
    expect(cardText()).toBeNull();
  });

  it('shows a text reply as it came', async () => {
    onCoin(servers, SYNC, { body: 'done' });
    await openSync();
    await press('coin-sync-button');
    await expectRoute('MineScreen');
    expect(showAlert).toHaveBeenCalledWith('', 'done');
  });

  it('tells "Sync failed!" on an empty reply, shows the empty alert, and stays ready for another press', async () => {
    onCoin(servers, SYNC, { body: '' });
    await openSync();
    await press('coin-sync-button');
    await expectCard('Sync failed!');
    expect(showAlert).toHaveBeenCalledWith('', '');
    expect(coinStackRoutes()).toEqual(['SyncScreen']);
    expect(screen.queryByTestId('coin-sync-busy')).toBeNull();

    onCoin(servers, SYNC, { body: { code: 1 } });
    await press('coin-sync-button');
    await expectRoute('MineScreen');
    expect(coinCalls(servers, SYNC)).toHaveLength(2);
  });

  it.each([
    ['without a member code', { barcode: '' }],
    ['without a member', null],
  ])('sends nothing and says nothing %s', async (_, user) => {
    await openSync({ user });
    await press('coin-sync-button');
    await servers.repliesEnded();
    expect(servers.requests).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(cardText()).toBeNull();
    expect(screen.queryByTestId('coin-sync-busy')).toBeNull();
  });

  it('sends once however often the button is pressed while the sync runs, with the indicator shown', async () => {
    onCoin(servers, SYNC, { body: { code: 1 }, delayMs: 400 });
    await openSync({ user: { role_user: 'staff' } });
    await press('coin-sync-button');
    expect(screen.getByTestId('coin-sync-busy')).toBeTruthy();
    await press('coin-sync-button');
    await press('coin-sync-button');
    await expectRoute('HomeScreen');
    expect(coinCalls(servers, SYNC)).toHaveLength(1);
  });

  it('frees the button and tells the failure when no reply comes', async () => {
    onCoin(servers, SYNC, { destroy: true });
    await openSync();
    await press('coin-sync-button');
    await expectCard(SOMETHING_WENT_WRONG);
    await waitFor(() => expect(screen.queryByTestId('coin-sync-busy')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();

    onCoin(servers, SYNC, { body: '' });
    await press('coin-sync-button');
    await expectCard('Sync failed!');
    expect(coinCalls(servers, SYNC)).toHaveLength(2);
  });
});
