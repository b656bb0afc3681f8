import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import { coinStackRoutes, onCoin, openCoin, press, withCoinServers } from '../../testing/coinStack';
import { SAMPLE_ACCOUNT } from './sampleAccount';

const servers = withCoinServers();

const menuLabels = () => screen.getAllByTestId(/^account-menu-/).map((entry) => entry.props.testID.replace('account-menu-', ''));

const currentParams = () => {
  const coin = navigationRef.getRootState()?.routes.find((route) => route.name === 'QelCoin')?.state;
  return coin?.routes[coin.index ?? 0]?.params;
};

describe('account menu', () => {
  it('shows the sample card and the sixteen entries in their sections, in order', async () => {
    await openCoin('MyAccount');
    expect(screen.getByText('My Account')).toBeTruthy();
    for (const text of [SAMPLE_ACCOUNT.fullName, SAMPLE_ACCOUNT.email, 'Referrer', SAMPLE_ACCOUNT.referrer]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('account-avatar').props.source).toEqual([{ uri: settings.tradeAvatarUrl }]);
    for (const caption of ['Menu', 'Account', 'Security', 'Support']) expect(screen.getByText(caption)).toBeTruthy();
    expect(menuLabels()).toEqual([
      'Deposit',
      'Withdraw',
      'Swap',
      'History',
      'Referral',
      'Membership',
      'Profile',
      'Theme',
      'Setting',
      'Two-factor Authentication',
      'Payment method',
      'Pin Code',
      'Create support request',
      'FAQs',
      'About Us',
      'Back to Qelcoin',
    ]);
  });

  it.each([
    ['Deposit', 'Deposit'],
    ['Withdraw', 'Withdraw'],
    ['Swap', 'ComingSoon'],
    ['History', 'ComingSoon'],
    ['Referral', 'Referral'],
    ['Membership', 'Membership'],
    ['Profile', 'Profile'],
    ['Theme', 'Theme'],
    ['Setting', 'Setting'],
    ['Two-factor Authentication', 'Authentication'],
    ['Payment method', 'PaymentMethod'],
    ['Pin Code', 'PinCode'],
    ['Create support request', 'RequireSupport'],
    ['FAQs', 'FAQs'],
    ['About Us', 'AboutUs'],
  ])('"%s" opens %s above the menu, and back returns to the menu', async (label, route) => {
    await openCoin('MyAccount');
    await press(`account-menu-${label}`);
    expect(coinStackRoutes()).toEqual(['MyAccount', route]);
    if (route === 'ComingSoon') {
      // The placeholder, not the dashboard's own swap or history screen; it ignores these params.
      expect(currentParams()).toEqual({ url: `${settings.coinSiteUrl}noti/`, hasheader: 1, title: 'QelCoin Announcements' });
      expect(await screen.findByText('Coming soon')).toBeTruthy();
    }
    await act(async () => navigationRef.goBack());
    expect(coinStackRoutes()).toEqual(['MyAccount']);
  });

  it('"Back to Qelcoin" puts the coin home in the menu\'s place, above the trading home that stays', async () => {
    servers.on('market', 'GET', '/market.json', { body: [] });
    servers.on('config', 'GET', '/coin/feed.php', { body: [] });
    onCoin(servers, 'api/user/checkSync', { body: { code: 0 } });
    await openCoin('TradeHome');
    await screen.findByTestId('trade-home');
    await press('dashboard-avatar');
    expect(coinStackRoutes()).toEqual(['TradeHome', 'MyAccount']);

    await press('account-menu-Back to Qelcoin');
    await servers.repliesEnded();
    expect(coinStackRoutes()).toEqual(['TradeHome', 'HomeScreen']);

    await act(async () => navigationRef.goBack());
    expect(coinStackRoutes()).toEqual(['TradeHome']);
    expect(screen.getByTestId('trade-home')).toBeTruthy();
  });
});
