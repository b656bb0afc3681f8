import { tradePicture } from './tradePictures';

/** One asset as the swap screen's drop-downs and balance lines read it. */
export interface SwapAsset {
  id: string;
  /** Address of the asset's picture on the trade site. */
  image: string;
  /** Symbol, shown. */
  unit: string;
  /** Identifies the asset in a drop-down. */
  name: string;
  /** Balance text, shown and taken by "Max". */
  wallet: string;
}

/** The two sample assets, BTC first. */
export const swapAssets = (): SwapAsset[] => [
  { id: '1', image: tradePicture('BTC'), unit: 'BTC', name: 'bitcoin', wallet: '123' },
  { id: '2', image: tradePicture('ETH'), unit: 'ETH', name: 'Etherium', wallet: '1233' },
];
