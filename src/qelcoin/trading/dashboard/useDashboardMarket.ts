import { useCallback, useState } from 'react';

import { fetchMarketJson, marketRows, selectTickers, type MarketRow } from '../feed/tickers';
import { usePoll } from '../feed/usePoll';

/** How often the dashboard asks for the market again, counted from each answer or failure. */
export const DASHBOARD_POLL_MS = 3000;

/** The dashboard keeps the first ten USDT pairs of each answer, before ordering them by high. */
export const DASHBOARD_CUT = 10;

/** The dashboard's live market rows: none before the first answer, each answer replacing them all. */
export function useDashboardMarket(): MarketRow[] {
  const [rows, setRows] = useState<MarketRow[]>([]);
  const onAnswer = useCallback((body: unknown) => setRows(marketRows(selectTickers(body, 'USDT', DASHBOARD_CUT))), []);
  usePoll(fetchMarketJson, DASHBOARD_POLL_MS, onAnswer);
  return rows;
}
