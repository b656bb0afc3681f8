import { plainClient } from '@/core/services/http/plainClient';
import { settings } from '@/platform/settings';

/** One order-book level: price first, quantity second (decimal texts). */
export type DepthLevel = [string, string];

/** The exchange's order book of one pair: bids from the highest price down, asks from the lowest up. */
export interface BinanceDepth {
  bids: DepthLevel[];
  asks: DepthLevel[];
  lastUpdateId?: number;
}

/** One recent trade of a pair; `time` in milliseconds since the epoch. */
export interface BinanceTrade {
  price?: string;
  qty?: string;
  time?: number | string;
  [field: string]: unknown;
}

/** How many levels and trades a pair screen asks for. */
export const PAIR_LIMIT = 20;

/** An exchange market-data address with its query, `limit` before `symbol`. */
export function exchangeUrl(path: string, symbol: string): string {
  const query = new URLSearchParams({ limit: String(PAIR_LIMIT), symbol });
  return `${settings.exchangeApiUrl.replace(/\/+$/, '')}${path}?${query.toString()}`;
}

export const depthUrl = (symbol: string) => exchangeUrl('/api/v3/depth', symbol);
export const tradesUrl = (symbol: string) => exchangeUrl('/api/v3/trades', symbol);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The order book of a depth answer; throws when `bids` or `asks` is not a list. */
export function readDepth(body: unknown): BinanceDepth {
  if (!isRecord(body) || !Array.isArray(body.bids) || !Array.isArray(body.asks)) {
    throw new Error('not an order book');
  }
  // A level that is no pair would take the row down.
  const levels = (list: unknown[]) => list.filter((level): level is DepthLevel => Array.isArray(level));
  return { ...(body as object), bids: levels(body.bids), asks: levels(body.asks) };
}

/** A trade's time as a number of milliseconds; NaN for anything else. */
function tradeMillis(time: unknown): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && /^\d+$/.test(time)) return Number(time);
  return NaN;
}

/** The trades of a trades answer, newest first (same millisecond: answer order); throws on a body that is not a list. */
export function readTrades(body: unknown): BinanceTrade[] {
  if (!Array.isArray(body)) throw new Error('not a trade list');
  const sortKey = (trade: BinanceTrade) => {
    const millis = tradeMillis(trade.time);
    return Number.isFinite(millis) ? millis : -Infinity;
  };
  return (body as unknown[])
    .filter(isRecord)
    .map((trade, position) => ({ trade: trade as BinanceTrade, key: sortKey(trade as BinanceTrade), position }))
    .sort((a, b) => (a.key === b.key ? a.position - b.position : a.key < b.key ? 1 : -1))
    .map(({ trade }) => trade);
}

/** The local time of day of a trade; the empty text for a time that is no valid time. */
export function tradeTimeOfDay(time: unknown): string {
  const date = new Date(tradeMillis(time));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleTimeString();
}

export async function fetchDepth(symbol: string, signal: AbortSignal): Promise<BinanceDepth> {
  const response = await plainClient.get<unknown>(depthUrl(symbol), { signal });
  return readDepth(response.data);
}

export async function fetchTrades(symbol: string, signal: AbortSignal): Promise<BinanceTrade[]> {
  const response = await plainClient.get<unknown>(tradesUrl(symbol), { signal });
  return readTrades(response.data);
}

/** What the trade list shows until the first answer. */
export const SAMPLE_TRADES: BinanceTrade[] = [
  { price: '12445.34', amount: '0.041', time: '23/2/2022' },
  { price: '12445.34', amount: '0.041', time: '23/2/2022' },
];

/** The chart page of a pair on the trade site. */
export const chartUrl = (symbol: string) => `${settings.tradeSiteUrl}tradingview.php?type=${encodeURIComponent(symbol)}`;
