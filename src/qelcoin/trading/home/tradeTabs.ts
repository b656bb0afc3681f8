import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TradeItem } from '../tradeItem';

/** The bottom tabs of the trading home, in their order; each key is also its label. */
export const TRADE_TABS = ['Dashboard', 'Market', 'Trades', 'Futures', 'Wallet'] as const;

export type TradeTabName = (typeof TRADE_TABS)[number];

/** What a pushed screen may hand the tab it opens (the pair screens' "Buy", "Sell" and "Spot"). */
export type TradeTabParams = { item?: TradeItem; screen?: string } | undefined;

export type TradeTabParamList = { [Tab in TradeTabName]: TradeTabParams };

/** Params of the trading home route: which tab to select, and what to hand it. */
export type TradeHomeParams = NavigatorScreenParams<TradeTabParamList> | undefined;

/** The one navigation call `openTradeTab` needs, so any stack's navigation object will do. */
export interface PopToNavigation {
  popTo(name: 'TradeHome', params: TradeHomeParams): void;
}

/**
 * From a screen pushed above the trading home: goes back to it, closing every screen above it,
 * and selects `tab` with `params`.
 */
export function openTradeTab(navigation: PopToNavigation, tab: TradeTabName, params?: TradeTabParams): void {
  navigation.popTo('TradeHome', { screen: tab, params });
}
