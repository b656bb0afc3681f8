import { useCallback, useState } from 'react';

import { usePoll } from '../feed/usePoll';
import { fetchDepth, fetchTrades, SAMPLE_TRADES, type BinanceDepth, type BinanceTrade } from './binance';

/** How often a pair screen asks for its order book and its trades (each after the last answer). */
export const PAIR_POLL_MS = 1000;

const EMPTY_BOOK: BinanceDepth = { bids: [], asks: [] };

/**
 * The live order book and recent trades of a pair, each polled on its own. Without a symbol
 * nothing is asked: the book stays empty and the sample trades stay.
 */
export function usePairBook(symbol: string): { book: BinanceDepth; trades: BinanceTrade[] } {
  const [book, setBook] = useState<BinanceDepth>(EMPTY_BOOK);
  const [trades, setTrades] = useState<BinanceTrade[]>(SAMPLE_TRADES);
  const enabled = symbol !== '';

  const askDepth = useCallback((signal: AbortSignal) => fetchDepth(symbol, signal), [symbol]);
  const askTrades = useCallback((signal: AbortSignal) => fetchTrades(symbol, signal), [symbol]);

  // The depth poll starts first.
  usePoll(askDepth, PAIR_POLL_MS, setBook, { enabled });
  usePoll(askTrades, PAIR_POLL_MS, setTrades, { enabled });

  return { book, trades };
}
