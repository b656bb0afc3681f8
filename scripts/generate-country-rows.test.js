/* global describe, expect, it */
const source = require('country-region-data/data.json');
const districts = require('./vietnam-districts');
const { build, countDifferences, firstDifference, PINNED } = require('./generate-country-rows');

/** The package's data with one more region for the named country. */
const withRegion = (countryName) =>
  source.map((c) => (c.countryName === countryName ? { ...c, regions: [...c.regions, { name: 'Newland', shortCode: 'NL' }] } : c));

describe('the country table check', () => {
  it('the installed data gives the pinned counts', () => {
    expect(build().counts).toEqual(PINNED);
  });

  // Each case holds a function, so its build runs inside its own test and not while the cases are
  // being listed. Zambia expects no difference because the counts do not cover a later country's
  // regions; the text comparison below catches that change. Dropping the first of Yen Bai's nine
  // districts leaves eight, which takes 283 to 282.
  it.each([
    ['a leading country with one state more', () => build(withRegion('Albania')), ['leadingStates: 1222 where the table holds 1221']],
    ['a later country with one state more', () => build(withRegion('Zambia')), []],
    [
      'a province from Long An on with one district less',
      () => build(source, { ...districts, 'Yen Bai': districts['Yen Bai'].split('|').slice(1).join('|') }),
      ['districtsFromLongAn: 282 where the table holds 283'],
    ],
  ])('%s', (_case, built, differences) => {
    expect(countDifferences(built().counts)).toEqual(differences);
  });

  it('a later country with one state more changes the table, which the check then finds', () => {
    const { text } = build();
    const changed = build(withRegion('Zambia')).text;
    // Equal texts must give null, or the match below would prove nothing.
    expect(firstDifference(text, text)).toBeNull();
    expect(firstDifference(text, changed)).toMatch(/^line \d+$/);
  });
});
