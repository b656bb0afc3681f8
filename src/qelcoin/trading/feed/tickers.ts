import { plainClient } from '@/core/services/http/plainClient';
import { settings } from '@/platform/settings';

/** One element of `market.json`: a pair's 24-hour statistics, decimal figures as texts. */
export type MarketTicker = {
  /** Base code then quote code, upper case ("BTCUSDT"). */
  symbol: string;
  lastPrice: string;
  highPrice: string;
  lowPrice: string;
  /** In the base asset. */
  volume: string;
  /** In the quote asset. */
  quoteVolume: string;
  /** With a minus sign when falling. */
  priceChangePercent: string;
  [field: string]: unknown;
};

/** A ticker a screen keeps, with its symbol split at the screen's quote code. */
export type KeptTicker = MarketTicker & { unit: string; unit_to: string };

/** The pair record a list shows and a press hands to the pair screen; figures stay texts. */
export type MarketRow = {
  id: number;
  image: string;
  unit: string;
  unit_to: string;
  /** Market lists only. */
  icon?: string;
  symbol: string;
  price: string;
  old_price: string;
  vol_24h: string;
  change_24h: string;
  lowPrice: string;
  highPrice: string;
  volume: string;
  order: number;
};

/** The picture address every row carries; no screen shows it. */
export const rowImage = () => `${settings.tradeCoinIconUrl}1.png`;

/** Pairs whose high is at or below this are left out. */
const MIN_HIGH = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A decimal text or a number as a number; NaN for anything else. */
const highOf = (ticker: Record<string, unknown>) => {
  const high = ticker.highPrice;
  return typeof high === 'number' || (typeof high === 'string' && high.trim() !== '') ? Number(high) : NaN;
};

/**
 * For the pollers that refuse a `market.json` body whole when any element is no record with a text
 * `symbol` (the market lists, the currency picker): throws on such an element.
 */
function requireSymbols(body: unknown[]): void {
  const bad = body.findIndex((element: unknown) => !isRecord(element) || typeof element.symbol !== 'string');
  if (bad >= 0) throw new Error(`market list element ${bad} has no symbol`);
}

/**
 * The tickers of a `market.json` body that a screen of this quote code shows: symbol ending with
 * the code (any case), high above 10, the first `cut` of them in the answer's order, then highest
 * high first (equal highs keep the answer's order). Throws when the body is not a list or any of
 * its elements lacks a text `symbol`: such an answer is malformed as a whole.
 */
export function selectTickers(body: unknown, quote: string, cut?: number): KeptTicker[] {
  if (!Array.isArray(body)) throw new Error('market list is not a list');
  requireSymbols(body);
  const code = quote.toUpperCase();
  const kept: { ticker: KeptTicker; high: number }[] = [];
  for (const element of body as unknown[]) {
    if (!isRecord(element) || typeof element.symbol !== 'string') continue;
    const symbol: string = element.symbol;
    if (!symbol.toUpperCase().endsWith(code)) continue;
    const high = highOf(element);
    if (!(high > MIN_HIGH)) continue;
    const unit = symbol.slice(0, symbol.length - code.length);
    kept.push({ ticker: { ...(element as MarketTicker), unit, unit_to: code }, high });
  }
  const cutDown = cut === undefined ? kept : kept.slice(0, cut);
  return cutDown.sort((a, b) => b.high - a.high).map(({ ticker }) => ticker);
}

/**
 * One row per kept ticker, in order. `id` is the position, or `idBase` (the market lists pass the
 * time the answer was handled) plus the position; only the market lists' rows carry `icon`.
 */
export function marketRows(tickers: readonly KeptTicker[], idBase?: number): MarketRow[] {
  return tickers.map((ticker, position) => ({
    id: idBase === undefined ? position : idBase + position,
    image: rowImage(),
    unit: ticker.unit,
    unit_to: ticker.unit_to,
    ...(idBase === undefined ? {} : { icon: ticker.unit.toLowerCase() }),
    symbol: ticker.symbol,
    price: ticker.lastPrice,
    old_price: ticker.lastPrice,
    vol_24h: ticker.quoteVolume,
    change_24h: ticker.priceChangePercent,
    lowPrice: ticker.lowPrice,
    highPrice: ticker.highPrice,
    volume: ticker.volume,
    order: position,
  }));
}

export const marketJsonUrl = () => `${settings.marketMirrorUrl}market.json`;

/** One plain GET of the mirror's `market.json`; the body as it came. */
export async function fetchMarketJson(signal: AbortSignal): Promise<unknown> {
  const response = await plainClient.get<unknown>(marketJsonUrl(), { signal });
  return response.data;
}
