import maxMetadata from 'libphonenumber-js/metadata.max.json';

import { parsingMetadata } from '@/../scripts/phone-metadata';
import { countryByCode, isValidNationalNumber, searchCountries } from './countries';
import phoneMetadata from './phoneMetadata.json';

describe('phone numbers per country', () => {
  it.each<[string, string, boolean]>([
    ['81234567', 'SG', true],
    ['912345678', 'SG', false],
    ['0912345678', 'VN', true],
    // Another country's number, written with its own prefix, is not a number of the chosen one.
    ['+84912345678', 'SG', false],
    // Countries sharing a calling code keep their own numbers.
    ['2015550123', 'CA', false],
    ['4165550123', 'CA', true],
    ['+14165550123', 'CA', true],
    // A landline counts (the mobile-only rules would refuse it).
    ['61234567', 'SG', true],
    // Right length and general shape, but in no range of any number type (the minimal rules would accept it).
    ['8955555555', 'SG', false],
    ['', 'SG', false],
    ['abc', 'SG', false],
  ])('"%s" in %s is valid: %s', (number, country, valid) => {
    expect(isValidNationalNumber(number, countryByCode(country)!.code)).toBe(valid);
  });

  it('the shipped rules are those of the installed library (run scripts/phone-metadata.js after an upgrade)', () => {
    expect(phoneMetadata).toEqual(parsingMetadata(maxMetadata));
  });
});

describe('country search', () => {
  it.each<[string, string, string]>([
    ['viet', 'en', 'VN'],
    ['việt', 'vi', 'VN'],
    ['+84', 'en', 'VN'],
    ['sg', 'en', 'SG'],
  ])('"%s" (%s) finds %s first', (query, language, code) => {
    expect(searchCountries(query, language)[0]?.code).toBe(code);
  });

  it('lists every country with its calling code when nothing is typed', () => {
    const all = searchCountries('', 'en');
    expect(all.length).toBeGreaterThan(200);
    expect(all.find((c) => c.code === 'SG')).toMatchObject({ callingCode: '65', names: ['Singapore', 'Singapore'] });
  });
});
