import { useCallback, useState } from 'react';

import { fetchMarketJson, marketRows, selectTickers, type MarketRow } from '../feed/tickers';
import { usePoll } from '../feed/usePoll';

/** The quote assets of the spot market, each list with its own poll period. */
export const QUOTE_LISTS = [
  { key: 'usdt', quote: 'USDT', periodMs: 1000 },
  { key: 'busd', quote: 'BUSD', periodMs: 2000 },
  { key: 'bnb', quote: 'BNB', periodMs: 2000 },
  { key: 'btc', quote: 'BTC', periodMs: 2000 },
] as const;

export type QuoteList = (typeof QUOTE_LISTS)[number];

/** A row of a market list: a live pair, or one of the two samples shown before the first answer. */
export type MarketListItem = MarketRow | SampleRow;

export type SampleRow = {
  unit: string;
  name: string;
  image: string;
  price: string;
  old_price: string;
  vol_24h: string;
  volume: string;
  change_24h: string;
};

/** What every list shows until its first answer; they carry no symbol, so a pair screen opened on one polls nothing. */
export const SAMPLE_ROWS: readonly SampleRow[] = [
  { unit: 'BTC', name: 'Bitcoin', image: '', price: '43.123', old_price: '43.122', vol_24h: '341312', volume: '12312343.4', change_24h: '1.23' },
  { unit: 'ETH', name: 'Etherium', image: '', price: '43.123', old_price: '43.134', vol_24h: '341312', volume: '84023.4', change_24h: '-1.23' },
];

/** The list key of a row: the pair's symbol, the unit for a sample. */
export const rowKey = (item: MarketListItem): string => ('symbol' in item ? item.symbol : item.unit);

/**
 * The rows of one quote asset in a `market.json` body, every kept pair, highest high first; `now`
 * (when the answer was handled) makes the ids. A body with any element lacking a text `symbol` is
 * refused whole, as is one that is no list.
 */
export function quoteRows(body: unknown, quote: string, now: number): MarketRow[] {
  return marketRows(selectTickers(body, quote), now);
}

/** One quote asset's live rows: the samples until the first good answer, then each answer's rows whole. */
export function useQuoteRows(quote: string, periodMs: number): readonly MarketListItem[] {
  const [rows, setRows] = useState<readonly MarketListItem[]>(SAMPLE_ROWS);
  const onAnswer = useCallback((body: unknown) => setRows(quoteRows(body, quote, Date.now())), [quote]);
  usePoll(fetchMarketJson, periodMs, onAnswer);
  return rows;
}
