#!/usr/bin/env node
// Writes src/host/auth/phone/phoneMetadata.json: the phone library's full ("max") rules without the
// formatting data, which the app never uses (it only parses and validates). About a third smaller,
// with the same validity and country answers. Run it again after upgrading libphonenumber-js.
const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(__dirname, '../src/host/auth/phone/phoneMetadata.json');

// Fields of a numbering plan that only formatting reads: formats, national prefix formatting rule,
// "national prefix optional when formatting".
const FORMATTING_FIELDS = [4, 6, 9];

function withoutFormatting(plan) {
  const kept = plan.map((field, i) => (FORMATTING_FIELDS.includes(i) ? 0 : field));
  while (kept.length && kept[kept.length - 1] === 0) kept.pop();
  return kept;
}

const mapValues = (record, f) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, f(v)]));

/** The parsing-and-validation metadata derived from the library's max metadata. */
function parsingMetadata(max) {
  return {
    ...max,
    countries: mapValues(max.countries, withoutFormatting),
    nonGeographic: mapValues(max.nonGeographic, withoutFormatting),
  };
}

module.exports = { parsingMetadata, OUT };

if (require.main === module) {
  fs.writeFileSync(OUT, `${JSON.stringify(parsingMetadata(require('libphonenumber-js/metadata.max.json')))}\n`);
  console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
}
