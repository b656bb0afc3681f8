import { TRADING_COLOR } from '@/core/ui/colors';

/** Focused tab, its indicator and the accents. */
export const TRADE_ACCENT = '#f7931a';
/** Tabs that are not focused and secondary text. */
export const TRADE_GREY = '#787878';
/** A rise, and buying. */
export const TRADE_GREEN = '#1DCC70';
/** A fall, and selling. */
export const TRADE_RED = '#ff396f';

/** The trading dashboard's palette (the shared keys with its own main colour). */
export const COLOR = TRADING_COLOR;
