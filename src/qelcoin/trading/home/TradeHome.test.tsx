/*
 * Exercises the trading home inside the coin stack, reading results from two places: the
 * navigation state for the selected tab and its params, and the rendered tree for colours and
 * mounted pages. Tabs are switched by pressing them, while screens above the home are pushed and
 * closed through `navigationRef`. The helpers that open the home or choose a tab also wait for the
 * fake servers' replies to end.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/store';
import { coinStackRoutes, openCoin, press, withCoinServers } from '../../testing/coinStack';
import { openTradeTab, TRADE_TABS, type PopToNavigation } from './tradeTabs';

const servers = withCoinServers();

// Needed even where a test is about another tab, because Dashboard is the initial tab and mounts
// with the home.
beforeEach(() => {
  // The dashboard page polls the market list and reads the news feed: quiet answers.
  servers.on('market', 'GET', '/market.json', { body: [] });
  servers.on('config', 'GET', '/coin/feed.php', { body: [] });
});

/** The selected tab of the trading home and the params it was handed. */
function selectedTab() {
  // Walks from the root state to the coin stack, then to the home's route, whose nested state
  // holds the tabs. A missing level gives undefined, so an undefined `name` means the home is not
  // in the stack or has no tab state yet.
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'QelCoin')?.state?.routes.find((r) => r.name === 'TradeHome');
  const tabs = home?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { name: tab?.name, params: tab?.params };
}

/**
 * The tint sits on the label's text, not on the button, so the text is looked up inside the button
 * and its styles are merged before reading.
 */
const labelColor = (tab: string) => StyleSheet.flatten(within(screen.getByTestId(`trade-tab-${tab}`)).getByText(tab).props.style).color;

/** Presses a tab and lets the tab view's switch finish. */
async function chooseTab(tab: string) {
  await press(`trade-tab-${tab}`);
  await servers.repliesEnded();
}

async function openTradeHome() {
  await openCoin('TradeHome');
  await screen.findByTestId('trade-home');
  await servers.repliesEnded();
}

describe('trading home tabs', () => {
  it('opens on Dashboard in orange with the other four tabs grey, in order', async () => {
    await openTradeHome();
    expect(selectedTab().name).toBe('Dashboard');
    expect(TRADE_TABS.map(labelColor)).toEqual(['#f7931a', '#787878', '#787878', '#787878', '#787878']);
    expect(TRADE_TABS.map((tab) => within(screen.getByTestId(`trade-tab-${tab}`)).getByText(tab))).toHaveLength(5);
  });

  it('builds a page when its tab is first chosen and keeps it while the home lives; Futures shows only its name', async () => {
    await openTradeHome();
    // Counting hidden elements makes null mean "not mounted"; without the option, a page mounted
    // behind another would also be reported as absent.
    expect(screen.queryByTestId('futures-tab', { includeHiddenElements: true })).toBeNull();

    await chooseTab('Futures');
    expect(selectedTab().name).toBe('Futures');
    expect(labelColor('Futures')).toBe('#f7931a');
    expect(labelColor('Dashboard')).toBe('#787878');
    const page = screen.getByTestId('futures-tab');
    expect(within(page).getByText('Futures')).toBeTruthy();
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'center' });

    await chooseTab('Wallet');
    expect(selectedTab().name).toBe('Wallet');
    // Hidden behind the Wallet page, but still mounted.
    expect(screen.getByTestId('futures-tab', { includeHiddenElements: true })).toBeTruthy();
  });

  it('returns from a pushed screen to the tab it was opened from', async () => {
    await openTradeHome();
    await chooseTab('Futures');
    // The push leaves the home mounted beneath with its tab state intact, which is why Futures is
    // still selected after going back.
    await act(async () => navigationRef.dispatch(StackActions.push('Ranking')));
    expect(coinStackRoutes()).toEqual(['TradeHome', 'Ranking']);
    await act(async () => navigationRef.goBack());
    expect(coinStackRoutes()).toEqual(['TradeHome']);
    expect(selectedTab().name).toBe('Futures');
  });

  it('opens Trades from a pushed pair screen: the pair screen closes and the tab gets the params', async () => {
    await openTradeHome();
    const item = { unit: 'BTC', name: 'Bitcoin', price: '43.123' };
    await act(async () => navigationRef.dispatch(StackActions.push('Ranking')));
    // With two screens above the home, the stack ends as just `TradeHome` only if both are closed,
    // not merely the focused one.
    await act(async () => navigationRef.dispatch(StackActions.push('DetailMarketSpot', { item })));
    expect(coinStackRoutes()).toEqual(['TradeHome', 'Ranking', 'DetailMarketSpot']);

    // The pair screen's own navigation: actions from the container go to the focused screen's navigator.
    const fromPairScreen: PopToNavigation = { popTo: (name, params) => navigationRef.dispatch(StackActions.popTo(name, params)) };
    await act(async () => openTradeTab(fromPairScreen, 'Trades', { item }));
    await servers.repliesEnded();

    expect(coinStackRoutes()).toEqual(['TradeHome']);
    // `openTradeTab` wraps the tab and its params for the home's route; the tab itself receives
    // the inner params alone, here `{ item }`.
    expect(selectedTab()).toEqual({ name: 'Trades', params: { item } });
    expect(labelColor('Trades')).toBe('#f7931a');
  });

  it('takes the top inset once: its strip is as high as the notch and the dashboard below adds none', async () => {
    // A top inset of 44 tells the two apart: the strip takes all 44, and the dashboard reads 0
    // from the insets context the home overrides.
    await openCoin('TradeHome', { insets: { top: 44, bottom: 0 } });
    await screen.findByTestId('index-dashboard');
    expect(StyleSheet.flatten(screen.getByTestId('trade-home-strip').props.style).height).toBe(44);
    expect(StyleSheet.flatten(screen.getByTestId('index-dashboard').props.style).paddingTop).toBe(0);
  });
});
