import { HelpScreen } from '@/qelchat/embed';
import {
  placeholderEntries,
  withScreens,
  type RouteEntry,
} from '@/core/routes/routeMap';
import { AdsCoinScreen } from './AdsCoinScreen';
import { chatScreens } from './chat';
import { ComingSoon } from './ComingSoon';
import { homeScreens } from './home';
import { infoScreens } from './info';
import { menuScreens } from './menu';
import { mineScreens } from './mine';
import { COIN_ROUTE_NAMES, QEL_COIN_SCREEN_NAMES, type CoinRouteName, type QelCoinScreenName } from './routes';
import { teamScreens } from './team';
import { walletScreens } from './wallet';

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

/** The coin home and mining screen as routes of the host's root stack. */
export const QelCoinScreen: readonly RouteEntry<QelCoinScreenName>[] = withScreens(placeholderEntries(QEL_COIN_SCREEN_NAMES), {
  ...(homeScreens.HomeScreen ? { QelCoinHomeScreen: homeScreens.HomeScreen } : {}),
  ...(mineScreens.MineScreen ? { QelCoinMineScreen: mineScreens.MineScreen } : {}),
});
