import { useCallback, useState } from 'react';

import { plainClient } from '@/core/services/http/plainClient';
import { settings } from '@/platform/settings';
import { usePoll } from '../feed/usePoll';
import { marketRows, type MarketRow, type MarketTicker } from '../feed/tickers';
import { readDepth, type BinanceDepth } from '../pair/binance';

/** The one pair the trade screens trade. */
export const TRADE_SYMBOL = 'BTCUSDT';

/** How often each trade screen asks for its ticker and its book (each after its last answer). */
export const TRADE_POLL_MS = 1000;

/** Levels a side the trade screens' book asks for. */
const BOOK_LIMIT = 6;

const exchangeRoot = () => settings.exchangeApiUrl.replace(/\/+$/, '');

export const tickerUrl = () => `${exchangeRoot()}/api/v3/ticker/24hr?${new URLSearchParams({ symbol: TRADE_SYMBOL }).toString()}`;

export const bookUrl = () =>
  `${exchangeRoot()}/api/v3/depth?${new URLSearchParams({ limit: String(BOOK_LIMIT), symbol: TRADE_SYMBOL }).toString()}`;

/** What stands until the first ticker answer. */
export const SAMPLE_TICKER: MarketTicker = {
  symbol: 'BTCUSDT',
  priceChange: '-286.24000000',
  priceChangePercent: '-1.033',
  weightedAvgPrice: '27592.70813064',
  prevClosePrice: '27706.24000000',
  lastPrice: '27420.00000000',
  lastQty: '0.00365000',
  bidPrice: '27419.99000000',
  bidQty: '3.29362000',
  askPrice: '27420.00000000',
  askQty: '2.16433000',
  openPrice: '27706.24000000',
  highPrice: '28000.00000000',
  lowPrice: '27311.25000000',
  volume: '38432.29017000',
  quoteVolume: '1060442919.16389430',
  openTime: 1679884800000,
  closeTime: 1679971199999,
  firstId: 3063381581,
  lastId: 3064536411,
  count: 1154831,
};

const level = (price: number, quantity: string): [string, string] => [price.toFixed(8), quantity];

/** What stands until the first book answer: six bids from 340.20 down, six asks from 340.30 up. */
export const SAMPLE_BOOK: BinanceDepth = {
  lastUpdateId: 1027024,
  bids: [
    level(340.2, '431.00000000'),
    level(340.1, '96.54000000'),
    level(340.0, '873.90000000'),
    level(339.9, '212.33000000'),
    level(339.8, '158.00000000'),
    level(339.7, '640.12000000'),
  ],
  asks: [
    level(340.3, '120.45000000'),
    level(340.4, '512.00000000'),
    level(340.5, '98.76000000'),
    level(340.6, '345.10000000'),
    level(340.7, '777.77000000'),
    level(340.8, '263.40000000'),
  ],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A ticker answer; throws unless `symbol`, `lastPrice` and `priceChangePercent` are texts (the screen shows them). */
export function readTicker(body: unknown): MarketTicker {
  if (!isRecord(body)) throw new Error('not a ticker');
  for (const name of ['symbol', 'lastPrice', 'priceChangePercent'] as const) {
    if (typeof body[name] !== 'string') throw new Error(`ticker without ${name}`);
  }
  return body as MarketTicker;
}

export async function fetchTicker(signal: AbortSignal): Promise<MarketTicker> {
  const response = await plainClient.get<unknown>(tickerUrl(), { signal });
  return readTicker(response.data);
}

export async function fetchBook(signal: AbortSignal): Promise<BinanceDepth> {
  const response = await plainClient.get<unknown>(bookUrl(), { signal });
  return readDepth(response.data);
}

/** The pair record a trade screen hands the pair screen, built as the USDT list builds its rows. */
export function tickerRow(ticker: MarketTicker): MarketRow {
  return marketRows([{ ...ticker, unit: 'BTC', unit_to: 'USDT' }], Date.now())[0];
}

/** The live ticker and book of a trade screen, each polled on its own, the ticker's first. */
export function useTradeFeed(): { ticker: MarketTicker; book: BinanceDepth } {
  const [ticker, setTicker] = useState<MarketTicker>(SAMPLE_TICKER);
  const [book, setBook] = useState<BinanceDepth>(SAMPLE_BOOK);
  const askTicker = useCallback((signal: AbortSignal) => fetchTicker(signal), []);
  const askBook = useCallback((signal: AbortSignal) => fetchBook(signal), []);
  usePoll(askTicker, TRADE_POLL_MS, setTicker);
  usePoll(askBook, TRADE_POLL_MS, setBook);
  return { ticker, book };
}
