/*
 * Runs the currency picker against a fake market server and follows both directions: from a
 * /market.json answer to the rows shown, and from a tapped row to the listeners. Each test sets
 * its replies before opening the picker, so that the first request already meets them. openPicker
 * places the picker above an opener screen, which lets a test see the picker close by the route
 * returning to it. Listeners are mounted beforehand, because a pick reaches only those subscribed
 * at that moment.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/store';
import { moveClock, NON_SERIALIZABLE_PARAMS, onHeldClock, quietWarnings } from '@/core/testing/providers';
import type { CoinNavigation } from '../../navigation';
import { expectRoute, openCoin, press, withCoinServers } from '../../testing/coinStack';
import { showCurrencyOld, showCurrencyPicker, useCurrencyPickerListener, type CurrencyPick } from './currencyPicker';
import { PICKER_PERIOD_MS, pickerPairImage, SAMPLE_CURRENCY } from './currencyList';

const servers = withCoinServers();
beforeEach(() => quietWarnings([NON_SERIALIZABLE_PARAMS, 'poll failed']));

const OPENER = 'ComingSoon';
const marketCalls = () => servers.requestsTo('market', '/market.json');
/**
 * A single reply object serves the requests; a list gives successive replies, as the failure cases
 * below use it.
 */
const answer = (reply: object | object[]) => servers.on('market', 'GET', '/market.json', reply);

const ticker = (symbol: string, highPrice: string, lastPrice: string, priceChangePercent: string) => ({
  symbol,
  highPrice,
  lastPrice,
  priceChangePercent,
  lowPrice: '9.50000000',
  volume: '1000.00000000',
  quoteVolume: '25000.00000000',
  openTime: 1684800000000,
});

// One answer that shows every rule of the list: quote at the end only, high above 10, order by high.
const MARKET = [
  ticker('BNBBUSD', '310.00000000', '305.1', '0.000'),
  ticker('BUSDUSDT', '1000.00000000', '1.0', '0.010'),
  ticker('LOWBUSD', '10.00000000', '9.9', '1.000'),
  ticker('ETHBUSD', '1900.50000000', '1850.256', '2.500'),
  ticker('DOTBUSD', '10.01000000', '10', '-0.200'),
  ticker('ETHBTC', '5000.00000000', '0.06', '1.000'),
];

/**
 * The style may be nested arrays; flattening merges them so that the effective colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Rows come back in rendered order, so the result checks sorting too. With no rows it is an empty
 * list, not an error, which suits waitFor.
 */
const pairsShown = () => screen.queryAllByTestId(/^currency-row-/).map((row) => row.props.testID.replace('currency-row-', ''));

/**
 * Label and chosen state may sit in either the accessibility or the aria props, so both are tried;
 * the active tab reads like "BUSD (chosen)".
 */
const tabsShown = () =>
  screen.getAllByRole('tab').map((tab) => `${tab.props.accessibilityLabel ?? tab.props['aria-label']}${(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']) ? ' (chosen)' : ''}`);

/** Screens listening for picks while the test runs, as a screen would. */
async function listen(count: number): Promise<jest.Mock[]> {
  const heard = Array.from({ length: count }, () => jest.fn());
  function Listeners() {
    // A hook in a loop works here because the list's length is fixed before rendering, so the
    // hooks run in the same order on each render.
    for (const listener of heard) useCurrencyPickerListener(listener, []); // eslint-disable-line react-hooks/rules-of-hooks
    return null;
  }
  await render(<Listeners />);
  return heard;
}

type Opening = (navigation: CoinNavigation) => void;
/**
 * "BTC" is passed, yet the picker still opens on its BUSD tab, as the first test expects.
 */
const byPicker: Opening = (navigation) => showCurrencyPicker(navigation, 'BTC');

/** Opens the picker above the opener through one of its entry points. */
async function showPicker(open: Opening = byPicker) {
  await act(async () => open(navigationRef as unknown as CoinNavigation));
  await expectRoute('ChangeCurrency');
}

/** Opens a coin screen, then the picker above it. */
async function openPicker(open: Opening = byPicker) {
  await openCoin(OPENER);
  await expectRoute(OPENER);
  await showPicker(open);
}

describe('ChangeCurrency', () => {
  it('shows the sample row until the first answer, and a pick hands the sample to every listener, then goes back', async () => {
    // The three-second delay keeps the first answer away while the sample row is checked and
    // picked.
    answer({ body: MARKET, delayMs: 3000 });
    const [first, second] = await listen(2);
    await openPicker();
    expect(screen.getByText('Market')).toBeTruthy();
    // It opens on "BUSD".
    expect(tabsShown()).toEqual(['Favorite', 'BUSD (chosen)', 'USDT', 'BNB', 'BTC', 'ALTS', 'TUSD', 'Zones']);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Last Price')).toBeTruthy();
    expect(screen.getByText('24h Change')).toBeTruthy();
    expect(pairsShown()).toEqual(['BTCUSDT']);
    expect(screen.getByText('BTC/USDT')).toBeTruthy();
    expect(screen.getByText('27,420.76')).toBeTruthy();
    expect(colourOf('-1.033%')).toBe('#ff396f');

    await press('currency-row-BTCUSDT');
    await expectRoute(OPENER);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    const pick: CurrencyPick = first.mock.calls[0][0];
    // Identity, not equality: both listeners receive the very same pick object, so one that
    // changed it would affect the other.
    expect(second.mock.calls[0][0]).toBe(pick);
    expect(pick).toEqual({ currency: SAMPLE_CURRENCY });
    expect(pick.currency.unit_to).toBe('USDT');
  });

  it('lists the BUSD pairs above a high of 10, highest high first, and a pick delivers the pair as shown', async () => {
    answer({ body: MARKET });
    const [heard] = await listen(1);
    // Taken before opening, as a lower bound for the clock time that goes into the item ids.
    const before = Date.now();
    await openPicker();
    // LOWBUSD is out because its high is exactly 10, while DOTBUSD at 10.01 stays. BUSDUSDT only
    // begins with BUSD, and ETHBTC does not contain it. The rest sort by high: 1900.5, 310, 10.01.
    await waitFor(() => expect(pairsShown()).toEqual(['ETHBUSD', 'BNBBUSD', 'DOTBUSD']));
    expect(screen.getByText('ETH/BUSD')).toBeTruthy();
    expect(screen.getByText('1,850.26')).toBeTruthy();
    expect(colourOf('2.500%')).toBe('#1DCC70');
    // No change at all takes the same colour as a fall; only the rise above is green.
    expect(colourOf('0.000%')).toBe('#ff396f');
    expect(screen.getByText('10')).toBeTruthy();
    expect(colourOf('-0.200%')).toBe('#ff396f');
    expect(marketCalls()[0]).toMatchObject({ method: 'GET', url: '/market.json' });

    await press('currency-row-BNBBUSD');
    await expectRoute(OPENER);
    const { currency } = heard.mock.calls[0][0] as CurrencyPick;
    // BNBBUSD is second in the list, so its order is 1 and its id is the answer's time plus 1.
    expect(currency.id).toBeGreaterThanOrEqual(before + 1);
    expect(currency).toEqual({
      id: currency.id,
      image: pickerPairImage(),
      unit: 'BNB',
      unit_to: 'BUSD',
      icon: 'bnb',
      symbol: 'BNBBUSD',
      price: '305.1',
      lastPrice: '305.1',
      quoteVolume: '25000.00000000',
      priceChangePercent: '0.000',
      lowPrice: '9.50000000',
      highPrice: '310.00000000',
      volume: '1000.00000000',
      order: 1,
    });
  });

  // The third case contains a valid SOLBUSD ticker as well; it must not appear, because one bad
  // element refuses the whole answer.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer that is no list', { body: { symbol: 'SOLBUSD' } }],
    ['an element without a symbol', { body: [ticker('SOLBUSD', '150', '140.5', '1.0'), { highPrice: '99', lastPrice: '1' }] }],
  ])('keeps the last good rows after %s and asks again a second later', async (_case, bad) => {
    answer([{ body: [ticker('ADABUSD', '12.5', '11.2', '3.1')] }, bad, { body: [ticker('XRPBUSD', '20', '0.5', '1.0')] }]);
    await openPicker();
    await waitFor(() => expect(pairsShown()).toEqual(['ADABUSD']));
    await waitFor(() => expect(marketCalls()).toHaveLength(2));
    // Waits until the bad reply has fully arrived; otherwise the unchanged rows would prove
    // nothing.
    await servers.repliesEnded();
    expect(pairsShown()).toEqual(['ADABUSD']);
    await waitFor(() => expect(pairsShown()).toEqual(['XRPBUSD']));
    const [, failed, next] = marketCalls() as unknown as { at: number }[];
    // The period is 1000 ms; 950 leaves a little room for timer inaccuracy.
    expect(next.at - failed.at).toBeGreaterThanOrEqual(950);
  });

  it('calls neither the listeners on back nor the older callback on a pick, and asks nothing once closed', async () => {
    answer({ body: MARKET });
    await onHeldClock(async () => {
      const [heard] = await listen(1);
      const callback = jest.fn();
      await openPicker((navigation) => showCurrencyOld(navigation, 'BTC', callback));
      await waitFor(() => expect(pairsShown()).toHaveLength(3));
      await press('trade-header-back');
      await expectRoute(OPENER);
      expect(heard).not.toHaveBeenCalled();

      // The opener is still on the stack, so only the picker is opened again.
      await showPicker((navigation) => showCurrencyOld(navigation, 'BTC', callback));
      await waitFor(() => expect(pairsShown()).toHaveLength(3));
      await press('currency-row-ETHBUSD');
      await expectRoute(OPENER);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();

      // Replies still under way are let finish first, so the count taken next is final.
      await servers.repliesEnded();
      const asked = marketCalls().length;
      // Three full periods pass on the held clock, time enough for a poll left running to ask
      // again.
      await moveClock(3 * PICKER_PERIOD_MS);
      await servers.repliesEnded();
      expect(marketCalls()).toHaveLength(asked);
    });
  });
});
