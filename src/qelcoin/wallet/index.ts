/*
 * Maps wallet route names to their screens; the shorthand keys tie each component name to its
 * route.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { HistoryWalletScreen } from './HistoryWalletScreen';
import { MyWalletScreen } from './MyWalletScreen';

export const walletScreens: Partial<Record<CoinRouteName, ScreenComponent>> = { HistoryWalletScreen, MyWalletScreen };
