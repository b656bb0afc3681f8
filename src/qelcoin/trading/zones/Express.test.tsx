/*
 * Drives the Express screen through its real navigation and checks the buy and sell forms: digit
 * filtering, cash and coin modes, chip prices, the Match-by sheet and what survives a side switch.
 * Small helpers build testIDs from a side and a part, so the same assertions run against either
 * form. `entry` gathers the visible state of the entry line into one object, letting a test
 * compare it in a single step.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { coinStackRoutes, openCoin, press, type, withCoinServers } from '../../testing/coinStack';
import { backKey, sheetGone, sheetShown, tapBackdrop } from './sheetTesting';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('react-native-popup-menu', () => jest.requireActual('./popupMenuStandIn'));

withCoinServers();

type Side = 'buy' | 'sell';
/**
 * `id('buy', 'field')` gives `express-buy-field`; the side in the id keeps the two forms' elements
 * apart.
 */
const id = (side: Side, part: string) => `express-${side}-${part}`;
const field = (side: Side) => screen.getByTestId(id(side, 'field'));
/**
 * The query variant returns null for a missing element, where the `get` variant would throw, so
 * absence can be asserted.
 */
const shown = (side: Side, part: string) => screen.queryByTestId(id(side, part)) !== null;
/**
 * Children may be one string or a list of pieces. A list's `toString` joins with commas, so `['a',
 * 'b']` would read "a,b"; a plain string comes back unchanged.
 */
const textOf = (side: Side, part: string) => (screen.getByTestId(id(side, part)).props.children as string[] | string).toString();
const colourOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle)?.color;

/**
 * The screen opens on the buy form, so just the sell side needs a tab press.
 */
async function openExpress(side: Side = 'buy') {
  await openCoin('Express');
  await screen.findByTestId('zone-screen-Express');
  if (side === 'sell') await press('zone-tab-sell');
}

/** What the entry line shows: label, field text, placeholder, sign, unit, clear button, mode word. */
const entry = (side: Side) => ({
  total: textOf(side, 'total'),
  text: field(side).props.value,
  placeholder: field(side).props.placeholder,
  sign: shown(side, 'sign'),
  unit: shown(side, 'unit') ? textOf(side, 'unit') : null,
  clear: shown(side, 'clear'),
  mode: within(screen.getByTestId(id(side, 'mode'))).getByText(/^By /).props.children,
});

describe('the Express entry field', () => {
  // Filtering drops characters without interpreting them: the point in "1.5" goes and leaves 15,
  // and the minus sign of "-2,000 VND" is lost with its comma and letters.
  it.each([
    ['1.5', '15'],
    ['-2,000 VND', '2000'],
    ['abc', ''],
  ])('keeps only the digits of "%s"', async (typed, kept) => {
    await openExpress();
    await act(async () => {
      await type(id('buy', 'field'), typed);
    });
    expect(field('buy').props.value).toBe(kept);
    // The clear button follows the kept text, not the typed text, so "abc" must leave it hidden.
    expect(shown('buy', 'clear')).toBe(kept !== '');
  });

  // Each pair holds a mode's placeholder and the word on its switch button. That word names the
  // mode a press leads to: the buy form in cash mode reads "By Crypto". The trailing space in
  // "Available 0 " counts, because the comparison is exact.
  it.each([
    ['buy', { cash: ['Above 150000', 'Crypto'], coin: ['Above 20', 'Cash'] }],
    ['sell', { cash: ['Above 25000000000', 'Crypto'], coin: ['Available 0 ', 'Fiat'] }],
  ] as const)('the %s form switches modes, emptying the field and hiding the clear button', async (side, modes) => {
    await openExpress(side);
    expect(entry(side)).toEqual({
      total: 'Total amount',
      text: '',
      placeholder: modes.cash[0],
      sign: true,
      unit: null,
      clear: false,
      mode: `By ${modes.cash[1]}`,
    });
    // Something must be in the field before the switch, or the empty field afterwards would prove
    // nothing.
    await act(async () => {
      await type(id(side, 'field'), '250');
    });
    expect(shown(side, 'clear')).toBe(true);

    await press(id(side, 'mode'));
    expect(entry(side)).toEqual({
      total: 'Total quality',
      text: '',
      placeholder: modes.coin[0],
      sign: false,
      unit: 'USDT',
      clear: false,
      mode: `By ${modes.coin[1]}`,
    });
    // A second press returns to cash mode, showing that the switch works both ways.
    await press(id(side, 'mode'));
    expect(entry(side).placeholder).toBe(modes.cash[0]);
    expect(entry(side).sign).toBe(true);
  });

  it('clears with its button', async () => {
    await openExpress();
    await act(async () => {
      await type(id('buy', 'field'), '42');
    });
    await press(id('buy', 'clear'));
    expect(field('buy').props.value).toBe('');
    expect(shown('buy', 'clear')).toBe(false);
  });
});

describe('the coin chips', () => {
  it('the buy form starts on "USDT" without a price; a chip gives its price, "More" none', async () => {
    await openExpress();
    // No price shows although USDT is the starting coin; it takes a press on the chip to bring one
    // up. The sell form differs and has its price from the start.
    expect(shown('buy', 'price')).toBe(false);
    await press(id('buy', 'chip-USDT'));
    expect(textOf('buy', 'price')).toBe('23,449.00');
    await press(id('buy', 'chip-BTC'));
    expect(textOf('buy', 'price')).toBe('640,520,000.00');

    await press(id('buy', 'chip-More'));
    expect(shown('buy', 'price')).toBe(false);
    // The orange name marks the chosen chip, and BTC turning grey again shows that the choice
    // moved instead of adding up.
    expect(colourOf(within(screen.getByTestId(id('buy', 'chip-More'))).getByText('More'))).toBe('#f7931a');
    expect(colourOf(within(screen.getByTestId(id('buy', 'chip-BTC'))).getByText('BTC'))).toBe('#6c757d');
    // The unit in coin mode follows the chip, "More" included; the price stays across the switch.
    await press(id('buy', 'mode'));
    expect(textOf('buy', 'unit')).toBe('More');
  });

  it('the sell form starts on "USDT" with its price; a chip without a name shows none', async () => {
    await openExpress('sell');
    expect(textOf('sell', 'price')).toBe('23,449.00');
    const nameColour = (unit: string, name: string) => colourOf(within(screen.getByTestId(id('sell', `chip-${unit}`))).getByText(name));
    expect(nameColour('USDT', 'Tether')).toBe('#f7931a');
    expect(nameColour('BTC', 'Bitcoin')).toBe('#787878');

    await press(id('sell', 'chip-XRP'));
    expect(textOf('sell', 'price')).toBe('8,420.50');
    // The pattern collects texts with at least one word character, so a result of just "XRP"
    // proves that the chip shows no coin name, even if a blank text is rendered.
    expect(within(screen.getByTestId(id('sell', 'chip-XRP'))).queryAllByText(/\w/).map((node) => node.props.children)).toEqual(['XRP']);
    expect(nameColour('USDT', 'Tether')).toBe('#787878');
    await press(id('sell', 'mode'));
    expect(textOf('sell', 'unit')).toBe('XRP');
  });
});

describe('the Match-by sheet', () => {
  const SHEET = id('buy', 'match-sheet');
  // Matches the option's one non-empty text, whatever its wording, and reads its colour; two such
  // texts would make the lookup throw.
  const optionColour = (option: 'payment' | 'history') =>
    colourOf(within(screen.getByTestId(id('buy', `match-${option}`))).getByText(/./));

  it('takes "Trade History" and closes; "Cancel", the back key and the backdrop change nothing', async () => {
    await openExpress();
    expect(textOf('buy', 'match-choice')).toBe('Payment Method');
    await press(id('buy', 'match'));
    expect(sheetShown(SHEET)).toBe(true);
    expect(optionColour('payment')).toBe('#f7931a');

    await press(id('buy', 'match-history'));
    await sheetGone(SHEET);
    expect(textOf('buy', 'match-choice')).toBe('Trade History');
    await press(id('buy', 'match'));
    // On reopening, the colours have swapped: the new choice is orange and the former one black.
    expect([optionColour('history'), optionColour('payment')]).toEqual(['#f7931a', '#000000']);

    // The closures delay each dismissal until its own turn. After a dismissal the sheet is opened
    // again, so the next way of closing has something to close.
    for (const close of [() => press(id('buy', 'match-cancel')), () => backKey(SHEET), () => tapBackdrop(SHEET)]) {
      await close();
      await sheetGone(SHEET);
      expect(textOf('buy', 'match-choice')).toBe('Trade History');
      await press(id('buy', 'match'));
    }
    // The sheet opens over the screen without adding a route, and its back key must not leave
    // Express.
    expect(coinStackRoutes()).toEqual(['Express']);
  });
});

describe('while the screen is open', () => {
  it('each form keeps its entries across a side switch and the zone sheet; the actions do nothing', async () => {
    await openExpress();
    await press(id('buy', 'chip-ETH'));
    // The mode changes before the typing because a switch empties the field; in the other order
    // the 7 would be lost.
    await press(id('buy', 'mode'));
    await act(async () => {
      await type(id('buy', 'field'), '7');
    });
    await press('zone-tab-sell');
    await press(id('sell', 'chip-DOGE'));
    await press(id('sell', 'action'));
    await press(id('sell', 'transfer'));
    // Opening and dismissing the zone sheet while the sell form is showing adds a second
    // interruption before the buy form is checked.
    await press('zone-title');
    await tapBackdrop('zone-sheet');
    await sheetGone('zone-sheet');
    await press('zone-tab-buy');
    await press(id('buy', 'action'));

    // `toMatchObject` compares just the listed keys. "By Cash" together with the unit ETH shows
    // that the buy form is still in coin mode.
    expect(entry('buy')).toMatchObject({ text: '7', unit: 'ETH', clear: true, mode: 'By Cash' });
    expect(textOf('buy', 'price')).toBe('42,350,000.00');
    await press('zone-tab-sell');
    // This is DOGE's price, so the sell form kept its own chip while the buy form stayed on ETH.
    expect(textOf('sell', 'price')).toBe('1,530.00');
    expect(coinStackRoutes()).toEqual(['Express']);
  });
});
