import { coinIconUrl, type HistoryEntry } from './historyData';

/** One coin of the deposit and withdrawal lists. */
export type CryptoAsset = {
  /** The coin-listing site's coin number. */
  id: number;
  image: string;
  unit: string;
  name: string;
  /** Amount held. */
  deposit_price: number;
};

const asset = (id: number, unit: string, name: string): CryptoAsset => ({ id, image: coinIconUrl(id), unit, name, deposit_price: 0 });

/** The coins both lists show, in order. */
export const sampleAssets = (): CryptoAsset[] => [
  asset(1, 'BTC', 'Bitcoin'),
  asset(2, 'LTC', 'Litecoin'),
  asset(52, 'XRP', 'XRP'),
  asset(74, 'DOGE', 'Dogecoin'),
  asset(9891, 'BNX', 'BinaryX'),
  asset(109, 'DGB', 'DigiByte'),
];

/** A list's one recent movement, in BTC. */
export const sampleMovement = (title: string, depositPrice: string): HistoryEntry => ({
  id: 1,
  image: coinIconUrl(1),
  unit: 'BTC',
  deposit_price: depositPrice,
  date: '30 Mar 2022 02:07',
  title,
});
