/*
 * Opens the setting menu in its phone and tablet forms and compares the entries and divider lines
 * found on screen, then follows each phone entry to its page and back. Entries are recognised by
 * their test ids, which end in the route name, so the expected lists are lists of routes in
 * display order.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';

import { expectRoute, openCoin, press, withCoinServers } from '../testing/coinStack';

withCoinServers();

/**
 * The capital letter in the pattern keeps "coin-menu-divider" out, since the route names here
 * start with a capital. "coin-menu-FaqScreen" becomes "FaqScreen".
 */
const shownEntries = () => screen.getAllByTestId(/^coin-menu-[A-Z]/).map((node) => node.props.testID.replace('coin-menu-', ''));
const dividers = () => screen.queryAllByTestId('coin-menu-divider').length;

describe('setting menu', () => {
  it('a phone lists every entry under "Setting", with a line between entries and none after the last', async () => {
    await openCoin('MenuScreen');
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(['About', 'White Paper', "FAQ'S", 'Statistics', 'My Wallet', 'My Member System'].map((text) => !!screen.queryByText(text))).toEqual(
      Array(6).fill(true),
    );
    expect(shownEntries()).toEqual(['AboutScreen', 'WhitePaperScreen', 'FaqScreen', 'StatisticsScreen', 'MyWalletScreen', 'QelCoinMemberGroup']);
    expect(dividers()).toBe(5);
  });

  it('a tablet ends the list with "My Wallet" and draws a line under every entry', async () => {
    await openCoin('MenuScreen', { tablet: true });
    expect(shownEntries()).toEqual(['AboutScreen', 'WhitePaperScreen', 'FaqScreen', 'StatisticsScreen', 'MyWalletScreen']);
    expect(screen.queryByText('My Member System')).toBeNull();
    // The same number as on a phone, by another rule: five entries with a line each, against five
    // gaps between six entries.
    expect(dividers()).toBe(5);
  });

  it.each(['AboutScreen', 'WhitePaperScreen', 'FaqScreen', 'StatisticsScreen', 'MyWalletScreen', 'QelCoinMemberGroup'])(
    'the entry for %s opens it in the coin stack, and going back returns to the menu',
    async (route) => {
      await openCoin('MenuScreen');
      await press(`coin-menu-${route}`);
      await expectRoute(route);
      // Going back changes navigation state, so it runs inside act to let the screen settle before
      // the route is checked.
      await act(async () => navigationRef.goBack());
      await expectRoute('MenuScreen');
    },
  );
});
