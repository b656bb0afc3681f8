/*
 * Exercises the swap form through its test ids: the drop-downs, the amounts, "Max", the turn of
 * direction and the two tabs. `openSwap` brings up the screen, `pick` and `turn` act on it, and
 * `form` reads the fields into one object to compare after a step. Together the cases pin down
 * that a turn exchanges the assets between the upper and lower place while typed amounts stay
 * where they are, and that a pick replaces the asset behind the place it was made in.
 */
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { coinStackRoutes, openCoin, press, type, withCoinServers } from '../../../testing/coinStack';

const servers = withCoinServers();

type Measured = (x: number, y: number, width: number, height: number) => void;

// Set again before each test, since `afterEach` restores the real method. The callback is answered
// at once with x 16, y 120 and 100 by 50, the size that the drop-down's own style gives it.
beforeEach(() => {
  // The drop-down opens its list where it measures itself on the window; Jest has no layout.
  jest.spyOn(View.prototype as unknown as { measureInWindow: (done: Measured) => void }, 'measureInWindow').mockImplementation((done) =>
    done(16, 120, 100, 50),
  );
});

afterEach(() => jest.restoreAllMocks());

/** What the page shows: each field's asset and amount, and the line under it. */
const form = () => ({
  from: [within(screen.getByTestId('swap-from-asset')).getByText(/./).props.children, screen.getByTestId('swap-from-amount').props.value],
  fromAvailable: screen.getByTestId('swap-from-available').props.children,
  to: [within(screen.getByTestId('swap-to-asset')).getByText(/./).props.children, screen.getByTestId('swap-to-amount').props.value],
  toAvailable: screen.getByTestId('swap-to-available').props.children,
});

async function openSwap() {
  await openCoin('SwapTrade');
  await screen.findByTestId('swap-trade');
  // Waits until no reply is outstanding, so that a late update cannot land between a test's steps.
  await servers.repliesEnded();
}

/** Opens a drop-down's list and picks the entry of a unit. */
async function pick(dropDown: 'swap-from-asset' | 'swap-to-asset', unit: string) {
  await press(dropDown);
  expect(screen.getByTestId(`${dropDown}-BTC`)).toBeTruthy();
  expect(screen.getByTestId(`${dropDown}-ETH`)).toBeTruthy();
  await press(`${dropDown}-${unit}`);
  // The entry is gone only once the list has closed, so this also shows that the pick was taken.
  expect(screen.queryByTestId(`${dropDown}-${unit}`)).toBeNull();
}

const turn = () => press('swap-direction');

describe('SwapTrade', () => {
  it('opens on "Market" with BTC above and ETH below, both empty, and sends nothing', async () => {
    await openSwap();
    expect(within(screen.getByTestId('trade-header')).getByText('Swap')).toBeTruthy();
    expect(screen.getByTestId('swap-tab-market')).toBeSelected();
    expect(form()).toEqual({
      from: ['BTC', ''],
      fromAvailable: 'Available: 123 BTC',
      to: ['ETH', ''],
      toAvailable: 'Available: 1233 ETH',
    });
    for (const text of ['From', 'Spot Wallet', 'To', 'Preview Conversion']) expect(screen.getByText(text)).toBeTruthy();
    // Neither this button nor the wallet switch may change the upper field or lead to a market
    // request.
    await press('swap-preview');
    await press('swap-wallet-switch');
    expect(form().from).toEqual(['BTC', '']);
    expect(servers.requestsTo('market')).toEqual([]);
  });

  it('"Max" takes the upper asset\'s balance, before and after the turn; turning keeps the amounts in their fields', async () => {
    await openSwap();
    await press('swap-max');
    expect(form().from).toEqual(['BTC', '123']);

    // The amount is neither converted nor moved: 123 stays in the upper field although that now
    // shows ETH, whose balance is 1233. The next "Max" is what replaces it.
    await turn();
    expect(form()).toEqual({
      from: ['ETH', '123'],
      fromAvailable: 'Available: 1233 ETH',
      to: ['BTC', ''],
      toAvailable: 'Available: 123 BTC',
    });
    await press('swap-max');
    expect(form().from).toEqual(['ETH', '1233']);

    // Typing after the turn: the upper field is the from amount, the lower one leaves it alone.
    await act(async () => type('swap-from-amount', '0.5'));
    await act(async () => type('swap-to-amount', '7'));
    expect(form().from).toEqual(['ETH', '0.5']);
    expect(form().to).toEqual(['BTC', '7']);

    await turn();
    expect(form()).toEqual({
      from: ['BTC', '0.5'],
      fromAvailable: 'Available: 123 BTC',
      to: ['ETH', '7'],
      toAvailable: 'Available: 1233 ETH',
    });
  });

  it.each([
    ['upper', false, 'swap-from-asset', 'ETH', { from: 'ETH', to: 'ETH' }],
    ['lower', false, 'swap-to-asset', 'BTC', { from: 'BTC', to: 'BTC' }],
    // After the turn each drop-down still replaces the asset it shows.
    ['upper after the turn', true, 'swap-from-asset', 'BTC', { from: 'BTC', to: 'BTC' }],
    ['lower after the turn', true, 'swap-to-asset', 'ETH', { from: 'ETH', to: 'ETH' }],
  ] as const)('a pick in the %s drop-down replaces that asset only', async (_name, turned, dropDown, unit, shown) => {
    await openSwap();
    if (turned) await turn();
    await pick(dropDown, unit);
    // The balance follows the picked asset, 123 for BTC and 1233 for ETH, so "Max" after a pick
    // must give the new asset's figure.
    const wallet = (shownUnit: string) => (shownUnit === 'BTC' ? '123' : '1233');
    expect(form()).toEqual({
      from: [shown.from, ''],
      fromAvailable: `Available: ${wallet(shown.from)} ${shown.from}`,
      to: [shown.to, ''],
      toAvailable: `Available: ${wallet(shown.to)} ${shown.to}`,
    });
    await press('swap-max');
    expect(form().from[1]).toBe(wallet(shown.from));
  });

  it('the upper pick sticks to its asset through a turn', async () => {
    await openSwap();
    await pick('swap-from-asset', 'ETH');
    await turn();
    // Both records are now ETH: the turn shows ETH in both places.
    expect([form().from[0], form().to[0]]).toEqual(['ETH', 'ETH']);
    // The upper place now shows the record that began as the lower one, so this pick makes that
    // record BTC. The next turn puts it below again and brings the earlier ETH pick back on top.
    await pick('swap-from-asset', 'BTC');
    await turn();
    expect([form().from[0], form().to[0]]).toEqual(['ETH', 'BTC']);
  });

  it('"Limit" shows the empty view and the form waits on "Market"; the history icon opens the transaction history and back returns', async () => {
    await openSwap();
    // Turned and filled before leaving the tab, so that a form built afresh on return would show
    // itself by BTC above and an empty amount.
    await turn();
    await act(async () => type('swap-from-amount', '2'));
    await press('swap-tab-limit');
    await servers.repliesEnded();
    expect(screen.getByTestId('swap-tab-limit')).toBeSelected();
    expect(screen.getAllByText('No data')).toHaveLength(1);
    await press('swap-tab-market');
    await servers.repliesEnded();
    expect(form()).toEqual({
      from: ['ETH', '2'],
      fromAvailable: 'Available: 1233 ETH',
      to: ['BTC', ''],
      toAvailable: 'Available: 123 BTC',
    });

    await press('swap-history');
    await screen.findByTestId('transaction-history');
    // The history lies on top of the swap screen instead of replacing it, which is what lets back
    // return there.
    expect(coinStackRoutes()).toEqual(['SwapTrade', 'TransactionHistory']);
    await press('trade-header-back');
    expect(coinStackRoutes()).toEqual(['SwapTrade']);
  });
});
