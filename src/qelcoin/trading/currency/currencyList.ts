import { useState } from 'react';

import { settings } from '@/platform/settings';
import { fetchMarketJson, selectTickers, type KeptTicker } from '../feed/tickers';
import { usePoll } from '../feed/usePoll';
import type { CurrencyItem } from './currencyPicker';

/** The picker lists the pairs quoted in this asset. */
export const PICKER_QUOTE = 'BUSD';

/** The picker asks again this long after each answer or failure. */
export const PICKER_PERIOD_MS = 1000;

/** The one coin-icon picture every pair of the picker carries. */
export const pickerPairImage = () => `${settings.tradeCoinIconUrl}109.png`;

/** What the list holds until the first answer: one day of a BTC/USDT ticker. */
export const SAMPLE_CURRENCY: CurrencyItem = {
  symbol: 'BTCUSDT',
  priceChange: '-286.19000000',
  priceChangePercent: '-1.033',
  weightedAvgPrice: '27563.41800000',
  prevClosePrice: '27706.95000000',
  lastPrice: '27420.76000000',
  lastQty: '0.00410000',
  bidPrice: '27420.75000000',
  bidQty: '3.21800000',
  askPrice: '27420.76000000',
  askQty: '1.04700000',
  openPrice: '27706.95000000',
  highPrice: '27850.00000000',
  lowPrice: '27250.00000000',
  volume: '31245.78230000',
  quoteVolume: '861234567.12345678',
  openTime: 1684800000000,
  closeTime: 1684886399999,
  firstId: 3114000000,
  lastId: 3115000000,
  count: 1000001,
  price: 28000,
  old_price: 27311.25,
  unit: 'BTC',
  unit_to: 'USDT',
};

/** The picker's entries for the kept tickers, in their order; `now` makes the ids. */
export function currencyItems(tickers: readonly KeptTicker[], now: number): CurrencyItem[] {
  return tickers.map((ticker, order) => ({
    id: now + order,
    image: pickerPairImage(),
    unit: ticker.unit,
    unit_to: PICKER_QUOTE,
    icon: ticker.unit.toLowerCase(),
    symbol: ticker.symbol,
    price: ticker.lastPrice,
    lastPrice: ticker.lastPrice,
    quoteVolume: ticker.quoteVolume,
    priceChangePercent: ticker.priceChangePercent,
    lowPrice: ticker.lowPrice,
    highPrice: ticker.highPrice,
    volume: ticker.volume,
    order,
  }));
}

/** The picker's pairs of an answer; an answer with any element lacking a text `symbol` is refused as a whole. */
export function pickerTickers(body: unknown): KeptTicker[] {
  return selectTickers(body, PICKER_QUOTE);
}

/**
 * The picker's list: the sample until the first answer, then the BUSD pairs of the latest good
 * answer, asked once a second while the picker is open.
 */
export function useCurrencyList(): CurrencyItem[] {
  const [list, setList] = useState<CurrencyItem[]>([SAMPLE_CURRENCY]);
  usePoll(fetchMarketJson, PICKER_PERIOD_MS, (body) => setList(currencyItems(pickerTickers(body), Date.now())));
  return list;
}
