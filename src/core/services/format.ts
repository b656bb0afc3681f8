/**
 * The digit text of an amount grouped by threes with ",". Falsy values come back unchanged.
 * A number keeps its fraction after a "." (1234.5 gives "1,234.5"); texts keep only their digits.
 */
export function amountFormat<T>(value: T): T | string {
  if (!value) return value;
  let whole: string;
  let fraction = '';
  if (typeof value === 'number') {
    const [w, f] = String(value).split('.');
    whole = w.replace('-', '');
    fraction = f ?? '';
    if (value < 0) whole = `-${whole}`;
  } else {
    const digits = String(value).replace(/\D/g, '');
    whole = digits ? BigInt(digits).toString() : '';
  }
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = whole.replace('-', '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** district + ", " + province */
export function show_address(place: { district?: string; province?: string }): string {
  return `${place.district}, ${place.province}`;
}

/** key=value joined by "&", not percent-encoded. */
export function validURL(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

export function serializeQueryFromArray(list: unknown[], key: string, prefix = ''): string {
  return list.map((element) => `${prefix}${key}=${element}`).join('');
}

export function generateColor(): string {
  return `#${Math.floor(Math.random() * 16777215)
    .toString(16)
    .padStart(6, '0')}`;
}

export function checkUrlSvg(address: string): boolean {
  return address.endsWith('.svg');
}

export function sortListItemByDate<T>(list?: T[] | null): T[] {
  return list ?? [];
}
