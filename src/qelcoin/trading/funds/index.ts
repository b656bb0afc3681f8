/*
 * Maps this folder's screens to their routes. The shorthand keys make each component's name its
 * route name, so renaming an import here changes the key as well.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { Deposit } from './Deposit';
import { DepositCrypto } from './DepositCrypto';
import { History } from './History';
import { ItemDetailHistory } from './ItemDetailHistory';
import { Withdraw } from './Withdraw';
import { WithdrawCrypto } from './WithdrawCrypto';

export const tradeFundsScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { Deposit, DepositCrypto, History, ItemDetailHistory, Withdraw, WithdrawCrypto };
