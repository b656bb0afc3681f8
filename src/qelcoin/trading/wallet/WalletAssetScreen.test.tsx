/*
 * Runs one suite against both portfolio screens, since they share a layout and differ in title and
 * testID prefix. Each test enters through the wallet's Overview row, so the path from the wallet
 * is covered too, and then checks the sample content or the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/store';
import { coinStackRoutes, expectRoute, openCoin, press, withCoinServers } from '../../testing/coinStack';

withCoinServers();

/** Opens the wallet, then one of its two portfolio screens from the Overview row. */
async function openFromWallet(route: 'WalletSpot' | 'Broker') {
  // The portfolio rows sit in the wallet's first tab, so they can be pressed as soon as the wallet
  // is on screen, with no tab change.
  await openCoin('IndexWallet');
  await screen.findByTestId('index-wallet');
  await press(`wallet-portfolio-${route}`);
  await expectRoute(route);
}

describe.each([
  ['WalletSpot', 'Wallet Spot', 'wallet-spot-screen'],
  ['Broker', 'Broker', 'broker-screen'],
] as const)('%s', (route, title, testID) => {
  it(`is titled "${title}" and shows an asset value of 0 and the one sample asset`, async () => {
    await openFromWallet(route);
    const page = within(screen.getByTestId(testID));
    expect(within(screen.getByTestId('trade-header')).getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${testID}-value`).props.children).toBe('0');
    // The two matches are the card's label and the panel's title. The string match is exact, so
    // "Asset" below does not also match them.
    expect(page.getAllByText('Asset value')).toHaveLength(2);
    expect(page.getByText('Asset')).toBeTruthy();
    // The pattern catches a row with any id, so equality with a one-item list proves both the
    // count and the id.
    expect(screen.getAllByTestId(new RegExp(`^${testID}-asset-`))).toEqual([screen.getByTestId(`${testID}-asset-1`)]);
    const row = within(screen.getByTestId(`${testID}-asset-1`));
    expect(row.getByText('BTC')).toBeTruthy();
    expect(row.getByText('Bitcoin')).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText('1,000').props.style)).toMatchObject({ color: '#1DCC70', fontSize: 17 });
    expect(row.getByText('~9,876')).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText('$').props.style)).toMatchObject({ fontSize: 11 });
  });

  it('opens Deposit and Withdraw, and back returns to it; Transaction, the row, the search and the toggle change nothing', async () => {
    await openFromWallet(route);
    // "ETH" matches neither the name nor the unit of the sample row, which must still be there
    // afterwards.
    await act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-search`), 'ETH'));
    expect(screen.getByTestId(`${testID}-search`).props.value).toBe('ETH');
    await press(`${testID}-hide-small`);
    expect(screen.getByTestId(`${testID}-hide-small`).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId(`${testID}-asset-1`)).toBeTruthy();
    await press(`${testID}-transaction`);
    await press(`${testID}-asset-1`);
    expect(coinStackRoutes()).toEqual(['IndexWallet', route]);

    for (const next of ['Deposit', 'Withdraw']) {
      await press(`${testID}-${next.toLowerCase()}`);
      await expectRoute(next);
      // Going back through the ref tests the return itself; the header's own back button is
      // pressed at the end.
      await act(async () => navigationRef.goBack());
      await expectRoute(route);
    }

    await press('trade-header-back');
    await expectRoute('IndexWallet');
  });
});
