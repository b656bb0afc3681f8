/*
 * Pins the text forms of amounts, first through the two display functions and then through the
 * parts they share or sit beside. Many cases turn on the type of the result as well as its digits.
 */
import { format_money, money_split, parse_money, show_money, show_money_none } from './money';

describe('money formats', () => {
  // For '12345.678' with 2 decimals, rounding gives "12345.68", the part before the dot is grouped
  // to "12,345" and the rest is put back. The text '0' is an amount, while the number 0 counts as
  // empty.
  it.each([
    [1500000, 0, '1,500,000'],
    ['1234.56', 0, '1,234.56'],
    [999, 0, '999'],
    ['-12.50', 0, '12.50'],
    [1000, 0, '1,000'],
    ['1000.5', 2, '1,000.50'],
    ['12345.678', 2, '12,345.68'],
    ['1.234.567 VND', 0, '1.234.567'],
    ['0', 0, '0'],
    [0, 0, 0],
    ['', 0, 0],
    [null, 0, 0],
  ] as const)('show_money_none(%p, decimals %p) is %p', (value, decimals, shown) => {
    expect(show_money_none(value, ',', decimals)).toBe(shown);
  });

  it('show_money appends the currency sign and leaves empty values alone', () => {
    expect(show_money(1500000)).toBe('1,500,000$');
    expect(show_money('1000.5', ',', 2)).toBe('1,000.50$');
    expect(show_money('0')).toBe('0$');
    expect(show_money('')).toBe('');
    expect(show_money(0)).toBe(0);
    expect(show_money(null)).toBeNull();
  });

  it('the parts: format_money, money_split, parse_money', () => {
    expect(format_money('12,345.678 $')).toBe('12345.678');
    expect(format_money('12,345.678', 2)).toBe('12345.68');
    // Groups are cut from the right: 567, then 234, then the remaining 1.
    expect(money_split('1234567')).toBe('1,234,567');
    expect(money_split('123456', '.')).toBe('123.456');
    expect(money_split('12')).toBe('12');
    expect(parse_money('-1,234.5 VND')).toBe('-1234.5');
    expect(parse_money('')).toBe(0);
    expect(parse_money(null)).toBe(0);
  });
});
