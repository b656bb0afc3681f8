/* global describe, expect, it */
const fs = require('node:fs');
const path = require('node:path');
const { Font } = require('fonteditor-core');

const { SETS, out, fullFont, keptMaps, sourceFiles, stringsOf } = require('./icon-glyphs');

const readFont = (file) => Font.create(fs.readFileSync(file), { type: 'ttf' }).get();

describe('the icon sets cut to the glyphs the code names', () => {
  it('keeps a glyph name however the code writes it', () => {
    // The fixture folder takes the place of src/, so these lists do not change with the app's
    // code. A name is kept only where the set's own map has it, hence no qrcode-scan under
    // Ionicons.
    const kept = keptMaps(stringsOf(sourceFiles(path.join(__dirname, 'fixtures/iconNames'))));
    expect(Object.keys(kept.MaterialCommunityIcons).sort()).toEqual(['alert-circle', 'eye', 'flash', 'flash-off', 'qrcode-scan']);
    expect(Object.keys(kept.Ionicons).sort()).toEqual(['alert-circle', 'eye', 'flash', 'flash-off']);
  });

  it('has committed maps in step with src/ (else run node scripts/icon-glyphs.js)', () => {
    const committed = Object.fromEntries(SETS.map((set) => [set, JSON.parse(fs.readFileSync(path.join(out, `${set}.json`), 'utf8'))]));
    expect(committed).toEqual(keptMaps());
  });

  it.each(SETS)('has a %s font that draws each kept glyph as the whole font does', (set) => {
    const map = JSON.parse(fs.readFileSync(path.join(out, `${set}.json`), 'utf8'));
    const cut = readFont(path.join(out, `${set}.ttf`));
    const whole = readFont(fullFont(set));
    // Cutting can renumber glyphs, so each font's own cmap turns the code into an index. A glyph
    // missing from the cut font alone gives undefined and fails the comparison.
    const drawing = (font, code) => {
      const glyph = font.glyf[font.cmap[code]];
      return glyph && { contours: glyph.contours, advanceWidth: glyph.advanceWidth };
    };
    // Names can share a code, so each code is checked once; keeping it in the pair shows which
    // glyph failed.
    for (const code of new Set(Object.values(map))) expect([code, drawing(cut, code)]).toEqual([code, drawing(whole, code)]);
    // Contours are measured in these units, so equal outlines at another scale would draw at
    // another size.
    expect(cut.head.unitsPerEm).toBe(whole.head.unitsPerEm);
    expect([cut.hhea.ascent, cut.hhea.descent]).toEqual([whole.hhea.ascent, whole.hhea.descent]);
  });
});
