import type { TradeRouteName } from '../routes';

/** One trader's offer in a P2P or block-trade list. */
export interface P2POffer {
  id: number;
  nickName: string;
  monthOrderCount: number;
  monthFinishRate: string;
  price: string;
  feedback: string;
  asset: string;
  cryptoAmount: string;
  maxSingleTransAmount: string;
  minSingleTransAmount: string;
  fiatSymbol: string;
  fiatUnit: string;
  tradeMethodName: string;
}

/** The sample offer every zone list shows, whichever asset tab is chosen. */
export const SAMPLE_OFFERS: readonly P2POffer[] = [
  {
    id: 1,
    nickName: 'SampleTrader01',
    monthOrderCount: 589,
    monthFinishRate: '100.00',
    price: '23,449',
    feedback: '98.61%',
    asset: 'USDT',
    cryptoAmount: '5,147.60',
    maxSingleTransAmount: '3000000.00',
    minSingleTransAmount: '150000.00',
    fiatSymbol: '₫',
    fiatUnit: 'VND',
    tradeMethodName: 'Bank Transfer',
  },
];

/** The asset tabs of the P2P lists; the block-trade lists take the first five. */
export const OFFER_ASSETS = ['USDT', 'BTC', 'BUSD', 'BNB', 'ETH', 'C98', 'XRP', 'ADA', 'SLP', 'DOGE', 'TUSD'] as const;

export type ZoneRoute = Extract<TradeRouteName, 'Express' | 'TradeP2P' | 'BlockTrade'>;

/** The cells of the zone sheet, left to right. */
export const ZONES: readonly { route: ZoneRoute; name: string; caption: string }[] = [
  { route: 'Express', name: 'Express', caption: 'One click buy sell' },
  { route: 'TradeP2P', name: 'P2P', caption: 'More optios, more offers' },
  { route: 'BlockTrade', name: 'Block Trade', caption: 'Secure Transaction with Big Block Trades' },
];

export type TradeSide = 'buy' | 'sell';

/** A coin chip of an Express form; "More" has no price. */
export interface ExpressAsset {
  unit: string;
  name?: string;
  price?: string;
}

const PRICES: Record<string, string> = {
  USDT: '23,449.00',
  BTC: '640,520,000.00',
  BUSD: '23,430.00',
  BNB: '7,253,400.00',
  ETH: '42,350,000.00',
  C98: '5,890.00',
  XRP: '8,420.50',
  ADA: '6,120.00',
  SLP: '65.30',
  DOGE: '1,530.00',
  TUSD: '23,410.00',
};

const chip = (unit: string, name?: string): ExpressAsset => ({ unit, name, price: PRICES[unit] });

export const EXPRESS_ASSETS: Record<TradeSide, readonly ExpressAsset[]> = {
  buy: [chip('USDT'), chip('BTC'), chip('BUSD'), chip('BNB'), chip('ETH'), chip('C98'), chip('XRP'), { unit: 'More' }],
  sell: [
    chip('USDT', 'Tether'),
    chip('BTC', 'Bitcoin'),
    chip('BUSD', 'Binance USD'),
    chip('BNB', 'Binance Coin'),
    chip('ETH', 'Ethereum'),
    chip('C98'),
    chip('XRP'),
    chip('ADA'),
    chip('SLP'),
    chip('DOGE', 'Dogecoin'),
    chip('TUSD'),
  ],
};

/** What each entry mode of an Express form shows. */
export interface EntryMode {
  coin: boolean;
  modeWord: string;
  placeholder: string;
  totalWord: string;
}

export const ENTRY_MODES: Record<TradeSide, { cash: EntryMode; coin: EntryMode }> = {
  buy: {
    cash: { coin: false, modeWord: 'Crypto', placeholder: 'Above 150000', totalWord: 'amount' },
    coin: { coin: true, modeWord: 'Cash', placeholder: 'Above 20', totalWord: 'quality' },
  },
  sell: {
    cash: { coin: false, modeWord: 'Crypto', placeholder: 'Above 25000000000', totalWord: 'amount' },
    coin: { coin: true, modeWord: 'Fiat', placeholder: 'Available 0 ', totalWord: 'quality' },
  },
};

export const MATCH_CHOICES = ['Payment Method', 'Trade History'] as const;
export type MatchChoice = (typeof MATCH_CHOICES)[number];

/** The field keeps digits only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
