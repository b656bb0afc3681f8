import type { MessagesDetailParams } from '@/qelchat';
import type { TradeParamList } from './trading/routes';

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

/** Every route of the coin stack: the coin's own, the trading screens and the chat's conversation. */
export type QelCoinParamList = CoinParamList &
  TradeParamList & {
    MessagesDetailScreen: MessagesDetailParams;
  };
