/*
 * Drives both history screens through the coin stack and checks what they draw. `open` goes to a
 * route and waits until the first label counts as chosen, so each test starts from a settled
 * strip; the tests then press labels by test id and look for rows or the empty view. The small
 * readers turn rendered nodes into plain strings and objects, which lets a whole strip or row be
 * compared in one `toEqual`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';
import { coinStackRoutes, openCoin, press, withCoinServers } from '../../../testing/coinStack';

const servers = withCoinServers();

/**
 * Reads the label and the selected state under either the `accessibility` or the `aria-` prop
 * names. A chosen tab gets a suffix, as in "Deposits (chosen)", so one list of strings checks
 * order and choice together.
 */
const tabsShown = () =>
  screen
    .getAllByRole('tab')
    .map(
      (tab) =>
        `${tab.props.accessibilityLabel ?? tab.props['aria-label']}${(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']) ? ' (chosen)' : ''}`,
    );

/**
 * Flattens first, because `color` and `fontSize` may sit in different entries of a style array.
 */
const styleOf = (node: ReturnType<typeof screen.getByTestId>) => {
  const { color, fontSize } = StyleSheet.flatten(node.props.style);
  return { color, fontSize };
};

/**
 * The pattern matches any string, so a row's texts come back in tree order: title, time, amount,
 * unit.
 */
const textsOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

async function open(route: 'SpotHistory' | 'TransactionHistory') {
  await openCoin(route);
  await screen.findByTestId(route === 'SpotHistory' ? 'spot-history' : 'transaction-history');
  // `tabsShown` throws while no tab exists, which `waitFor` takes as a reason to try again.
  await waitFor(() => expect(tabsShown()[0]).toMatch(/\(chosen\)$/));
}

describe('SpotHistory', () => {
  it('opens on "Open Orders" under the "Spot" title, and every page is empty', async () => {
    await open('SpotHistory');
    expect(within(screen.getByTestId('trade-header')).getByText('Spot')).toBeTruthy();
    expect(tabsShown()).toEqual(['Open Orders (chosen)', 'Orders History', 'Trade History']);
    // The strip draws each label twice (focused and not) and fades between them.
    expect(within(screen.getByTestId('spot-history-tab-openorder')).getAllByText('Open Orders').map(styleOf)).toEqual([
      { color: '#787878', fontSize: 13 },
      { color: '#f7931a', fontSize: 13 },
    ]);

    // One match means that only the shown page's empty view is found; the count has to stay at 1
    // after each press below.
    expect(screen.getAllByText('No data')).toHaveLength(1);
    for (const key of ['orderhistory', 'tradehistory']) {
      await press(`spot-history-tab-${key}`);
      await waitFor(() => expect(screen.getByTestId(`spot-history-tab-${key}`)).toBeSelected());
      expect(screen.getAllByText('No data')).toHaveLength(1);
    }
    expect(screen.queryByTestId('transaction-row')).toBeNull();

    await press('trade-header-back');
    expect(coinStackRoutes()).not.toContain('SpotHistory');
    // The screen draws from fixed content, so opening it and turning its pages must cause no
    // market request.
    expect(servers.requestsTo('market')).toEqual([]);
  });
});

describe('TransactionHistory', () => {
  /** Scrolls the strip to its end (it builds its labels in batches as it scrolls) and reads every label. */
  async function expectEveryLabel() {
    const strip = screen.getByTestId('transaction-history-tabs');
    // Jest lays nothing out, so the strip's width and its content's width are fired by hand before
    // the scroll. With 750 visible at offset 800, the view reaches 1550 of 1600, which brings the
    // last labels into the range the strip builds.
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 48 } } });
    await fireEvent(strip, 'contentSizeChange', 1600, 48);
    await fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x: 800, y: 0 }, contentSize: { width: 1600, height: 48 }, layoutMeasurement: { width: 750, height: 48 } },
    });
    await waitFor(() => expect(tabsShown().map((label) => label.replace(' (chosen)', ''))).toEqual([
      'Deposits',
      'Withdraws',
      'Buy',
      'Sell',
      'Convert',
      'Trades',
      'Transfer',
      'Distribution',
      'Qel Convert',
      'Auto Convert',
      'ETF',
    ]));
  }

  it('opens on "Deposits" with the two sample deposits in green, every other page empty', async () => {
    await open('TransactionHistory');
    expect(within(screen.getByTestId('trade-header')).getByText('Transaction History')).toBeTruthy();
    expect(tabsShown()[0]).toBe('Deposits (chosen)');
    const rows = within(screen.getByTestId('transaction-history-deposits')).getAllByTestId('transaction-row');
    expect(rows.map(textsOf)).toEqual([
      ['Deposit BTC', '12/2/2022 12:13:45', '+ 343,433', 'BTC'],
      ['Deposit ETH', '12/2/2022 12:13:45', '+ 343,433', 'ETH'],
    ]);
    expect(rows.map((row) => within(row).getByTestId('transaction-row-picture').props.source)).toEqual([
      { uri: `${settings.tradeSiteUrl}upload/crypto/2022/03/10/binance-20220310090939-882976.png` },
      { uri: `${settings.tradeSiteUrl}default/asset/img/tokens/eth.png` },
    ]);
    expect(StyleSheet.flatten(within(rows[0]).getByText('+ 343,433').props.style).color).toBe('#1DCC70');
    expect(screen.queryByText('No data')).toBeNull();

    for (const key of ['withdraw', 'buy', 'sell', 'convert', 'trade', 'transfer', 'distribution', 'qelconvert', 'autoconvert']) {
      await press(`transaction-history-tab-${key}`);
      await waitFor(() => expect(screen.getByTestId(`transaction-history-tab-${key}`)).toBeSelected());
      expect(screen.getAllByText('No data')).toHaveLength(1);
      expect(screen.queryByTestId('transaction-row')).toBeNull();
    }
    await press('transaction-history-tab-deposit');
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(2));
    await expectEveryLabel();
  });
});
