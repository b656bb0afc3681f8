import { settings } from '@/platform/settings';

/** A sample wallet balance: the figures are display texts, fixed for every member. */
export interface WalletAsset {
  id: number;
  image: string;
  name: string;
  unit: string;
  spot1: string;
  spot2: string;
}

/** The one sample balance; the lists differ only in how many copies they show. */
export const sampleAsset = (id: number): WalletAsset => ({
  id,
  image: `${settings.tradeCoinIconUrl}1.png`,
  name: 'Bitcoin',
  unit: 'BTC',
  spot1: '9,876',
  spot2: '1,000',
});

/** The Spot pane's balances. */
export const spotBalances = (): WalletAsset[] => [sampleAsset(1), sampleAsset(2)];

/** One slice of the Spot pane's asset chart; the chart reads the value from `population`. */
export interface AssetSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

const slice = (name: string, population: number, color: string): AssetSlice => ({
  name,
  population,
  color,
  legendFontColor: '#7F7F7F',
  legendFontSize: 15,
});

export const ASSET_SLICES: readonly AssetSlice[] = [
  slice('BTC', 215, 'rgba(131, 167, 234, 1)'),
  slice('ETH', 280, '#F00'),
  slice('USDT', 527, '#787878'),
  slice('BNB', 853, '#ffff12'),
  slice('QelDT', 1192, 'rgb(0, 0, 255)'),
];

/** What a hidden total or a hidden portfolio figure shows. */
export const HIDDEN_FIGURE = '******';
/** What a hidden balance row shows. */
export const HIDDEN_BALANCE = '*******';
