#!/usr/bin/env node
// Writes src/qelland/region/countryRows.ts, the real-estate country and province table, from the
// country-region-data package (a dev dependency; the app never imports it) and the fixed rows below.
// Run by hand after a change: node scripts/generate-country-rows.js — the written table is committed.
// `--check` (a step of `npm run check`) writes nothing and fails when the committed table is not
// what the script and the installed package give. Either way the counts below must hold: a data
// package that gives other counts fails rather than changing the table unseen.
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, '..', 'src', 'qelland', 'region', 'countryRows.ts');

/** The package the states come from, at the version the table was written from. */
const PACKAGE = 'country-region-data';
const PACKAGE_VERSION = '4.1.0';

/**
 * What the table holds, pinned. The maker's own table has more (1,430 states in the leading block;
 * 27 provinces with 304 districts from "Long An" to "Yen Bai"); no data package gives those, and
 * nothing is invented.
 */
const PINNED = {
  leadingCountries: 94,
  leadingStates: 1221,
  provincesFromLongAn: 25,
  districtsFromLongAn: 283,
};

/**
 * The table's leading block, in its order: the entry names as the app shows and sends them. The
 * first five are keyed by code, the rest by name. A name the package spells otherwise is mapped.
 */
const LEADING = [
  ['af', 'Afghanistan'],
  ['al', 'Albania'],
  ['dz', 'Algeria'],
  ['as', 'American Samoa'],
  ['ao', 'Angola'],
  ...[
    'Anguilla', 'Antartica', 'Antigua and Barbuda', 'Argentina', 'Armenia', 'Aruba',
    'Ashmore and Cartier Island', 'Australia', 'Austria', 'Azerbaijan', 'Bahamas', 'Bahrain',
    'Bangladesh', 'Barbados', 'Belarus', 'Belgium', 'Belize', 'Benin', 'Bermuda', 'Bhutan', 'Bolivia',
    'Bosnia and Herzegovina', 'Botswana', 'Brazil', 'British Virgin Islands', 'Brunei', 'Bulgaria',
    'Burkina Faso', 'Burma', 'Burundi', 'Cambodia', 'Cameroon', 'Canada', 'Cape Verde', 'Cayman Islands',
    'Central African Republic', 'Chad', 'Chile', 'China', 'Christmas Island', 'Clipperton Island',
    'Cocos (Keeling) Islands', 'Colombia', 'Comoros', 'Congo, Democratic Republic of the',
    'Congo, Republic of the', 'Cook Islands', 'Costa Rica', "Cote d'Ivoire", 'Croatia', 'Cuba', 'Cyprus',
    'Czeck Republic', 'Denmark', 'Djibouti', 'Dominica', 'Dominican Republic', 'Ecuador', 'Egypt',
    'El Salvador', 'Equatorial Guinea', 'Eritrea', 'Estonia', 'Ethiopia', 'Europa Island',
    'Falkland Islands (Islas Malvinas)', 'Faroe Islands', 'Fiji', 'Finland', 'France', 'French Guiana',
    'French Polynesia', 'French Southern and Antarctic Lands', 'Gabon', 'Gambia, The', 'Gaza Strip',
    'Georgia', 'Germany', 'Ghana', 'Gibraltar', 'Glorioso Islands', 'Greece', 'Greenland', 'Grenada',
    'Guadeloupe', 'Guam', 'Guatemala', 'Guernsey', 'Guinea',
  ].map((name) => [name, name]),
];

/** Our name -> the package's name. */
const PACKAGE_NAME = {
  Antartica: 'Antarctica',
  'British Virgin Islands': 'Virgin Islands, British',
  Brunei: 'Brunei Darussalam',
  Burma: 'Myanmar',
  'Congo, Democratic Republic of the': 'Congo, the Democratic Republic of the (Kinshasa)',
  'Congo, Republic of the': 'Congo, Republic of the (Brazzaville)',
  "Cote d'Ivoire": "Côte d'Ivoire, Republic of",
  'Czeck Republic': 'Czech Republic',
};

/** Territories without divisions: one state named like the territory. */
const SINGLE_STATE = [
  'Anguilla', 'Antartica', 'Aruba', 'Ashmore and Cartier Island', 'Christmas Island', 'Clipperton Island',
  'Europa Island', 'Falkland Islands (Islas Malvinas)', 'French Guiana', 'Gaza Strip', 'Gibraltar', 'Guam',
  'Glorioso Islands',
];

/** Divisions kept as the app has always listed them, where the package lists newer ones. */
const STATES = {
  Afghanistan: [
    'Badakhshan', 'Badghis', 'Baghlan', 'Balkh', 'Bamian', 'Farah', 'Faryab', 'Ghazni', 'Ghowr', 'Helmand',
    'Herat', 'Jowzjan', 'Kabol', 'Kandahar', 'Kapisa', 'Konar', 'Kondoz', 'Laghman', 'Lowgar', 'Nangarhar',
    'Nimruz', 'Oruzgan', 'Paktia', 'Paktika', 'Parvan', 'Samangan', 'Sar-e Pol', 'Takhar', 'Vardak', 'Zabol',
  ],
};

/**
 * Package entries after the leading block (those it does not hold already): renamed where the
 * English name sorts elsewhere, or left out where the name would sort inside the leading block.
 */
const LATER_NAME = { Eswatini: 'Swaziland' };
const LATER_LEFT_OUT = new Set([
  'Åland Islands', 'Andorra', 'Bonaire, Sint Eustatius and Saba', 'Bouvet Island',
  'British Indian Ocean Territory', 'Curaçao', 'Vietnam',
]);

// Vietnam ("vi"): provinces by their names without diacritics, "An Giang" first, then in the order
// of those codes; their districts from scripts/vietnam-districts.js.
/** Package province names -> the table's names; provinces that no longer exist are left out. */
const VIETNAM_NAME = { 'Thừa Thiên–Huế': 'Thừa Thiên-Huế', 'Hồ Chí Minh (Sài Gòn)': 'Hồ Chí Minh', 'Bà Rịa - Vũng Tàu': 'Bà Rịa-Vũng Tàu' };
const VIETNAM_LEFT_OUT = new Set(['Hà Tây']);

const plain = (text) =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');

function checkText(text) {
  if (/[|:~\n]/.test(text)) throw new Error(`separator inside ${JSON.stringify(text)}`);
  return text;
}

/**
 * Letters outside ASCII as "~" and three base-36 digits of their UTF-16 unit: the bundle keeps a
 * string with any such letter at two bytes a character, so the table stays ASCII.
 */
function ascii(text) {
  return text.replace(/[^\x00-\x7f]/g, (c) => {
    const unit = c.charCodeAt(0);
    if (unit >= 36 ** 3) throw new Error(`no short form for ${c}`);
    return `~${unit.toString(36).padStart(3, '0')}`;
  });
}

const quote = (text) => `'${ascii(text).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const line = (cells) => `  [${cells.map(quote).join(', ')}],`;

function tableText(rows, vietnam) {
  return `// Written by scripts/generate-country-rows.js; edit the script and run it again rather than this file.
// Every country: [key, English name, its states' names joined by "|"]. Vietnam's states are its
// provinces: [code, name, its districts as "code:name" joined by "|"]. A letter outside ASCII is
// written "~" and three base-36 digits of its UTF-16 code (see \`readable\` in listCountry.ts).

export type CountryRow = readonly [key: string, name: string, states: string];
export type ProvinceRow = readonly [code: string, name: string, districts: string];

export const COUNTRY_ROWS: readonly CountryRow[] = [
${rows.map(line).join('\n')}
];

export const VIETNAM_KEY = 'vi';

export const VIETNAM_PROVINCES: readonly ProvinceRow[] = [
${vietnam.map(line).join('\n')}
];
`;
}

/** The table's text and its counts, from the package's data and the Vietnamese districts. */
function build(source = require(`${PACKAGE}/data.json`), VIETNAM_DISTRICTS = require('./vietnam-districts')) {
  const byName = new Map(source.map((c) => [c.countryName, c]));

  function packageStates(name) {
    if (STATES[name]) return STATES[name];
    if (SINGLE_STATE.includes(name)) return [name];
    const entry = byName.get(PACKAGE_NAME[name] ?? name);
    if (!entry) throw new Error(`no package entry for ${name}`);
    return entry.regions.map((r) => r.name);
  }

  const rows = LEADING.map(([key, name]) => [key, name, packageStates(name).map(checkText).join('|')]);

  const inLeading = new Set(LEADING.map(([, name]) => PACKAGE_NAME[name] ?? name));
  const later = source
    .filter((c) => !LATER_LEFT_OUT.has(c.countryName) && !inLeading.has(c.countryName))
    .map((c) => [LATER_NAME[c.countryName] ?? c.countryName, c]);
  later.push(['Vietnam', null]);
  later.sort(([a], [b]) => a.localeCompare(b, 'en'));
  for (const [name, entry] of later) {
    if (name === 'Vietnam') rows.push(['vi', 'Vietnam', '']);
    else rows.push([name, name, entry.regions.map((r) => checkText(r.name)).join('|')]);
  }

  const provinces = source
    .find((c) => c.countryName === 'Vietnam')
    .regions.filter((r) => !VIETNAM_LEFT_OUT.has(r.name))
    .map((r) => VIETNAM_NAME[r.name] ?? r.name)
    .map((name) => [plain(name), name])
    .sort(([a], [b]) => (a === 'An Giang' ? -1 : b === 'An Giang' ? 1 : a.localeCompare(b, 'en')));

  const vietnam = provinces.map(([code, name]) => {
    const districts = VIETNAM_DISTRICTS[code];
    if (!districts) throw new Error(`no districts for ${code}`);
    for (const d of districts.split('|')) if (!/^\d+:[^|:~]+$/.test(d)) throw new Error(`bad district ${d} in ${code}`);
    return [checkText(code), checkText(name), districts];
  });
  for (const code of Object.keys(VIETNAM_DISTRICTS)) {
    if (!provinces.some(([c]) => c === code)) throw new Error(`districts for an unknown province ${code}`);
  }

  const text = tableText(rows, vietnam);

  const leadingStates = rows.slice(0, LEADING.length).reduce((n, r) => n + r[2].split('|').length, 0);
  const fromLongAn = vietnam.slice(vietnam.findIndex(([code]) => code === 'Long An'));
  const counts = {
    leadingCountries: LEADING.length,
    leadingStates,
    provincesFromLongAn: fromLongAn.length,
    districtsFromLongAn: fromLongAn.reduce((n, r) => n + r[2].split('|').length, 0),
  };
  return { text, counts, countries: rows.length, provinces: vietnam.length };
}

/** Each way the counts differ from the pinned ones, as a line. */
function countDifferences(counts) {
  return Object.entries(PINNED)
    .filter(([name, pinned]) => counts[name] !== pinned)
    .map(([name, pinned]) => `${name}: ${counts[name]} where the table holds ${pinned}`);
}

/** The first line where two texts differ, as "line N", or null when they are the same. */
function firstDifference(a, b) {
  if (a === b) return null;
  const left = a.split('\n');
  const right = b.split('\n');
  const at = left.findIndex((line, i) => line !== right[i]);
  return `line ${(at < 0 ? left.length : at) + 1}`;
}

function installedVersion() {
  // The package exports only its data, not its package.json.
  const file = path.join(path.dirname(require.resolve(`${PACKAGE}/data.json`)), 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

function main(check) {
  const problems = [];
  const version = installedVersion();
  if (version !== PACKAGE_VERSION) problems.push(`${PACKAGE} ${version} is installed; the table was written from ${PACKAGE_VERSION}`);
  const { text, counts, countries, provinces } = build();
  problems.push(...countDifferences(counts));
  if (check) {
    const committed = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
    const where = firstDifference(committed, text);
    if (where) problems.push(`${path.relative(process.cwd(), out)} is not what the script gives (first difference at ${where}): run node scripts/generate-country-rows.js`);
  }
  if (problems.length) {
    console.error(`Country table: ${problems.join('; ')}.`);
    return 1;
  }
  if (!check) fs.writeFileSync(out, text);
  console.log(
    `${countries} countries (${counts.leadingCountries} leading, ${counts.leadingStates} states), ${provinces} Vietnamese provinces ` +
      `(${counts.provincesFromLongAn} from Long An with ${counts.districtsFromLongAn} districts) from ${PACKAGE} ${version} -> ` +
      `${path.relative(process.cwd(), out)}${check ? ' is up to date' : ` (${text.length} bytes)`}`,
  );
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.includes('--check'));

module.exports = { build, countDifferences, firstDifference, PINNED };
