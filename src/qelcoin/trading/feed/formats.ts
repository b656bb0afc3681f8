import numeral from 'numeral';

import { show_money_none } from '@/core/services/siteHelpers/money';
import { TRADE_GREEN, TRADE_RED } from '../ui/tradeColors';

/**
 * The value through a number pattern. Numbers below a millionth are written by JavaScript in
 * exponent form, which the library cannot read ("NaN"); none of the patterns shows that many
 * decimals, so they are written as 0.
 */
function withPattern(value: unknown, pattern: string): string {
  const number = Number(value);
  if (Number.isFinite(number) && Math.abs(number) < 1e-6) return numeral(0).format(pattern);
  return numeral(value).format(pattern);
}

/** A price: thousands grouped, two decimals, left off when both are zero (27,420; 0.50). */
export const formatPrice = (value: unknown) => withPattern(value, '0,0[.]00');

/** A quantity: as a price with five decimals (0.07500). */
export const formatQuantity = (value: unknown) => withPattern(value, '0,0[.]00000');

/** A volume: two decimals with k, m, b or t (1.06b); a negative one in parentheses. */
export const formatVolume = (value: unknown) => withPattern(value, '( 0.00a)');

/** A whole amount: thousands grouped, no decimals. */
export const formatWhole = (value: unknown) => withPattern(value, '0,00');

/** An amount read as a number and written with two decimals, grouped; no minus; empty when no number. */
export const formatMoney = (value: unknown) => String(show_money_none(Number(value).toFixed(2)));

/** A change as it came with "%", and "+" before it when it holds no "-" (+2.5%, -1.033%). */
export function changeText(change: unknown): string {
  const text = String(change ?? '');
  return `${text.includes('-') ? '' : '+'}${text}%`;
}

/** The pair rows' colour: falling when the text holds "-", rising otherwise (0 included). */
export const rowChangeColor = (change: unknown) => (String(change ?? '').includes('-') ? TRADE_RED : TRADE_GREEN);

/** The screens' colour: rising only above 0 as a number; 0, below and no number are red. */
export const screenChangeColor = (change: unknown) => (Number(change) > 0 ? TRADE_GREEN : TRADE_RED);
