import type { CoinNavigation } from '../../navigation';
import { makeEventNotifier } from './eventNotifier';
import { openRoute } from '@/core/navigation/openRoute';

/** One pair of the picker's list, or the sample element it shows before the first answer. */
export type CurrencyItem = Record<string, unknown> & {
  id?: number;
  unit: string;
  unit_to: string;
  symbol: string;
  lastPrice: string;
  priceChangePercent: string;
};

/** What every listener of a pick receives. */
export interface CurrencyPick {
  currency: CurrencyItem;
}

/** The picker's pick event; every screen listening to it hears every pick. */
export const currencyNotifier = makeEventNotifier<CurrencyPick>('onCurrencySelected');

/** Opens the picker; the pick comes back through `useCurrencyPickerListener`. */
export function showCurrencyPicker(navigation: CoinNavigation, currency?: unknown): void {
  openRoute(navigation, 'ChangeCurrency', { currency });
}

/**
 * Opens the picker the older way, with a callback in the params. The picker never calls it:
 * a pick reaches only the event's listeners.
 */
export function showCurrencyOld(
  navigation: CoinNavigation,
  currency: unknown,
  onCurrencySelected: (pick: { currency: unknown }) => void,
): void {
  openRoute(navigation, 'ChangeCurrency', { currency, onCurrencySelected });
}

/** Hears every pick while the calling screen is shown (see `EventNotifier.useEventListener`). */
export const useCurrencyPickerListener = currencyNotifier.useEventListener;
