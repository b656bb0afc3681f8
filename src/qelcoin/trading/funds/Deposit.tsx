import { AssetListScreen } from './AssetListScreen';

/** The coins the member can deposit. */
export function Deposit() {
  return <AssetListScreen title="Deposit" opens="DepositCrypto" movementTitle="Recharge" movementPrice="+10,000" />;
}
