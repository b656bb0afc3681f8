/*
 * Renders the pair row and the token icon and reads back the texts, colours and sizes they end up
 * with, then checks the icon table itself. Rows come from the real ticker selection, so a change
 * in how tickers become rows shows up here too. The table tests guard what the icon lookup relies
 * on: lower-case keys and a picture for the codes listed here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoinRow } from './CoinRow';
import { marketRows, selectTickers } from './tickers';
import { TokenIcons } from '../assets/tokens';
import { TokenIcon, tokenIcon } from './TokenIcon';

/**
 * The high of 150 clears the selection's floor of 10; a symbol not ending in USDT would be
 * filtered out and leave undefined here.
 */
const rowOf = (symbol: string, lastPrice: string, priceChangePercent: string) =>
  marketRows(selectTickers([{ symbol, highPrice: '150', lastPrice, priceChangePercent }], 'USDT'))[0];

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The badge colour is set on the view around the text, so the style is read from the parent.
 */
const badgeColourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style).backgroundColor;

describe('CoinRow', () => {
  // "0.000" holds no minus sign, so no change counts as a rise: a plus sign and the green badge.
  it.each([
    ['a fall', 'SOL', '140.5', '-0.500', '-0.500%', '#ff396f'],
    ['a rise', 'ADA', '1200000.1', '3.100', '+3.100%', '#1DCC70'],
    ['no change', 'ADA', '11.2', '0.000', '+0.000%', '#1DCC70'],
  ])('shows %s with the price always red', async (_case, unit, lastPrice, change, changeShown, badge) => {
    await render(<CoinRow item={rowOf(`${unit}USDT`, lastPrice, change)} />);
    const price = Number(lastPrice).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    expect(screen.getByText(unit)).toBeTruthy();
    expect(colourOf(price)).toBe('#ff396f');
    expect(colourOf(`$${price}`)).toBe('#787878');
    expect(badgeColourOf(changeShown)).toBe(badge);
  });
});

describe('TokenIcon', () => {
  // "constructor" is inherited by plain objects, so a lookup not limited to own keys would find a
  // function instead of falling back.
  it.each(['zzz', '', 'constructor', undefined])('shows the coin logo for a token without a picture: %p', async (unit) => {
    await render(<TokenIcon unit={unit} size={35} />);
    const fallback = screen.getByTestId('token-icon-fallback');
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({ width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden' });
    expect(screen.queryByTestId('token-icon')).toBeNull();
  });

  it.each(['BTC', 'btc', 'ETHUP', 'BUSD'])('shows the picture of %p, round', async (unit) => {
    await render(<TokenIcon unit={unit} size={35} />);
    const picture = screen.getByTestId('token-icon');
    expect(picture.props.source).toBe(TokenIcons[unit.toLowerCase()]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 35, height: 35, borderRadius: 17.5 });
    expect(screen.queryByTestId('token-icon-fallback')).toBeNull();
  });
});

describe('TokenIcons', () => {
  const keys = Object.keys(TokenIcons);
  const named = ['btc', 'eth', 'bnb', 'busd', 'usdc', 'usdp', 'tusd', 'ustc', 'aud', 'gbp', 't'];
  // Five coins with two directions each give ten codes, "adaup" to "xrpdown".
  const leveraged = ['ada', 'bnb', 'btc', 'eth', 'xrp'].flatMap((coin) => [`${coin}up`, `${coin}down`]);

  it('holds 350 lower-case codes in order from 1inch to zrx, without usdt', () => {
    expect(keys).toHaveLength(350);
    expect(keys).toEqual([...keys].sort());
    expect([keys[0], keys[keys.length - 1]]).toEqual(['1inch', 'zrx']);
    // The lookup lower-cases the code first, so a key with a capital letter could never be found.
    expect(keys.filter((key) => !/^[a-z0-9]+$/.test(key))).toEqual([]);
    expect(tokenIcon('USDT')).toBeUndefined();
  });

  it('has a picture for every code the screens name', () => {
    // Comparing the missing codes with an empty list makes a failure name them.
    expect([...named, ...leveraged].filter((key) => tokenIcon(key) === undefined)).toEqual([]);
  });
});
