import { settings } from '@/platform/settings';

/** One wallet transaction as the history lists and the detail read it. */
export type HistoryEntry = {
  id: number;
  image: string;
  unit: string;
  /** Signed amount with thousands commas, shown as it stands. */
  deposit_price: string;
  date: string;
  title: string;
  /** The deposit and withdrawal histories give none. */
  status?: HistoryStatus;
};

export type HistoryStatus = 'Success' | 'Waiting' | 'Cancel';

/** The coin-listing site's 64 by 64 icon of a coin number (1 is BTC). */
export const coinIconUrl = (id: number) => `${settings.tradeCoinIconUrl}${id}.png`;

/** A transaction kind: the chip bar's label, the filter picker's label, and its code ("All" has none). */
export type HistoryKind = {
  code: string | null;
  chip: string;
  picker: string;
};

const kind = (code: string | null, chip: string, picker = chip): HistoryKind => ({ code, chip, picker });

export const HISTORY_KINDS: readonly HistoryKind[] = [
  kind(null, 'All'),
  kind('1', 'Deposit'),
  kind('2', 'Withdraw'),
  kind('3', 'Swap'),
  kind('4', 'Free transaction'),
  kind('5', 'Trade spot'),
  kind('6', 'Referral bonus', 'Referral Bonus'),
  kind('7', 'Refund trade spot'),
  kind('8', 'Staking'),
  kind('9', 'Withdraw staking', 'Withdraw Staking'),
  kind('10', 'Transfer wallet'),
  kind('11', 'P2P advertising'),
  kind('12', 'Trade P2P'),
  kind('13', 'Return trade P2P'),
  kind('14', 'Listing token'),
];

/** The filter sheet's status tags, each on its own colour. */
export const HISTORY_STATUSES: readonly { status: HistoryStatus; color: string }[] = [
  { status: 'Success', color: '#05D0A4' },
  { status: 'Waiting', color: '#FFB400' },
  { status: 'Cancel', color: '#FF396F' },
];

/** The filter sheet's coins; "All" has no value, the others are chosen by their label. */
export const HISTORY_COINS: readonly { label: string; value: string | null }[] = [
  { label: 'All', value: null },
  ...['KUVA', 'BNB', 'BTC', 'ETH', 'TREE', 'TRX', 'USDT'].map((label) => ({ label, value: label })),
];

/** The fixed sample the transaction history shows. */
export const sampleHistory = (): HistoryEntry[] => [
  {
    id: 208,
    image: coinIconUrl(1),
    unit: 'BTC',
    deposit_price: '-10,000',
    date: '2022-04-30 02:07:51',
    title: 'Withdraw',
    status: 'Success',
  },
];
