/*
 * Pins down the country table and the functions that read it: the order and content of the rows,
 * lookups by key and position, and the rules for changing a selection. Order matters because a
 * province is picked by its position in the country's list and a newly picked country takes the
 * first one. The selection functions are pure, so each test passes the result of one call into the
 * next.
 */
import {
  countryByKey,
  countryOptions,
  INITIAL_REGION,
  listCountry,
  pickCountry,
  pickProvince,
  provinceOptions,
  stateAt,
} from './listCountry';

/**
 * String keys keep insertion order, so this is the row order. The slice includes Guinea, which
 * must sit at index 93 to give 94 entries; without that key the slice would be empty and the
 * length check would fail.
 */
const keys = Object.keys(listCountry);
const leading = keys.slice(0, keys.indexOf('Guinea') + 1).map((key) => listCountry[key]);

describe('the country table', () => {
  it('opens with the five coded entries, then names as keys, in alphabetical order of the names', () => {
    // Rows are ordered by name, not by key: `as` stands for American Samoa and so comes before
    // `ao`, Angola.
    expect(keys.slice(0, 8)).toEqual(['af', 'al', 'dz', 'as', 'ao', 'Anguilla', 'Antartica', 'Antigua and Barbuda']);
    expect(countryOptions().slice(0, 7).map((o) => o.label)).toEqual([
      'Afghanistan', 'Albania', 'Algeria', 'American Samoa', 'Angola', 'Anguilla', 'Antartica',
    ]);
    const names = Object.values(listCountry).map((c) => c.name);
    // Sorting a copy matters, since `sort` works in place and would otherwise compare the list
    // with itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
  });

  it('holds 94 entries up to Guinea, with the misspelt names, codeless states and the shared not-read fields', () => {
    expect(leading).toHaveLength(94);
    // The spelling is part of the data: `Antartica` is also a key, and a selection keeps the key
    // as its country code.
    expect(leading.map((c) => c.name)).toEqual(expect.arrayContaining(['Antartica', 'Czeck Republic']));
    expect(leading.map((c) => c.name)).not.toEqual(expect.arrayContaining(['Antarctica', 'Czech Republic']));
    for (const country of leading) {
      expect([country.code, country.currency, country.currency_sign, country.currency_call]).toEqual([
        '', 'vnd', '$', 'Vietnamese Dong',
      ]);
      for (const state of country.states) expect([state.code, state.postal, state.geo]).toEqual(['', '', '']);
    }
  });

  it('gives every country at least one state, and a territory without divisions one named like it', () => {
    // `countryByKey` reads the first state without a check, so an empty list would make picking
    // that country throw.
    for (const country of Object.values(listCountry)) expect(country.states.length).toBeGreaterThan(0);
    for (const name of [
      'Anguilla', 'Antartica', 'Aruba', 'Ashmore and Cartier Island', 'Christmas Island', 'Clipperton Island',
      'Europa Island', 'Falkland Islands (Islas Malvinas)', 'French Guiana', 'Gaza Strip', 'Gibraltar', 'Guam',
    ]) {
      expect(listCountry[name].states.map((s) => s.name)).toEqual([name]);
    }
  });

  it('writes every name out in full, letters outside ASCII included', () => {
    const names = Object.entries(listCountry).flatMap(([key, c]) => [
      key,
      c.name,
      ...c.states.flatMap((s) => [s.name, ...(s.districts ?? []).map((d) => d.name)]),
    ]);
    // "~" starts an escaped letter and "|" separates states in the rows, so either one left in a
    // name means it was not decoded or split. For example, á has code 225, which is 6 × 36 + 9,
    // and is written `~069`.
    expect(names.filter((name) => name === '' || /[~|]/.test(name))).toEqual([]);
    expect(listCountry.al.states.map((s) => s.name)).toContain('Dibër');
    expect(listCountry.Brazil.states.map((s) => s.name)).toContain('Amapá');
    expect(listCountry['Falkland Islands (Islas Malvinas)'].name).toBe('Falkland Islands (Islas Malvinas)');
  });

  it('lists Afghanistan and Brazil as they stand', () => {
    const afghan = listCountry.af.states.map((s) => s.name);
    expect([afghan.length, afghan[0], afghan[29]]).toEqual([30, 'Badakhshan', 'Zabol']);
    expect([listCountry.Brazil.states.length, listCountry.Brazil.states[0].name]).toEqual([27, 'Acre']);
  });

  it('keeps Vietnam under "vi" with An Giang first and the provinces’ districts', () => {
    const vietnam = listCountry.vi;
    expect(vietnam.name).toBe('Vietnam');
    // Compares identity: states are built on the first read and cached, so a second read must
    // return the same array.
    expect(vietnam.states).toBe(listCountry.vi.states);
    // `INITIAL_REGION` spells An Giang out, while picking Vietnam takes the first state; the two
    // agree only while this province leads the list.
    expect(vietnam.states[0]).toMatchObject({ code: 'An Giang', name: 'An Giang', postal: '', geo: '' });
    expect(vietnam.states[0].districts?.slice(0, 2)).toEqual([
      { code: '883', name: 'TP Long Xuyên', geo: '', wards: [] },
      { code: '884', name: 'TP Châu Đốc', geo: '', wards: [] },
    ]);
    const longAn = vietnam.states.find((s) => s.code === 'Long An');
    expect(longAn?.districts).toHaveLength(15);
    // A district text is cut at its first colon, so `555:TP Tân An` gives code 555 and the name
    // after it.
    expect(longAn?.districts?.[0]).toEqual({ code: '555', name: 'TP Tân An', geo: '', wards: [] });
    // Code and name may differ: the code stays plain ASCII while the name carries the Vietnamese
    // letters.
    expect(vietnam.states.find((s) => s.code === 'Thua Thien-Hue')?.name).toBe('Thừa Thiên-Huế');
    expect(vietnam.states.find((s) => s.code === 'Nam Dinh')?.name).toBe('Nam Định');
    for (const province of vietnam.states) {
      expect(province.districts?.length).toBeGreaterThan(0);
      for (const d of province.districts ?? []) expect(`${d.code} ${d.name}`).toMatch(/^\d+ (TP|TX|Q\.|H\.) \S/);
    }
    expect(vietnam.states.map((s) => s.code).slice(1)).toEqual(
      [...vietnam.states.map((s) => s.code).slice(1)].sort((a, b) => a.localeCompare(b, 'en')),
    );
  });
});

describe('lookups', () => {
  it('gives province options by position and looks keys with blanks, commas, brackets and apostrophes up', () => {
    // The option value is the position, because the states of Brazil have an empty code that could
    // not tell them apart.
    expect(provinceOptions('Brazil').slice(0, 2)).toEqual([
      { label: 'Acre', value: '0' },
      { label: 'Alagoas', value: '1' },
    ]);
    expect(countryOptions()).toContainEqual({ label: "Cote d'Ivoire", value: "Cote d'Ivoire" });
    expect(countryOptions()).toContainEqual({ label: 'Vietnam', value: 'vi' });
    expect(countryByKey("Cote d'Ivoire")?.name).toBe("Cote d'Ivoire");
    expect(countryByKey('Cocos (Keeling) Islands')?.name).toBe('Cocos (Keeling) Islands');
    expect(countryByKey('Congo, Republic of the')?.state.code).toBe('');
    expect(countryByKey('vi')).toEqual({ name: 'Vietnam', state: { code: 'An Giang', name: 'An Giang' } });
  });

  // The keys fail because only own keys count, and `Vietnam` is a name whose key is `vi`. Among
  // the positions, "-1" and "1.5" are not plain digits and become -1, while the list's length is
  // one past its last index.
  it.each([
    ['constructor', '0'],
    ['Vietnam', '0'],
    ['vi', '-1'],
    ['vi', '1.5'],
    ['vi', String(listCountry.vi.states.length)],
    ['toString', '0'],
  ])('finds nothing for %j at %j', (key, position) => {
    expect(stateAt(key, position)).toBeUndefined();
  });

  it('finds nothing for a key outside the table', () => {
    // Without the own-key check, `constructor` would find the function every object inherits, and
    // reading its first state would throw.
    expect(countryByKey('constructor')).toBeUndefined();
    expect(provinceOptions('__proto__')).toEqual([]);
  });
});

describe('selection rules', () => {
  it('starts on Vietnam and An Giang; a country brings its first state, also when picked again', () => {
    // The country's code here is its table key; the `code` field of the table entry itself is
    // empty.
    expect(INITIAL_REGION).toEqual({ country: { code: 'vi', name: 'Vietnam' }, province: { code: 'An Giang', name: 'An Giang' } });

    const brazil = pickCountry(INITIAL_REGION, 'Brazil');
    expect(brazil).toEqual({ country: { code: 'Brazil', name: 'Brazil' }, province: { code: '', name: 'Acre' } });

    const moved = pickProvince(brazil, '1');
    expect(moved.province).toEqual({ code: '', name: 'Alagoas' });
    // Picking the same country again drops the chosen province: Alagoas goes back to Acre.
    expect(pickCountry(moved, 'Brazil')).toEqual(brazil);

    // If Long An were missing, the index would be -1, the selection would stay on An Giang and the
    // next check would fail.
    const longAn = pickProvince(INITIAL_REGION, String(listCountry.vi.states.findIndex((s) => s.code === 'Long An')));
    expect(longAn).toEqual({ country: { code: 'vi', name: 'Vietnam' }, province: { code: 'Long An', name: 'Long An' } });
  });

  it('leaves the selection as it was for a key or a position the table does not hold', () => {
    // `toBe` asks for the same object, not an equal copy, so a state setter given the result sees
    // no change.
    expect(pickCountry(INITIAL_REGION, 'Atlantis')).toBe(INITIAL_REGION);
    expect(pickProvince(INITIAL_REGION, '999')).toBe(INITIAL_REGION);
  });
});
