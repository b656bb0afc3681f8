/*
 * Runs the Ranking screen inside the coin stack, with the servers from withCoinServers giving the
 * answers. Each test starts with openRanking, which leaves Ranking on top of the trading home and
 * waits for the replies to end, so the route checks begin from a known stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/store';
import { coinStackRoutes, openCoin, press, withCoinServers } from '../../testing/coinStack';

const servers = withCoinServers();

beforeEach(() => {
  // Quiet answers for the dashboard page below and a pair screen above.
  servers.on('market', 'GET', '/market.json', { body: [] });
  servers.on('config', 'GET', '/coin/feed.php', { body: [] });
});

async function openRanking() {
  // The trading home must be up before the push, since the back test expects to find it beneath
  // Ranking.
  await openCoin('TradeHome');
  await screen.findByTestId('trade-home');
  await act(async () => navigationRef.dispatch(StackActions.push('Ranking')));
  await screen.findByTestId('ranking');
  await servers.repliesEnded();
}

/** The texts of a Hot row, and the colour of its badge. */
function hotRow(unit: string) {
  const row = screen.getByTestId(`ranking-row-${unit}`);
  // The pattern matches every non-empty text, so the comparison covers the order of the figures as
  // well as their values.
  const texts = within(row)
    .getAllByText(/./)
    .map((node) => node.props.children);
  // The change is the one text in a row that ends in a percent sign.
  const badge = within(row).getByText(/%$/);
  return { texts, badge: StyleSheet.flatten(badge.parent?.props.style)?.backgroundColor };
}

describe('Ranking', () => {
  it('shows the two Hot samples: unit, price over the old price in dollars, and the change badge', async () => {
    await openRanking();
    expect(within(screen.getByTestId('trade-header')).getByText('Rankings')).toBeTruthy();
    const hot = screen.getByTestId('ranking-hot');
    expect(within(hot).getByText('Crypto')).toBeTruthy();
    expect(within(hot).getByText('Last Price')).toBeTruthy();
    expect(within(hot).getByText('24h chg%')).toBeTruthy();
    expect(hotRow('BTC')).toEqual({ texts: ['BTC', '43.12', '43.12 $', '+1.23%'], badge: '#1DCC70' });
    // The raw prices '43.123' and '43.134' show with two decimals, and the negative change selects
    // the other badge colour.
    expect(hotRow('ETH')).toEqual({ texts: ['ETH', '43.12', '43.13 $', '-1.23%'], badge: '#ff396f' });
  });

  it('opens the pair screen with the pressed sample, and its back chevron returns to the trading home', async () => {
    await openRanking();
    await press('ranking-row-ETH');
    expect(coinStackRoutes()).toEqual(['TradeHome', 'Ranking', 'DetailMarketSpot']);
    // The whole sample travels as the param, with unrounded prices and fields the row never shows.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: { unit: 'ETH', name: 'Etherium', image: '', price: '43.123', old_price: '43.134', vol_24h: '341312', volume: '84023.4', change_24h: '-1.23' },
    });

    // The first step back leaves the pair screen; the chevron pressed next is the one in Ranking's
    // header.
    await act(async () => navigationRef.goBack());
    await press('trade-header-back');
    expect(coinStackRoutes()).toEqual(['TradeHome']);
  });

  // Hot is not in the table because it is the tab selected at the start.
  it.each([
    ['gianers', 'Gianer'],
    ['losers', 'Loser'],
    ['newlisting', 'New Listings'],
    ['_24hvol', '24h Vol'],
    ['marketcap', 'Market Cap'],
  ])('selects %s ("%s") and shows the empty view there', async (key, title) => {
    await openRanking();
    expect(screen.getByTestId('ranking-tab-hot')).toBeSelected();
    const tab = screen.getByTestId(`ranking-tab-${key}`);
    // A title may be found more than once inside its tab, so one match or more is enough.
    expect(within(tab).getAllByText(title).length).toBeGreaterThan(0);
    await press(`ranking-tab-${key}`);
    await servers.repliesEnded();
    expect(screen.getByTestId(`ranking-tab-${key}`)).toBeSelected();
    expect(screen.getByTestId('ranking-tab-hot')).not.toBeSelected();
    // The exact count fails if a second empty page is found at the same time.
    expect(screen.getAllByText('No data')).toHaveLength(1);
  });
});
