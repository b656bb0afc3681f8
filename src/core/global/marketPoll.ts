import { settings } from '@/platform/settings';
import { fetchRequest } from '@/core/services/http/fetchClient';

export const MARKET_POLL_MS = 5000;

/**
 * Asks the market-data page every 5000 ms until the returned stop is called: a plain GET
 * without parameters or sign-in token, its answers unused and its failures ignored.
 */
export function startMarketPoll(): () => void {
  const timer = setInterval(() => {
    fetchRequest(`${settings.marketDataUrl}market.php`).catch(() => undefined);
  }, MARKET_POLL_MS);
  // Under Node (tests, tools) the poll must not keep the process alive.
  (timer as unknown as { unref?: () => void }).unref?.();
  return () => clearInterval(timer);
}
