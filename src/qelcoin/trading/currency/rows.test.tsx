/*
 * Renders the two row components with fixed records and checks the formatted texts and their
 * colours. Currency records first go through currencyItems, so those cases cover the path from a
 * raw ticker to the drawn row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CurrencyRow } from './CurrencyRow';
import { currencyItems } from './currencyList';
import { TransactionRow } from './TransactionRow';

/**
 * A style prop may be a nested array; flattening gives the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const pair = (lastPrice: string, priceChangePercent: string) =>
  currencyItems([{ symbol: 'ETHBUSD', unit: 'ETH', unit_to: 'BUSD', lastPrice, priceChangePercent, highPrice: '12', lowPrice: '', volume: '', quoteVolume: '' }], 0)[0];

describe('CurrencyRow', () => {
  // Prices are grouped with two decimals, but a whole one loses them: 15.00000000 shows as 15. The
  // change keeps its text as received, and only a number above zero turns green, so 0.000 and an
  // empty change are both red.
  it.each([
    ['a rise', '1234.5', '2.5', '1,234.50', '2.5%', '#1DCC70'],
    ['no change, red by its number', '11.2', '0.000', '11.20', '0.000%', '#ff396f'],
    ['a fall', '27420.76000000', '-1.033', '27,420.76', '-1.033%', '#ff396f'],
    ['a change that is no number', '15.00000000', '', '15', '%', '#ff396f'],
  ])('shows %s', async (_case, lastPrice, change, priceShown, changeShown, colour) => {
    await render(<CurrencyRow item={pair(lastPrice, change)} />);
    expect(colourOf('ETH/BUSD')).toBe('#787878');
    expect(screen.getByText(priceShown)).toBeTruthy();
    expect(colourOf(changeShown)).toBe(colour);
  });
});

describe('TransactionRow', () => {
  it('shows the kind and coin over the time, and the amount grouped without decimals after "+ "', async () => {
    const item = { image: 'http://127.0.0.1/coins/btc.png', type: 'Deposit', unit: 'BTC', time: '2022-04-30 02:07:51', price: '343433.6' };
    await render(<TransactionRow item={item} />);
    expect(screen.getByText('Deposit BTC')).toBeTruthy();
    expect(screen.getByText('2022-04-30 02:07:51')).toBeTruthy();
    expect(colourOf('+ 343,434')).toBe('#1DCC70');
    // A string query matches a whole text, so "Deposit BTC" is not counted here.
    expect(screen.getAllByText('BTC')).toHaveLength(1);
    const picture = screen.getByTestId('transaction-row-picture');
    expect(picture.props.source).toEqual({ uri: item.image });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 35, height: 35, borderRadius: 17.5 });
  });
});
