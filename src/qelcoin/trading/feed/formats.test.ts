/*
 * Checks the number patterns and the change texts and colours through tables of input and expected
 * output. Inputs mix numbers and decimal texts, since tickers carry their figures as texts. The
 * second table sets the two colour rules side by side because they differ around zero.
 */
import { changeText, formatMoney, formatPrice, formatQuantity, formatVolume, formatWhole, rowChangeColor, screenChangeColor } from './formats';

const GREEN = '#1DCC70';
const RED = '#ff396f';

describe('number formats', () => {
  // 0.00000012 turns into "1.2e-7" as text, which the pattern library cannot read, so tiny values
  // of either sign must come out as zero. Money takes another path: it is fixed to two decimals
  // first, loses its minus sign, and is empty for what is no number.
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['price', formatPrice, 1200000.1, '1,200,000.10'],
    ['price', formatPrice, 0.5, '0.50'],
    ['price', formatPrice, '27420.00000000', '27,420'],
    ['price', formatPrice, '27420.01000000', '27,420.01'],
    ['price', formatPrice, '0.00000012', '0'],
    ['price', formatPrice, -0.0000001, '0'],
    ['quantity', formatQuantity, '0.07500000', '0.07500'],
    ['quantity', formatQuantity, 0.00000012, '0'],
    ['volume', formatVolume, 1060000000, '1.06b'],
    ['volume', formatVolume, '12345.678', '12.35k'],
    ['volume', formatVolume, -1060000000, '(1.06b)'],
    ['volume', formatVolume, 0.00000012, '0.00'],
    ['whole', formatWhole, 1234567.8, '1,234,568'],
    ['whole', formatWhole, 0.00000012, '0'],
    ['money', formatMoney, 1200000.1, '1,200,000.10'],
    ['money', formatMoney, '1000.5', '1,000.50'],
    ['money', formatMoney, 0.5, '0.50'],
    ['money', formatMoney, -1.5, '1.50'],
    ['money', formatMoney, '140.5', '140.50'],
    ['money', formatMoney, 'abc', ''],
    ['money', formatMoney, undefined, ''],
  ])('%s of %p is %p', (_kind, format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('changes', () => {
  // Rows look for a minus sign in the text, screens compare the number with 0. So "0.000" is green
  // in rows and red on screens, while "-0.000" is red in both.
  it.each<[unknown, string, string, string]>([
    // change, text, row colour, screen colour
    ['2.5', '+2.5%', GREEN, GREEN],
    ['-1.033', '-1.033%', RED, RED],
    ['0.000', '+0.000%', GREEN, RED],
    ['-0.010', '-0.010%', RED, RED],
    ['-0.000', '-0.000%', RED, RED],
    [0, '+0%', GREEN, RED],
    ['abc', '+abc%', GREEN, RED],
  ])('%p reads %p, %s in rows and %s on screens', (change, text, row, screen) => {
    expect(changeText(change)).toBe(text);
    expect(rowChangeColor(change)).toBe(row);
    expect(screenChangeColor(change)).toBe(screen);
  });
});
