import { AppRoutes } from '@/core/routes/AppRoutes';
import { settings } from '@/platform/settings';

/** A fixed picture of the Kuva wallet screens on the maker's media server. */
export const kuvaPicture = (name: 'banner' | 'token_wallet' | 'wallet' | 'empty_list') =>
  `${settings.mediaUrl}application/partner/qelservice/images/wallet/${name}.png`;

export type KuvaWalletKey = 'token' | 'shares' | 'dividend';

/** The hub's three rows; no request fills a balance, so each shows "0". */
export const KUVA_WALLETS: readonly {
  key: KuvaWalletKey;
  title: string;
  unit: string;
  icon: 'token_wallet' | 'wallet';
  transfer: string;
  history: string;
}[] = [
  { key: 'token', title: 'Token Wallet', unit: ' Token', icon: 'token_wallet', transfer: AppRoutes.TRANSFER_TOKEN, history: AppRoutes.HISTORY_TOKEN },
  { key: 'shares', title: 'Shares Wallet', unit: ' Shares', icon: 'wallet', transfer: AppRoutes.TRANSFER_SHARES, history: AppRoutes.HISTORY_SHARES },
  { key: 'dividend', title: 'Dividend Wallet', unit: ' Dividend', icon: 'wallet', transfer: AppRoutes.TRANSFER_DIVIDEND, history: AppRoutes.HISTORY_DIVIDEND },
];
