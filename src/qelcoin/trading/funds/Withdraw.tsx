import { AssetListScreen } from './AssetListScreen';

/** The coins the member can withdraw. */
export function Withdraw() {
  return <AssetListScreen title="Withdraw" opens="WithdrawCrypto" movementTitle="Withdraw" movementPrice="-10,000" />;
}
