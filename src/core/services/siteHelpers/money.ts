export const CURRENCY = '$';

type Amount = number | string | null | undefined;

const isEmptyAmount = (value: Amount) => value === 0 || value === '' || value === null || value === undefined;

const digitsAndDot = (value: Amount) => String(value).replace(/[^\d.]/g, '');

/** The value's digits and "."; with decimals, written with exactly that many. */
export function format_money(value: Amount, decimals?: number): string {
  const text = digitsAndDot(value);
  return decimals && decimals > 0 ? Number(text).toFixed(decimals) : text;
}

/** The text cut into groups of three characters from the right, joined with the separator. */
export function money_split(text: string, separator = ','): string {
  const groups: string[] = [];
  for (let end = text.length; end > 0; end -= 3) groups.unshift(text.slice(Math.max(0, end - 3), end));
  return groups.join(separator);
}

/** The number 0 for an empty value, otherwise its digits, "." and "-". */
export function parse_money(value: Amount): number | string {
  if (isEmptyAmount(value)) return 0;
  return String(value).replace(/[^\d.-]/g, '');
}

/** An amount with "," between thousands and no currency sign; the number 0 for an empty value. */
export function show_money_none(value: Amount, _separator?: string, decimals = 0): number | string {
  if (isEmptyAmount(value)) return 0;
  let text = digitsAndDot(value);
  if (text.length <= 3) return text;
  if (decimals > 0) text = Number(text).toFixed(decimals);
  const dot = text.indexOf('.');
  if (dot >= 0) {
    const whole = text.slice(0, dot);
    const rest = text.slice(dot + 1);
    return `${whole.length <= 3 ? whole : money_split(whole)}.${rest}`;
  }
  return money_split(text);
}

/** As `show_money_none` with the currency sign after it; an empty value comes back unchanged. */
export function show_money(value: Amount, separator?: string, decimals = 0): Amount | string {
  if (isEmptyAmount(value)) return value;
  return `${show_money_none(value, separator, decimals)}${CURRENCY}`;
}
