import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { withCoinServers } from '../../testing/coinStack';
import { TRADE_POLL_MS } from './tradeFeed';
import { DEPTH, exchangeCalls, homeState, kindTabs, openTrades, selectedKind, TICKER, tradeServers } from './tradesTesting';

jest.mock('@/platform/webview');
configure({ defaultIncludeHiddenElements: true });

const servers = withCoinServers();

beforeEach(() => tradeServers(servers));

/** Presses a label of the trading kinds' strip. */
const pressKind = (label: string) =>
  act(async () => {
    const tab = within(screen.getByTestId('trades-tab'))
      .getAllByRole('tab')
      .find((node) => node.props.accessibilityLabel === label);
    if (!tab) throw new Error(`no tab ${label}`);
    await fireEvent.press(tab);
  });

/** Turns the Trades tab's pager as a swipe would. */
const swipeTo = (position: number) =>
  act(async () => {
    // The kinds' pager comes before the trade screens' own.
    const pager = screen.getAllByTestId('pager')[0];
    (pager.props as { onPageSelected: (event: object) => void }).onPageSelected({ nativeEvent: { position } });
  });

/** The requests to `url` that came before one poll period had passed since its first. */
function firstPeriod(url: string) {
  const calls = exchangeCalls(servers, url);
  return calls.filter((call) => call.at < calls[0].at + TRADE_POLL_MS);
}

/** What a pair screen's buttons do: back to the trading home on its Trades tab, with params. */
const backToHome = (params: object) =>
  act(async () => navigationRef.dispatch(StackActions.popTo('TradeHome', { screen: 'Trades', params })));

describe('Trades tab', () => {
  it('opens on Spot with both trade screens built and polling at once', async () => {
    await openTrades();
    expect(kindTabs()).toEqual([
      ['Swap', false],
      ['Spot', true],
      ['P2P', false],
      ['Margin', false],
      ['Auto-Invest', false],
    ]);
    expect(screen.getByTestId('spot-trade')).toBeTruthy();
    expect(screen.getByTestId('margin-trade')).toBeTruthy();
    // Two screens, each with its ticker and its book: a screen asks again only a poll period after
    // its answer, so two requests before one period has passed are one of each screen.
    for (const url of [TICKER, DEPTH]) {
      await waitFor(() => expect(firstPeriod(url)).toHaveLength(2));
    }
  });

  it.each([
    ['Swap', 'SwapTrade'],
    ['P2P', 'TradeP2P'],
  ])('"%s" opens %s and keeps the page shown, also after coming back', async (label, route) => {
    await openTrades();
    await pressKind(label);
    await waitFor(() => expect(homeState().stack).toEqual(['TradeHome', route]));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(homeState().stack).toEqual(['TradeHome']));
    expect(selectedKind()).toBe('Spot');
  });

  it('turns the page by a label or a swipe; a swipe onto Swap opens nothing', async () => {
    await openTrades();
    await pressKind('Auto-Invest');
    expect(selectedKind()).toBe('Auto-Invest');
    await pressKind('Margin');
    expect(selectedKind()).toBe('Margin');
    await swipeTo(0);
    expect(selectedKind()).toBe('Swap');
    await servers.repliesEnded();
    expect(homeState().stack).toEqual(['TradeHome']);
    expect(screen.getByTestId('trades-page-swap')).toBeTruthy();
  });

  // A pair screen's buttons hand `screen` (or `item`, which the tab does not read).
  it.each([
    ['first opened with "margin"', [{ screen: 'margin' }], 'Margin'],
    ['first opened with "spot"', [{ screen: 'spot' }], 'Spot'],
    ['handed "margin" later', [{}, { screen: 'margin' }], 'Margin'],
    ['handed "margin", then "spot"', [{ screen: 'margin' }, { screen: 'spot' }], 'Spot'],
    ['handed "margin" twice after a press', [{ screen: 'margin' }, 'Auto-Invest', { screen: 'margin' }], 'Margin'],
    ['handed an item', [{ screen: 'margin' }, { item: { symbol: 'SOLUSDT' } }], 'Margin'],
    ['handed an unknown page', [{}, { screen: 'swap' }], 'Spot'],
  ] as const)('shows the page `screen` names when %s', async (_case, steps, shown) => {
    const [first, ...later] = steps;
    await openTrades(first as object);
    for (const step of later) {
      if (typeof step === 'string') await pressKind(step);
      else await backToHome(step);
    }
    await servers.repliesEnded();
    expect(selectedKind()).toBe(shown);
    expect(homeState().tab).toBe('Trades');
  });
});
