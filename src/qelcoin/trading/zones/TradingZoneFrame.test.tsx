/*
 * Drives the zone screens through the real navigation stack and checks the zone sheet, the header
 * and the sample offers. Each test opens the trading home, pushes a zone above it and then
 * compares the visible texts or the list of stacked routes. Lookups are scoped to a screen or a
 * side where several copies of a test id can be mounted at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { coinStackRoutes, openCoin, press, pressText, withCoinServers } from '../../testing/coinStack';
import { backKey, sheetGone, sheetShown, tapBackdrop } from './sheetTesting';

jest.mock('react-native-popup-menu', () => jest.requireActual('./popupMenuStandIn'));

withCoinServers();

/**
 * Returns the visible strings below a node in tree order, one per text element, so comparisons
 * also fix the order. A string made of nothing but icon glyphs is dropped; one that mixes a glyph
 * with words stays.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => (text.children as string[]).join(''))
    // Icon glyphs draw as private-use characters.
    .filter((text) => !/^[\uE000-\uF8FF]+$/.test(text));

/** The zone screen pushed above the trading home, as the Trades tab would. */
async function openZone(route: 'TradeP2P' | 'BlockTrade' | 'Express') {
  // The home comes first so that there is a screen below the zone; the route checks and the back
  // test count on "TradeHome" at the bottom.
  await openCoin('TradeHome');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
  await screen.findByTestId(`zone-screen-${route}`);
}

const SHEET = 'zone-sheet';

/**
 * Sends the lift of the finger without a press, as when the finger slides off the control.
 */
const pressOut = (testID: string) =>
  act(async () => {
    await fireEvent(screen.getByTestId(testID), 'pressOut');
  });

/**
 * A press that ends on the control: the finger lifts, then the press completes, on the same
 * control, which the closing sheet may already have taken off the screen by then.
 */
const completePress = async (testID: string) => {
  // Looked up once, before the lift, because a second lookup could fail after the sheet has
  // closed.
  const control = screen.getByTestId(testID);
  await act(async () => {
    await fireEvent(control, 'pressOut');
    await fireEvent.press(control);
  });
};

describe('the zone sheet', () => {
  it.each([
    ['TradeP2P', 'Express', 'Express'],
    ['TradeP2P', 'BlockTrade', 'Block Trade'],
    ['BlockTrade', 'TradeP2P', 'P2P'],
    ['Express', 'BlockTrade', 'Block Trade'],
  ] as const)('from %s a completed press on %s closes the sheet and opens that zone', async (from, to, title) => {
    await openZone(from);
    await press('zone-title');
    expect(sheetShown(SHEET)).toBe(true);
    expect(texts(screen.getByTestId('zone-sheet'))).toEqual([
      'Select trading zone',
      'Express',
      'One click buy sell',
      'P2P',
      'More optios, more offers',
      'Block Trade',
      'Secure Transaction with Big Block Trades',
    ]);

    await completePress(`zone-cell-${to}`);
    // The new zone is stacked above the old one, which does not get replaced.
    expect(coinStackRoutes()).toEqual(['TradeHome', from, to]);
    const opened = await screen.findByTestId(`zone-screen-${to}`);
    // Scoped to the opened screen, since the zone beneath may still be mounted with a title of its
    // own.
    expect(texts(within(opened).getByTestId('zone-title'))).toEqual([title]);
    await sheetGone(SHEET);
  });

  it('a press that slides off closes the sheet and stays; the own zone is plain text', async () => {
    await openZone('TradeP2P');
    await press('zone-title');
    // The screen's own cell is no button: nothing to press, the sheet stays.
    expect(screen.getByTestId('zone-cell-TradeP2P').props.onPress).toBeUndefined();
    expect(sheetShown(SHEET)).toBe(true);

    await pressOut('zone-cell-Express');
    await sheetGone(SHEET);
    // The lift alone closed the sheet, and without a completed press no route was added.
    expect(coinStackRoutes()).toEqual(['TradeHome', 'TradeP2P']);
  });

  it.each([
    ['the back key', backKey],
    ['a backdrop tap', tapBackdrop],
  ])('%s closes the sheet and keeps the screen', async (_, close) => {
    await openZone('BlockTrade');
    await press('zone-title');
    expect(sheetShown(SHEET)).toBe(true);
    await close(SHEET);
    await sheetGone(SHEET);
    expect(coinStackRoutes()).toEqual(['TradeHome', 'BlockTrade']);
    // The title toggles it open again.
    await press('zone-title');
    // This also proves that the closing reached the state: had it still been true, this press
    // would have turned it to false and no sheet would show.
    expect(sheetShown(SHEET)).toBe(true);
  });
});

describe('the zone header', () => {
  it('goes back with the chevron; "VND" does nothing', async () => {
    await openZone('TradeP2P');
    await press('zone-currency');
    expect(coinStackRoutes()).toEqual(['TradeHome', 'TradeP2P']);
    await press('trade-header-back');
    await waitFor(() => expect(coinStackRoutes()).toEqual(['TradeHome']));
  });

  it('opens "Payment Methods" from the menu; the other options stay', async () => {
    await openZone('Express');
    await press('zone-menu');
    expect(texts(screen.getByTestId('menu-options'))).toEqual(['Payment Methods', 'Other History', 'My Ads', 'P2P User Center']);
    // Each choice is followed by another press on the menu, so the next label can be found; the
    // last round leaves the menu open for "Payment Methods".
    for (const label of ['Other History', 'My Ads', 'P2P User Center']) {
      await pressText(label);
      expect(coinStackRoutes()).toEqual(['TradeHome', 'Express']);
      await press('zone-menu');
    }
    await pressText('Payment Methods');
    await waitFor(() => expect(coinStackRoutes()).toEqual(['TradeHome', 'Express', 'PaymentMethod']));
  });
});

/**
 * The button's label is left out because it depends on the side; the tests append it, as it is the
 * last text in the row.
 */
const OFFER_TEXTS = [
  'SampleTrader01',
  '589 Trades',
  'Completion 100.00%',
  '98.61%',
  '15 min',
  '₫',
  '23,449',
  'Crypto Amount',
  '5,147.60 USDT',
  'Limit',
  '₫ 3000000.00 - ₫ 150000.00',
  'Bank Transfer',
];

const shownOffers = (side: 'buy' | 'sell') => within(screen.getByTestId(`offer-list-${side}`)).getAllByTestId('offer-row').map(texts);
const assetSelected = (side: 'buy' | 'sell', asset: string) =>
  screen.getByTestId(`offer-tab-${side}-${asset}`).props.accessibilityState?.selected;

describe('the offers', () => {
  it.each([
    ['TradeP2P', 'DOGE', true],
    ['BlockTrade', 'ETH', false],
  ] as const)('%s shows the one sample offer under every asset tab, also %s', async (zone, asset, elevenAssets) => {
    await openZone(zone);
    for (const side of ['buy', 'sell'] as const) {
      await press(`zone-tab-${side}`);
      const list = screen.getByTestId(`offer-list-${side}`);
      // The block-trade strip ends after "ETH"; the P2P strip goes on (its later tabs draw as it scrolls).
      expect(within(list).queryByTestId(`offer-tab-${side}-ADA`) !== null).toBe(elevenAssets);
      expect(assetSelected(side, 'USDT')).toBe(true);
      // The nested array also checks the count: exactly one row, with exactly these texts.
      expect(shownOffers(side)).toEqual([[...OFFER_TEXTS, side === 'buy' ? 'Buy' : 'Sell']]);
      expect(within(list).getByTestId('offer-trade')).toHaveStyle({ backgroundColor: side === 'buy' ? '#0ECB81' : '#F6465D' });
    }
    // The loop ended on the sell side, so the buy tab has to come back before its strip is
    // pressed.
    await press('zone-tab-buy');
    await press(`offer-tab-buy-${asset}`);
    expect(assetSelected('buy', asset)).toBe(true);
    expect(shownOffers('buy')).toEqual([[...OFFER_TEXTS, 'Buy']]);
  });

  it('keeps the chosen asset tab across a side switch and the zone sheet; rows and buttons do nothing', async () => {
    await openZone('TradeP2P');
    await press('offer-tab-buy-DOGE');
    await press('zone-tab-sell');
    await press('zone-tab-buy');
    await press('zone-title');
    await tapBackdrop(SHEET);
    await sheetGone(SHEET);
    expect(assetSelected('buy', 'DOGE')).toBe(true);

    await act(async () => {
      // Rows from other mounted pages can match the same id, so the first is taken.
      await fireEvent.press(screen.getAllByTestId('offer-touch')[0]);
    });
    expect(coinStackRoutes()).toEqual(['TradeHome', 'TradeP2P']);
  });
});
