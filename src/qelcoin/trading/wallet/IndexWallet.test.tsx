/*
 * Drives the wallet screen through the app's own navigation against fake servers. It covers the
 * tab bar, the separate eye switches of the Overview and Spot panes, the chart's data, the search
 * box and toggle, and where each button leads. The helpers wait for server replies to end before a
 * test goes on, and many queries include hidden elements because panes that are not chosen stay
 * mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';

import { navigationRef } from '@/core/store';
import { coinStackRoutes, expectRoute, openCoin, press, withCoinServers } from '../../testing/coinStack';

// The real chart draws; the stand-in only notes the props each drawing got.
const chartProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs itself. It uses
// requireActual for the chart package, since a plain require there would ask for the module being
// mocked.
jest.mock('react-native-chart-kit', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('react-native-chart-kit')>('react-native-chart-kit');
  const Drawn = actual.PieChart as unknown as React.ComponentType<Record<string, unknown>>;
  return {
    ...actual,
    PieChart: (props: Record<string, unknown>) => {
      // Recorded on every draw, including redraws, so the list grows and its last entry is the
      // most recent drawing.
      chartProps.push(props);
      return React.createElement(Drawn, props);
    },
  };
});

const servers = withCoinServers();

/**
 * In the order the bar shows them. Expected lists are built by slicing this array, so reordering
 * it changes what the tests demand.
 */
const TABS = ['Overview', 'Spot', 'Funding', 'Margin', 'Futures', 'Option', 'Earn'];

/**
 * Opens the wallet as a screen of its own, without the trading home around it, and returns once
 * the replies are in.
 */
async function openWallet() {
  await openCoin('IndexWallet');
  await screen.findByTestId('index-wallet');
  await servers.repliesEnded();
}

/** The tab bar's tabs in order, the chosen one marked. */
const tabsShown = () =>
  screen.getAllByRole('tab').map((tab) => `${tab.props.accessibilityLabel}${tab.props.accessibilityState?.selected ? ' (chosen)' : ''}`);

/**
 * Finds the tab by its accessible name, so the title must be spelled as in TABS.
 */
async function chooseTab(title: string) {
  await act(async () => {
    await fireEvent.press(screen.getByRole('tab', { name: title }));
  });
  await servers.repliesEnded();
}

/** Every text of a pane, hidden or not, in order. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .queryAllByText(/.+/, { includeHiddenElements: true })
    .map((text) => text.props.children)
    .filter((text) => typeof text === 'string');

/** The Ionicons glyph the eye button draws. */
const eyeGlyph = (testID: string) => {
  // The button's icon is a single character of the icon font. Flattening and joining gives one
  // string whether the children are a lone text or an array.
  const drawn = [within(screen.getByTestId(testID, hidden)).getByText(/./, hidden).props.children].flat().join('');
  // Looks the glyph map up backwards, from character code to name, and gives undefined when no
  // name has that code.
  return Object.entries(Ionicons.glyphMap).find(([, code]) => code === drawn.codePointAt(0))?.[0];
};

const pane = (testID: string) => within(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Declared after the helpers that use it, which is fine because they read it only when a test
 * calls them.
 */
const hidden = { includeHiddenElements: true };

describe('IndexWallet', () => {
  it('is the Wallet tab of the trading home, opening on Overview with seven tabs, and taps alone change the tab', async () => {
    // The trading home makes these two requests of its own; empty lists answer them.
    servers.on('market', 'GET', '/market.json', { body: [] });
    servers.on('config', 'GET', '/coin/feed.php', { body: [] });
    await openCoin('TradeHome');
    await screen.findByTestId('trade-home');
    await press('trade-tab-Wallet');
    await servers.repliesEnded();
    expect(screen.getByTestId('index-wallet')).toBeTruthy();
    // Only the first entry carries the mark, so this checks the order of the tabs and that exactly
    // one is chosen.
    expect(tabsShown()).toEqual(['Overview (chosen)', ...TABS.slice(1)]);
    expect(screen.getByTestId('wallet-overview-total').props.children).toBe('0');
    expect(screen.getByText('Your account has no assets. Deposit or buy crypto to start')).toBeTruthy();

    // The pager never follows a swipe.
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);

    await chooseTab('Funding');
    expect(tabsShown()).toEqual(['Overview', 'Spot', 'Funding (chosen)', ...TABS.slice(3)]);
    // The five later tabs show the same coming-soon picture, 100 high.
    const pictures = screen.getAllByTestId('wallet-coming-soon', hidden);
    // Seven tabs less Overview and Spot leaves five, all mounted while just one is in view, hence
    // the hidden option.
    expect(pictures).toHaveLength(5);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ justifyContent: 'center' });
  });

  it('hides the Overview figures behind six stars with the eye, shows them again on a second press, and leaves the Spot pane as it is', async () => {
    await openWallet();
    expect(textsOf('wallet-overview')).toEqual([
      'Total balance',
      '0',
      '$',
      'Your account has no assets. Deposit or buy crypto to start',
      'P2P Trading',
      'Deposit Crypto',
      'Porfolio',
      'Spot',
      '~ 0$',
      'Broker',
      '~ 0$',
      'Membership',
      '~ 0$',
    ]);

    // The glyph shows the present state: an open eye while figures are visible, a crossed one once
    // they are hidden.
    expect(eyeGlyph('wallet-overview-eye')).toBe('eye');
    await press('wallet-overview-eye');
    expect(eyeGlyph('wallet-overview-eye')).toBe('eye-off');
    expect(screen.getByTestId('wallet-overview-total').props.children).toBe('******');
    // One for each portfolio row: Spot, Broker and Membership. The stars replace only the number,
    // so the "~" and "$" remain.
    expect(pane('wallet-overview').getAllByText('~ ******$')).toHaveLength(3);
    expect(screen.getByLabelText('Show balances')).toBeTruthy();
    // The other pane keeps its own flag.
    expect(screen.getByTestId('wallet-spot-total', hidden).props.children).toBe('0');
    // One figure for each of the two balance rows, still readable although Overview is hidden.
    expect(pane('wallet-spot-equity').getAllByText('1,000', hidden)).toHaveLength(2);

    await chooseTab('Spot');
    expect(screen.getByTestId('wallet-spot-total').props.children).toBe('0');
    await chooseTab('Overview');
    // Leaving the tab and coming back must not reset the flag.
    expect(screen.getByTestId('wallet-overview-total').props.children).toBe('******');

    await press('wallet-overview-eye');
    expect(screen.getByTestId('wallet-overview-total').props.children).toBe('0');
    expect(pane('wallet-overview').getAllByText('~ 0$')).toHaveLength(3);
  });

  it('hides the Spot pane figures and every balance behind stars, leaving Overview shown', async () => {
    await openWallet();
    await chooseTab('Spot');
    const spot = pane('wallet-spot-equity');
    expect(spot.getByText('Equity value')).toBeTruthy();
    expect(spot.getAllByText('BTC').length).toBeGreaterThanOrEqual(2);
    expect(spot.getAllByText('Bitcoin')).toHaveLength(2);
    // The row adds the "~" in front of the approximate value, so the text searched for includes
    // it.
    expect(spot.getAllByText('~9,876')).toHaveLength(2);
    expect(StyleSheet.flatten(spot.getAllByText('1,000')[0].props.style)).toMatchObject({ color: '#1DCC70', fontSize: 17 });

    await press('wallet-spot-eye');
    expect(screen.getByTestId('wallet-spot-total').props.children).toBe('******');
    expect(spot.queryAllByText('1,000')).toHaveLength(0);
    // Rows use seven stars and the total six. Text matching is exact, so the total is not counted
    // here and two means one per row.
    expect(spot.getAllByText('*******')).toHaveLength(2);
    expect(screen.getByTestId('wallet-overview-total', hidden).props.children).toBe('0');
  });

  it('charts the five fixed slices by population', async () => {
    await openWallet();
    // Takes the latest drawing, since earlier entries may come from redraws or from other tests in
    // this file.
    const chart = { props: chartProps[chartProps.length - 1] };
    // The accessor names the field that sizes a slice. The populations add up to 3067, so BTC's
    // 215 takes about 7% and QelDT's 1192 about 39%.
    expect(chart.props).toMatchObject({ accessor: 'population', height: 190, backgroundColor: 'transparent' });
    expect(chart.props.data).toEqual(
      [
        ['BTC', 215, 'rgba(131, 167, 234, 1)'],
        ['ETH', 280, '#F00'],
        ['USDT', 527, '#787878'],
        ['BNB', 853, '#ffff12'],
        ['QelDT', 1192, 'rgb(0, 0, 255)'],
      ].map(([name, population, color]) => ({ name, population, color, legendFontColor: '#7F7F7F', legendFontSize: 15 })),
    );
  });

  it('keeps what is typed in the search box and flips the small-balance toggle, with both rows left in place', async () => {
    await openWallet();
    await chooseTab('Spot');
    const search = screen.getByTestId('wallet-spot-search');
    expect(search.props.placeholder).toBe(' Search');
    await act(async () => fireEvent.changeText(search, 'ETH'));
    expect(screen.getByTestId('wallet-spot-search').props.value).toBe('ETH');

    // A function, so every check finds the element again and reads its current state.
    const toggle = () => screen.getByTestId('wallet-spot-hide-small');
    expect(toggle().props.accessibilityState).toEqual({ checked: false });
    await press('wallet-spot-hide-small');
    expect(toggle().props.accessibilityState).toEqual({ checked: true });
    // Counted while "ETH" is typed and the toggle is on, so neither of them narrows the list.
    expect(screen.getAllByTestId(/^wallet-balance-/)).toHaveLength(2);
    await press('wallet-spot-hide-small');
    expect(toggle().props.accessibilityState).toEqual({ checked: false });
  });

  // Each case gives a label, the tab to start from, the route expected and the test ID to press.
  it.each([
    ['Deposit Crypto', 'Overview', 'Deposit', 'wallet-deposit-crypto'],
    ['the Spot row', 'Overview', 'WalletSpot', 'wallet-portfolio-WalletSpot'],
    ['the Broker row', 'Overview', 'Broker', 'wallet-portfolio-Broker'],
    ['the Membership row', 'Overview', 'Membership', 'wallet-portfolio-Membership'],
    ['Deposit', 'Spot', 'Deposit', 'wallet-spot-deposit'],
    ['Withdraw', 'Spot', 'Withdraw', 'wallet-spot-withdraw'],
  ])('%s on %s opens %s, and back returns to the wallet', async (_name, tab, route, testID) => {
    await openWallet();
    await chooseTab(tab);
    await press(testID);
    await expectRoute(route);
    // The whole stack is compared, so a route pushed twice, or one that replaced the wallet, would
    // fail.
    expect(coinStackRoutes()).toEqual(['IndexWallet', route]);
    await act(async () => navigationRef.goBack());
    await expectRoute('IndexWallet');
  });

  it('does nothing for P2P Trading, Trasnfer and a balance row, and asks no server', async () => {
    await openWallet();
    // Marks how many requests opening the wallet made, so only those caused by the presses below
    // are examined.
    const before = servers.requests.length;
    await press('wallet-p2p');
    await chooseTab('Spot');
    await press('wallet-spot-transfer');
    await press('wallet-balance-1');
    await servers.repliesEnded();
    expect(coinStackRoutes()).toEqual(['IndexWallet']);
    // The app's own market poll runs under every screen; the wallet adds nothing to it.
    expect(servers.requests.slice(before).filter((request) => request.path !== '/market.php')).toEqual([]);
  });
});
