/*
 * Gathers the picker's screen, its pick event and the two row components, so that other code can
 * import them from one place.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { ChangeCurrency } from './ChangeCurrency';

/**
 * Partial lets the map name just one of the trade routes.
 */
export const tradeCurrencyScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {
  ChangeCurrency,
};

export { makeEventNotifier, type EventNotifier } from './eventNotifier';
export {
  currencyNotifier,
  showCurrencyOld,
  showCurrencyPicker,
  useCurrencyPickerListener,
  type CurrencyItem,
  type CurrencyPick,
} from './currencyPicker';
export { CurrencyRow } from './CurrencyRow';
export { TransactionRow, type TransactionRecord } from './TransactionRow';
