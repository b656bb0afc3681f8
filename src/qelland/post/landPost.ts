import { settings } from '@/platform/settings';
import { parse_money, show_money_none } from '@/core/services/siteHelpers/money';

/** A value of a post as the real-estate API sends it: text or number, sometimes absent. */
type Value = string | number | null | undefined;

/** A real-estate post as the app reads it; the API may send any field as text or number. */
export interface LandPost {
  id?: Value;
  title?: Value;
  /** "buy", "sale", "rent" or "project". */
  contract_type?: Value;
  post_type?: Value;
  owned_type?: Value;
  /** Empty or zero means a price by agreement. */
  price?: Value;
  acreage?: Value;
  number_floors?: Value;
  number_bedrooms?: Value;
  direction?: Value;
  legal_doc?: Value;
  description?: Value;
  information?: Value;
  utilities?: Value;
  type_development?: Value;
  distributors?: Value;
  website?: Value;
  address?: Value;
  city?: Value;
  thumbnail?: Value;
  /** JSON text of the gallery's picture addresses. */
  image?: Value;
  date_created?: Value;
  view?: Value;
  fullname_user?: Value;
  phone_user?: Value;
  lat?: Value;
  lng?: Value;
  [field: string]: unknown;
}

/** The contract types the home shows a section for, in its order. */
export type ContractType = 'buy' | 'rent' | 'sale' | 'project';

/** A field's text; "" for an absent value. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** "Deal" for an empty, zero or wordless price; otherwise the amount with "," between thousands. */
export function displayPrice(post: LandPost): string {
  const amount = parse_money(post.price as string | number | null | undefined);
  // "" (letters only) and "0.00" both count as zero.
  if (amount === '' || Number(amount) === 0) return 'Deal';
  return String(show_money_none(amount));
}

/** The gallery: the picture addresses `image` holds as JSON text; [] when it holds no list. */
export function galleryOf(post: LandPost): string[] {
  const raw = textOf(post.image);
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.map(textOf) : [];
  } catch {
    return [];
  }
}

/** The cover picture: the thumbnail, else the gallery's first picture, else the placeholder. */
export function displayPicture(post: LandPost): string {
  const thumbnail = textOf(post.thumbnail);
  if (thumbnail) return thumbnail;
  const [first] = galleryOf(post);
  return first || settings.defaultNoImage;
}

/** The date part of `date_created` (before its first blank); "--" without one. */
export function postDate(post: LandPost): string {
  const created = textOf(post.date_created);
  return created ? created.split(' ')[0] : '--';
}

export type LandDetailRoute = 'QelLandDetailPostProjectScreen' | 'QelLandDetailPostScreen';

/** The detail screen a post opens: project posts have their own. */
export function postRoute(post: LandPost): LandDetailRoute {
  return post.contract_type === 'project' ? 'QelLandDetailPostProjectScreen' : 'QelLandDetailPostScreen';
}

/** What a real-estate screen moves with: the host's root stack. */
export interface LandNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  replace(name: string, params?: object): void;
}

/** Pushes a post's detail, so a detail opened from a detail stacks above it. */
export function openPost(navigation: Pick<LandNavigation, 'push'>, post: LandPost): void {
  navigation.push(postRoute(post), post);
}

/** A real-estate icon on the media server (`app/qelland/images/home/<name>`). */
export const landIcon = (name: string): string => `${settings.mediaUrl}app/qelland/images/home/${name}`;

/** The posts of a reply whose `code` is 1 (a `data` that is no list counts as none); null for any other reply. */
export function postListOf(reply: unknown): LandPost[] | null {
  if (typeof reply !== 'object' || reply === null || (reply as { code?: unknown }).code !== 1) return null;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? data.filter((post): post is LandPost => typeof post === 'object' && post !== null) : [];
}
