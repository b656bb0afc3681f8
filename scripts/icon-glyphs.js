#!/usr/bin/env node
// Cuts the four icon sets the app draws to the glyphs its code names: every string in src/ (tests
// and test stand-ins aside) that is a glyph name of a set keeps that glyph, in the set's glyph map
// (assets/icons/<Set>.json) and its font (assets/icons/<Set>.ttf), which metro.config.js gives the
// icon library in place of its whole ones. No server reply or setting names a glyph: every name
// drawn is written whole in the code (a name put together from pieces would not be seen). Run by hand after naming a new glyph (node scripts/icon-glyphs.js);
// the maps and fonts are committed, and a Jest test fails while they are out of step with src/.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const out = path.join(root, 'assets/icons');

/** The sets src/core/ui/Icon.tsx and the trading kit's glyphs draw. */
const SETS = ['MaterialCommunityIcons', 'Ionicons', 'MaterialIcons', 'FontAwesome'];

const fullMap = (set) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
const fullFont = (set) => path.join(vendor, 'Fonts', `${set}.ttf`);

/** The source files whose strings can name a glyph. */
function sourceFiles(dir = path.join(root, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.(tsx?|jsx?|json)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted string of the code (template strings without a placeholder too). */
function stringsOf(files) {
  const strings = new Set();
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`/g)) {
      const text = m[1] ?? m[2] ?? m[3];
      strings.add(text);
      // The icon component also draws "ios-eye" and "md-eye" as "eye".
      strings.add(text.replace(/^(ios|md)-/, ''));
    }
  }
  return strings;
}

/** For each set, its glyph map cut to the names the code writes (in the map's own order). */
function keptMaps(strings = stringsOf(sourceFiles())) {
  return Object.fromEntries(
    SETS.map((set) => [set, Object.fromEntries(Object.entries(fullMap(set)).filter(([name]) => strings.has(name)))]),
  );
}

/** The set's font with only the glyphs of `map` (and what every font keeps: the missing glyph). */
function subsetFont(set, map) {
  const { Font } = require('fonteditor-core');
  const codes = [...new Set(Object.values(map).map(Number))];
  const font = Font.create(fs.readFileSync(fullFont(set)), { type: 'ttf', subset: codes, hinting: true });
  return Buffer.from(font.write({ type: 'ttf', hinting: true }));
}

function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const [set, map] of Object.entries(keptMaps())) {
    fs.writeFileSync(path.join(out, `${set}.json`), `${JSON.stringify(map, null, 2)}\n`);
    const font = subsetFont(set, map);
    fs.writeFileSync(path.join(out, `${set}.ttf`), font);
    console.log(`${set}: ${Object.keys(map).length} glyphs, font ${font.length} bytes (whole: ${fs.statSync(fullFont(set)).size})`);
  }
}

if (require.main === module) main();

module.exports = { SETS, out, fullMap, fullFont, keptMaps, sourceFiles, stringsOf };
