import type { SelectOption } from '@/core/ui/SelectBox';
import { postLand } from '../landApi';
import type { LandPost } from '../post/landPost';

/** What step 1 hands on. */
export interface MatchingStep1Criteria {
  contract_type: string;
  post_type: string;
  direction: string;
}

/** The six texts of step 2, as typed ("" when left empty). */
export interface MatchingStep2Texts {
  acreage_from: string;
  acreage_to: string;
  price_from: string;
  price_to: string;
  number_floors: string;
  number_bedrooms: string;
}

/** The criteria steps 1 and 2 hand on to step 3, in their sending order. */
export type LandMatchingCriteria = MatchingStep1Criteria & MatchingStep2Texts;

/** A chosen country or province: the key (country) or state code, and the shown name. */
export interface MatchingPlace {
  code: string;
  name: string;
}

export const CONTRACT_OPTIONS: SelectOption[] = [
  { label: 'Buy', value: 'buy' },
  { label: 'Sales', value: 'sale' },
  { label: 'Leases', value: 'rent' },
];

const same = (names: string[]): SelectOption[] => names.map((name) => ({ label: name, value: name }));

export const LAND_TYPE_OPTIONS = same(['Office', 'Land', 'House', 'Share room', 'Workspace']);

export const DIRECTION_OPTIONS: SelectOption[] = [
  { label: 'Choose direction', value: '' },
  ...same(['East', 'West', 'South', 'North', 'South East', 'South West', 'North East', 'North West']),
];

export const STEP1_DEFAULTS: MatchingStep1Criteria = { contract_type: 'buy', post_type: 'Office', direction: '' };

export const STEP2_FIELDS = ['acreage_from', 'acreage_to', 'price_from', 'price_to', 'number_floors', 'number_bedrooms'] as const;

export const STEP2_DEFAULTS: MatchingStep2Texts = {
  acreage_from: '',
  acreage_to: '',
  price_from: '',
  price_to: '',
  number_floors: '',
  number_bedrooms: '',
};

const CRITERIA_FIELDS = ['contract_type', 'post_type', 'direction', ...STEP2_FIELDS] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The nine criteria out of route params, in sending order; anything missing goes as "". */
export function criteriaOf(params: object | undefined): LandMatchingCriteria {
  const given = (params ?? {}) as Partial<Record<string, unknown>>;
  const criteria = {} as Record<(typeof CRITERIA_FIELDS)[number], string>;
  for (const field of CRITERIA_FIELDS) criteria[field] = text(given[field]);
  return criteria;
}

/**
 * Sends the search: the nine criteria, then the country's name and the province's code as `Z`;
 * resolves with whatever body comes back (the reply carries no `code` to test).
 */
export function matchingProcess(criteria: LandMatchingCriteria, country: MatchingPlace, province: MatchingPlace): Promise<unknown> {
  return postLand('api/posts/matchingProcess', { ...criteriaOf(criteria), country: country.name, Z: province.code });
}

export interface MatchingGroup {
  title: string;
  data: LandPost[];
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Compares two whole numbers written as digits, whatever their size. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The reply's groups: titles that are whole numbers without leading zeros first, rising; every
 * other title after them in the reply's order. A group whose value is not a list has no rows;
 * a reply that is not an object gives no groups.
 */
export function matchingGroups(data: unknown): MatchingGroup[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  const titles = Object.keys(data);
  const numbered = titles.filter((title) => WHOLE_NUMBER.test(title)).sort(byNumber);
  const worded = titles.filter((title) => !WHOLE_NUMBER.test(title));
  const record = data as Record<string, unknown>;
  return [...numbered, ...worded].map((title) => {
    const posts = record[title];
    // Only records can be drawn as rows; anything else in a list is skipped.
    const rows = Array.isArray(posts) ? posts.filter((post): post is LandPost => !!post && typeof post === 'object') : [];
    return { title, data: rows };
  });
}
