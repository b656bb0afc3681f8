const SLUG_FROM = 'ãàáäâẽèéëêìíïîõòóöôùúüûñç·/_,:;';
const SLUG_TO = 'aaaaaeeeeeiiiiooooouuuunc------';

/** The lower-case address slug of a text. */
export function slugify(text: string): string {
  let slug = String(text ?? '');
  for (let i = 0; i < SLUG_FROM.length; i++) {
    slug = slug.split(SLUG_FROM[i]).join(SLUG_TO[i]);
  }
  return slug
    .toLowerCase()
    .trim()
    .replace(/\s+/g, '-')
    .replace(/&/g, '-y-')
    .replace(/[^\w-]+/g, '')
    .replace(/-+/g, '-');
}

/** The text without its accents ("Đà Nẵng" gives "Da Nang"). */
export function removeAccents(text: string): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/** The query pairs of an address, values as they stand (not decoded); a later key wins. */
export function parse_url(address: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [, key, value] of String(address ?? '').matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    pairs[key] = value;
  }
  return pairs;
}

export const utils = {
  /** The text after the last "." of an address; empty when it has none. */
  getFileExtension3(address: string): string {
    const text = String(address ?? '');
    const dot = text.lastIndexOf('.');
    return dot < 0 ? '' : text.slice(dot + 1);
  },
};
