import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import { COUNTRY_NAMES } from './countryNames';
// The library's full validation rules without its formatting data (scripts/phone-metadata.js).
import phoneMetadata from './phoneMetadata.json';

const metadata = phoneMetadata as unknown as MetadataJson;

export interface Country {
  /** ISO 3166 code, e.g. "SG". */
  code: CountryCode;
  /** Calling code digits, e.g. "65". */
  callingCode: string;
  names: readonly [en: string, vi: string];
}

/** Every country the phone rules know, with its calling code. */
export const COUNTRIES: readonly Country[] = getCountries(metadata).map((code) => ({
  code,
  callingCode: getCountryCallingCode(code, metadata),
  names: COUNTRY_NAMES[code] ?? [code, code],
}));

const byCode = new Map<string, Country>(COUNTRIES.map((c) => [c.code, c]));

export function countryByCode(code: string): Country | undefined {
  return byCode.get(code.toUpperCase());
}

export function countryName(country: Country, language: string): string {
  return language === 'vi' ? country.names[1] : country.names[0];
}

/** The flag emoji of a country code (its two regional-indicator letters). */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** Lower case, without accents, so "viet" finds "Việt Nam". */
function folded(text: string): string {
  const lower = text.toLowerCase().replace(/đ/g, 'd');
  try {
    return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return lower;
  }
}

/** The countries, sorted by their name in the language, that a search text matches (by name, code or calling code). */
export function searchCountries(query: string, language: string): Country[] {
  const sorted = [...COUNTRIES].sort((a, b) => countryName(a, language).localeCompare(countryName(b, language)));
  const q = folded(query.trim());
  if (!q) return sorted;
  const digits = q.replace(/^\+/, '');
  const dialling = /^\d+$/.test(digits);
  return sorted.filter((c) =>
    dialling
      ? c.callingCode.startsWith(digits)
      : c.code.toLowerCase() === q || c.names.some((name) => folded(name).includes(q)),
  );
}

/**
 * Whether the number, as typed, is a valid number of that very country: a number of another
 * country (typed with its "+" prefix, or one sharing the calling code) does not count.
 */
export function isValidNationalNumber(national: string, country: CountryCode): boolean {
  if (!national.trim()) return false;
  try {
    const parsed = parsePhoneNumberFromString(national, country, metadata);
    return !!parsed && parsed.isValid() && parsed.country === country;
  } catch {
    return false;
  }
}
