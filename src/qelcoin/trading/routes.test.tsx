import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import { placeholderScreen } from '../../wendo/ui/placeholder/PlaceholderScreen';
import { QelCoinStackRoutes } from '../QelCoinNavigator';
import { ChangeCurrency } from './currency/ChangeCurrency';
import { IndexDashboard } from './dashboard/IndexDashboard';
import { TradeHome } from './home/TradeHome';
import { SpotMarketScreen } from './market/SpotMarket';
import { DetailMarketMargin, DetailMarketSpot } from './pair/DetailMarket';
import { Ranking } from './ranking/Ranking';
import { IndexWallet } from './wallet/IndexWallet';
import { Broker, WalletSpot } from './wallet/WalletAssetScreen';
import { BlockTrade } from './zones/BlockTrade';
import { Express } from './zones/Express';
import { TradeP2P } from './zones/TradeP2P';

// Every trading key in its map's order, and the screen it shows; the rest still stand in.
const built: Record<string, ScreenComponent> = {
  DetailMarketSpot,
  DetailMarketMargin,
  SpotMarket: SpotMarketScreen,
  IndexDashboard,
  Ranking,
  ChangeCurrency,
  TradeHome,
  IndexWallet,
  WalletSpot,
  Broker,
  TradeP2P,
  Express,
  BlockTrade,
};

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
  it('registers the 37 keys after the coin routes, each on its screen', () => {
    const names = QelCoinStackRoutes.map((route) => route.name);
    expect(TRADE_KEYS).toHaveLength(37);
    expect(names.slice(-37)).toEqual(TRADE_KEYS);
    const shown = Object.fromEntries(QelCoinStackRoutes.slice(-37).map((route) => [route.name, route.component]));
    for (const key of TRADE_KEYS) expect([key, shown[key]]).toEqual([key, built[key] ?? placeholderScreen(key)]);
  });
});
