import { HelpScreen } from '../qelchat/navigation/screens';
import {
  placeholderEntries,
  withScreens,
  type RouteEntry,
} from '../wendo/app/routes/routeMap';
import { AdsCoinScreen } from './AdsCoinScreen';
import { chatScreens } from './chat';
import { ComingSoon } from './ComingSoon';
import { homeScreens } from './home';
import { infoScreens } from './info';
import { menuScreens } from './menu';
import { mineScreens } from './mine';
import { teamScreens } from './team';
import { walletScreens } from './wallet';

/** The coin mini-app's own routes, in registration order; the home is the stack's first screen. */
export const COIN_ROUTE_NAMES = [
  'HomeScreen',
  'MineScreen',
  'MenuScreen',
  'AboutScreen',
  'WhitePaperScreen',
  'FaqScreen',
  'EarningTeamScreen',
  'StatisticsScreen',
  'RulesScreen',
  'HistoryWalletScreen',
  'MyWalletScreen',
  'InviteScreen',
  'SyncScreen',
  'ChatScreen',
  'RoomChatScreen',
  'AdsCoinScreen',
  'ComingSoon',
  'HelpScreen',
  'QelCoinMemberGroup',
] as const;

export type CoinRouteName = (typeof COIN_ROUTE_NAMES)[number];

/** The coin route map that the coin stack reads; built screens go into the record below. */
export const CoinRoutes: readonly RouteEntry<CoinRouteName>[] = withScreens(placeholderEntries(COIN_ROUTE_NAMES), {
  ...homeScreens,
  ...mineScreens,
  ...walletScreens,
  ...menuScreens,
  ...infoScreens,
  ...teamScreens,
  ...chatScreens,
  AdsCoinScreen,
  ComingSoon,
  HelpScreen,
});

type CoinScreenParams = {
  // passed by the trading screens; the screen looks the same without them
  ComingSoon: { url?: string; hasheader?: number | boolean; title?: string } | undefined;
  // the mining screen names its support request; the chat's screen does not read it
  HelpScreen: { name?: string } | undefined;
};

export type CoinParamList = { [Name in Exclude<CoinRouteName, keyof CoinScreenParams>]: undefined } & CoinScreenParams;

export const QEL_COIN_SCREEN_NAMES = ['QelCoinHomeScreen', 'QelCoinMineScreen'] as const;

export type QelCoinScreenName = (typeof QEL_COIN_SCREEN_NAMES)[number];

export type QelCoinScreenParamList = { [Name in QelCoinScreenName]: undefined };

/** The coin home and mining screen as routes of the host's root stack. */
export const QelCoinScreen: readonly RouteEntry<QelCoinScreenName>[] = withScreens(placeholderEntries(QEL_COIN_SCREEN_NAMES), {
  ...(homeScreens.HomeScreen ? { QelCoinHomeScreen: homeScreens.HomeScreen } : {}),
  ...(mineScreens.MineScreen ? { QelCoinMineScreen: mineScreens.MineScreen } : {}),
});
