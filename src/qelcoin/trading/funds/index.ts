import type { ScreenComponent } from '../../../wendo/app/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { Deposit } from './Deposit';
import { DepositCrypto } from './DepositCrypto';
import { Withdraw } from './Withdraw';
import { WithdrawCrypto } from './WithdrawCrypto';

export const tradeFundsScreens: Partial<Record<TradeRouteName, ScreenComponent>> = { Deposit, DepositCrypto, Withdraw, WithdrawCrypto };
