/*
 * Guards the names and order of the trading routes at the end of the coin stack, and that none of
 * them still shows its placeholder.
 */
import { placeholderScreen } from '@/core/ui/placeholder/PlaceholderScreen';
import { QelCoinStackRoutes } from '../QelCoinNavigator';

/**
 * The order counts: it follows the merge in routes.tsx, from the market routes through dashboard,
 * wallet and exchange to TradeHome.
 */
const TRADE_KEYS = [
  'DetailMarketSpot', 'DetailMarketMargin', 'SpotMarket',
  'IndexDashboard', 'Notifications', 'Blogs', 'Referral', 'Deposit', 'DepositCrypto', 'MyAccount', 'Membership',
  'History', 'ItemDetailHistory', 'Profile', 'Theme', 'Setting', 'Authentication', 'PinCode', 'PaymentMethod',
  'AddPaymentMethod', 'RequireSupport', 'FAQs', 'AboutUs', 'Withdraw', 'WithdrawCrypto', 'Ranking',
  'IndexWallet', 'WalletSpot', 'Broker',
  'SpotHistory', 'SwapTrade', 'TransactionHistory', 'ChangeCurrency', 'TradeP2P', 'Express', 'BlockTrade',
  'TradeHome',
]; // prettier-ignore

describe('trading routes in the coin stack', () => {
  it('registers the 37 keys after the coin routes, each on a built screen of its own', () => {
    const names = QelCoinStackRoutes.map((route) => route.name);
    expect(TRADE_KEYS).toHaveLength(37);
    // Taking the tail means that a route registered after the trading ones fails this check.
    expect(names.slice(-37)).toEqual(TRADE_KEYS);
    const stillStandingIn = QelCoinStackRoutes.slice(-37)
      .filter((route) => route.component === placeholderScreen(route.name))
      .map((route) => route.name);
    // Comparing names instead of a count makes a failure list the routes concerned.
    expect(stillStandingIn).toEqual([]);
  });
});
