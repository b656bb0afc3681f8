/**
 * An amount with thousands marks: commas in the input are dropped, decimals taken without sign
 * (2 when not a number), the value rounded; nothing when it cannot be read.
 */
export function formatMoney(
  amount: number | string,
  decimalCount: number | string = 0,
  decimal = '.',
  thousands = ',',
): string | undefined {
  try {
    const value = Number(String(amount).replace(/,/g, ''));
    if (!Number.isFinite(value)) return undefined;
    let decimals = Math.abs(Number(decimalCount));
    if (Number.isNaN(decimals)) decimals = 2;
    const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
    const sign = value < 0 ? '-' : '';
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
    return sign + grouped + (decimals ? decimal + fraction : '');
  } catch {
    return undefined;
  }
}

/** The whole number at the front of an amount text with thousands commas. */
export function formatMoneyToNumber(text: string): number {
  return parseInt(String(text).replace(/,/g, ''), 10);
}

/** A price and its price after a percentage off, both read as whole numbers. */
export function convertMoneyMin(price: number | string, percent: number | string) {
  const native = parseInt(String(price), 10);
  return { native, sale: native - (native * parseInt(String(percent), 10)) / 100 };
}
