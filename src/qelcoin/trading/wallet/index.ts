/*
 * Maps trade route names to wallet screens; the shorthand keys tie each component's name to its
 * route.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { IndexWallet } from './IndexWallet';
import { Broker, WalletSpot } from './WalletAssetScreen';

export const tradeWalletScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { IndexWallet, WalletSpot, Broker };
