/** A market, asset or history row handed to the screen that shows it. */
export type TradeItem = Record<string, unknown>;
