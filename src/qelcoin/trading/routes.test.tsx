import type { ScreenComponent } from '../../wendo/app/routes/routeMap';
import { placeholderScreen } from '../../wendo/ui/placeholder/PlaceholderScreen';
import { QelCoinStackRoutes } from '../QelCoinNavigator';
import { Authentication } from './account/Authentication';
import { Blogs } from './account/Blogs';
import { Membership } from './account/Membership';
import { MyAccount } from './account/MyAccount';
import { Notifications } from './account/Notifications';
import { AddPaymentMethod, PaymentMethod } from './account/PaymentMethod';
import { PinCode } from './account/PinCode';
import { Setting, Theme } from './account/Preferences';
import { Profile } from './account/Profile';
import { Referral } from './account/Referral';
import { AboutUs, FAQs, RequireSupport } from './account/Support';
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
  Notifications,
  Blogs,
  Referral,
  MyAccount,
  Membership,
  Profile,
  Theme,
  Setting,
  Authentication,
  PinCode,
  PaymentMethod,
  AddPaymentMethod,
  RequireSupport,
  FAQs,
  AboutUs,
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
