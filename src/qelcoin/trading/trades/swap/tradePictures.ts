import { settings } from '@/platform/settings';

/** The sample BTC and ETH pictures of the trade site, by unit. */
const PICTURE_PATHS = {
  BTC: 'upload/crypto/2022/03/10/binance-20220310090939-882976.png',
  ETH: 'default/asset/img/tokens/eth.png',
} as const;

export type SampleUnit = keyof typeof PICTURE_PATHS;

/** Address of a sample asset's picture on the trade site. */
export const tradePicture = (unit: SampleUnit): string => `${settings.tradeSiteUrl}${PICTURE_PATHS[unit]}`;
